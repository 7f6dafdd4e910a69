import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

async function signIn(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
}

/** Asks for the financial-password e-mail on its page and gives the link's token. */
async function requestLink(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/alterar-senha-financeira');
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toHaveValue(DEMO.email);
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText('Email enviado!').first()).toBeVisible();
  const outbox = await (await request.get(`${BACKEND}/__test/account/outbox`)).json();
  return outbox.filter((m: { kind: string }) => m.kind === 'senha-financeira').pop().token;
}

test('the e-mailed link reaches the form and sets a new code', async ({
  page,
  request,
  consoleLines,
}) => {
  await signIn(page);
  const token = await requestLink(page, request);
  await page.goto(`/redefinir-senha-financeira?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Alterar senha financeira')).toBeVisible();
  // The address bar drops the route group; a reload of it still shows the form.
  await expect(page).toHaveURL(/\/alterar-senha-financeira\?token=/);
  await page.reload();
  await expect(page.getByText('Alterar senha financeira')).toBeVisible();
  await page.getByPlaceholder('Digite sua nova senha financeira').fill('2468');
  await page.getByPlaceholder('Confirme sua nova senha financeira').fill('2468');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Senha financeira alterada!')).toBeVisible();
  await expect(page).toHaveURL(/\/perfil$/);
  expect(consoleLines.filter((line) => line.text.includes(token))).toEqual([]);
});

test('the confirmation link confirms on open', async ({ page, request }) => {
  await signIn(page);
  const token = await requestLink(page, request);
  await page.goto(`/alterar-senha-financeira-confirmar?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Senha financeira atualizada')).toBeVisible();
  await expect(page.getByText('Senha financeira alterada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Ir para o Login' }).click();
  await expect(page).toHaveURL(/\/(login|home)$/);
});

test('an unknown confirmation link says it could not finish', async ({ page }) => {
  await page.goto('/alterar-senha-financeira-confirmar?token=nao-existe');
  await expect(page.getByText('Não foi possível concluir')).toBeVisible();
  await expect(page.getByText('Token inválido ou expirado')).toBeVisible();
  await expect(page.getByText('Não foi possível confirmar a alteração.')).toBeVisible();
});

test('the referral landing keeps the code and opens the sign-up with it', async ({ page }) => {
  await page.goto('/indicacao?codigo=ABC');
  await expect(page.getByText('🎉 Você foi convidado!')).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('ABC');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('referralCode'))).toBe('ABC');
  await page.getByRole('button', { name: 'Criar minha conta' }).click();
  await expect(page).toHaveURL(/\/cadastro\?codigo=ABC$/);
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
});
