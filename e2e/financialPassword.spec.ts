/*
 * Follows the change of the financial password from the e-mailed link to the saved code, including
 * a link opened without a session and a session that ends before the save. `signIn` comes first,
 * then `requestLink` asks for the mail in the app and reads its token from the backend's outbox,
 * and the tests open addresses built from that token. What they guard is that the token survives a
 * detour through the login yet stays out of the console. Two shorter flows follow: the
 * confirmation link and the referral landing.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

/**
 * Waiting for `/home` lets the login finish; a caller that navigated sooner could cut it short.
 */
async function signIn(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
}

/** Asks for the financial-password e-mail on its page and gives the link's token. */
async function requestLink(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/alterar-senha-financeira');
  // The address is filled in by the app, so this also waits until the form is ready to be sent.
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toHaveValue(DEMO.email);
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText('Email enviado!').first()).toBeVisible();
  const outbox = await (await request.get(`${BACKEND}/__test/account/outbox`)).json();
  // Takes the last mail of this kind. With none, `pop()` gives undefined and reading `token`
  // throws, which stops the test here.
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
  // Looks for this exact token whatever its length, while the check in the fixtures skips values
  // shorter than 6 characters.
  expect(consoleLines.filter((line) => line.text.includes(token))).toEqual([]);
});

test('the e-mailed link opened in a new tab goes through the login and back to the form', async ({
  page,
  context,
  request,
}) => {
  await signIn(page);
  const token = await requestLink(page, request);

  // A mail client opens the link in a tab of its own, where there is no session.
  const mail = await context.newPage();
  // The `consoleLines` fixture listens to `page` alone, so this tab needs its own listener,
  // attached before its first navigation.
  const mailLines: string[] = [];
  mail.on('console', (line) => mailLines.push(line.text()));
  await mail.goto(`/redefinir-senha-financeira?token=${encodeURIComponent(token)}`);
  // The pattern ends at `/login`, so the token may not travel in the login's address; the app has
  // to remember it in another way.
  await expect(mail).toHaveURL(/\/login$/);
  await expect(mail.getByText('Faça login para alterar a sua senha financeira.')).toBeVisible();
  await logIn(mail, DEMO.email, DEMO.password);
  await expect(mail).toHaveURL(/\/alterar-senha-financeira\?token=/);
  await expect(mail.getByText('Alterar senha financeira')).toBeVisible();
  // `searchParams.get` decodes the value, so it is compared with the raw token and not with its
  // encoded form.
  expect(new URL(mail.url()).searchParams.get('token')).toBe(token);

  // The login just made is a POST too. Clearing the log here leaves the save as the one request
  // that is not a GET.
  await request.delete(`${BACKEND}/__test/log`);
  await mail.getByPlaceholder('Digite sua nova senha financeira').fill('2468');
  await mail.getByPlaceholder('Confirme sua nova senha financeira').fill('2468');
  await mail.getByText('Salvar', { exact: true }).click();
  await expect(mail.getByText('Senha financeira alterada!')).toBeVisible();
  await expect(mail).toHaveURL(/\/perfil$/);

  const log: { method: string; headers: Record<string, string>; body: unknown }[] = await (
    await request.get(`${BACKEND}/__test/log`)
  ).json();
  const saves = log.filter((entry) => entry.method !== 'GET');
  expect(saves).toHaveLength(1);
  expect(saves[0].headers.authorization).toMatch(/^Bearer /);
  // Searching the serialised body finds the token without tying the test to a field name.
  expect(JSON.stringify(saves[0].body)).toContain(token);
  // The token went through the address only: never a log line, never the tab's stores.
  expect(mailLines.filter((line) => line.includes(token))).toEqual([]);
  // sessionStorage belongs to one tab, so it has to be read inside `mail`; reading it in `page`
  // would show the other tab's session.
  const stored = await mail.evaluate(() =>
    JSON.stringify([Object.entries(sessionStorage), Object.entries(localStorage)]),
  );
  expect(stored).not.toContain(token);
});

test('a save whose session has ended asks to log in and comes back to the form', async ({
  page,
  request,
}) => {
  await signIn(page);
  const token = await requestLink(page, request);
  await page.goto(`/redefinir-senha-financeira?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Alterar senha financeira')).toBeVisible();
  // The session ends on the backend while the form is open: every token is refused.
  await page.route('**/usuario/**', (route) =>
    route.request().method() === 'GET'
      ? route.continue()
      : route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Token inválido ou expirado' }),
        }),
  );
  await page.getByPlaceholder('Digite sua nova senha financeira').fill('2468');
  await page.getByPlaceholder('Confirme sua nova senha financeira').fill('2468');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(
    page.getByText(
      'Sua sessão terminou. Entre novamente na sua conta para alterar a senha financeira.',
    ),
  ).toBeVisible();
  // The backend's own wording must not appear beside the app's message. Checking after that
  // message is visible keeps this from passing too early.
  await expect(page.getByText('Token inválido ou expirado')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);

  // The login is a POST under `/usuario/` as well, so with the route still in place it would get
  // the same 401.
  await page.unroute('**/usuario/**');
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/alterar-senha-financeira\?token=/);
  await expect(page.getByRole('heading', { name: 'Alterar senha financeira' })).toBeVisible();
  expect(new URL(page.url()).searchParams.get('token')).toBe(token);
});

// Opening the address is enough: the success text is expected before a button is pressed.
test('the confirmation link confirms on open', async ({ page, request }) => {
  await signIn(page);
  const token = await requestLink(page, request);
  await page.goto(`/alterar-senha-financeira-confirmar?token=${encodeURIComponent(token)}`);
  await expect(page.getByText('Senha financeira atualizada')).toBeVisible();
  await expect(page.getByText('Senha financeira alterada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Ir para o Login' }).click();
  // The session from `signIn` may still be open, so both the login and the home are accepted as
  // the end of this step.
  await expect(page).toHaveURL(/\/(login|home)$/);
});

// Runs without signing in, so the page has to report the failure by itself and not send the
// visitor to the login.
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
  // Polled because the code may be written to localStorage a moment after the page shows it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('referralCode'))).toBe('ABC');
  await page.getByRole('button', { name: 'Criar minha conta' }).click();
  await expect(page).toHaveURL(/\/cadastro\?codigo=ABC$/);
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
});
