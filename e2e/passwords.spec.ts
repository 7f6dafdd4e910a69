import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

/**
 * Differs from the demo customer's default password, so logging in with it shows that the change
 * took effect.
 */
const NEW_PASSWORD = 'Nova@Senha1';

async function lastMailToken(request: import('@playwright/test').APIRequestContext) {
  const outbox = await (await request.get(`${BACKEND}/__test/account/outbox`)).json();
  // Takes the last entry as the newest mail. With an empty outbox this throws, so the reset must
  // have been requested first.
  return outbox[outbox.length - 1].token as string;
}

async function signedInAt(page: Page, path: string) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  // Going on before the home appears would load a new page while the login is still running.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(path);
}

test('a customer asks for the reset e-mail and sees that it went out', async ({ page }) => {
  await page.goto('/esqueceu-sua-senha');
  const send = page.getByRole('button', { name: 'Enviar' });
  // With no address typed the button must be disabled; the click below works only once the field
  // is filled.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Informe o seu e-mail').fill(DEMO.email);
  await send.click();
  await expect(page.getByText('Email enviado com sucesso!')).toBeVisible();
  await expect(page.getByText('Email enviado!', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/esqueceu-sua-senha$/);
});

test('the e-mailed link sets a new password that then logs in', async ({ page, request }) => {
  // Asks the backend directly, since the form has its own test above. It is awaited so that the
  // mail is in the outbox before the token is read.
  await request.post(`${BACKEND}/esqueceu-a-senha`, { data: { dscEmail: DEMO.email } });
  const token = await lastMailToken(request);
  // Encoding keeps characters such as "+" or "&" in a token from being read as part of the query's
  // syntax.
  await page.goto(`/alterar-senha?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Alterar a senha')).toBeVisible();
  await page.getByPlaceholder('Digite sua nova senha').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirme sua nova senha').fill(NEW_PASSWORD);
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await logIn(page, DEMO.email, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
});

test('a signed-in customer changes the password and returns to the profile', async ({ page }) => {
  await signedInAt(page, '/mudar-senha');
  await page.getByPlaceholder('Senha atual').fill(DEMO.password);
  // `exact` is needed because the loose match ignores case and would also find "Confirmar nova
  // senha", and two matches make `fill` fail.
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar nova senha').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Salvar senha' }).click();
  await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
  await expect(page).toHaveURL(/\/perfil$/);
});

test('a wrong current password shows the backend message', async ({ page }) => {
  await signedInAt(page, '/mudar-senha');
  // Only this field is wrong: the two new entries agree, so the refusal must concern the current
  // password.
  await page.getByPlaceholder('Senha atual').fill('nao-e-esta');
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar nova senha').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Salvar senha' }).click();
  await expect(page.getByText('Falha ao alterar senha')).toBeVisible();
  // Above the fields and in the toast.
  await expect(page.getByText('Senha atual incorreta', { exact: true })).toHaveCount(2);
  await expect(page).toHaveURL(/\/mudar-senha$/);
});
