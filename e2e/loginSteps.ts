import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect } from './fixtures';

/** The stand-in's demo customers (see dev-backend/data/users.js). */
export const DEMO = {
  email: 'demo@kaldora.com.br',
  password: process.env.STAND_IN_DEMO_PASSWORD ?? 'Senha@123',
};
export const TWO_FACTOR = {
  email: '2fa@kaldora.com.br',
  password: DEMO.password,
  code: process.env.STAND_IN_2FA_CODE ?? '123456',
};

export async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
}

export async function logIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Informe o seu e-mail').fill(email);
  await page.getByPlaceholder('Insira a sua senha').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** Puts a stand-in session into the tab's stores before the app starts, as a login would. */
export async function storeSession(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${BACKEND}/usuario/login`, {
    data: { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: '' },
  });
  const { accessToken, refreshToken } = await answer.json();
  await page.addInitScript(
    ({ access, refresh }) => {
      // Init scripts run in every frame; a sandboxed document frame has no storage.
      if (window !== window.top) return;
      sessionStorage.setItem('Kaldora-token', access);
      sessionStorage.setItem('Kaldora-refresh_token', refresh);
    },
    { access: accessToken, refresh: refreshToken },
  );
}

/** Logs the two-factor customer in up to the second step; gives the proof `t` of its address. */
export async function reachTwoFactor(page: Page): Promise<string> {
  await openLogin(page);
  await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
  await expect(page).toHaveURL(/\/two-factor\?t=[0-9a-f]+$/);
  const proof = new URL(page.url()).searchParams.get('t') ?? '';
  expect(proof).not.toBe('');
  return proof;
}
