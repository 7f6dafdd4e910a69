import type { Page } from '@playwright/test';

import { expect } from './fixtures';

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
