/*
 * Drives the four-step sign-up in a browser and checks what the backend received by reading the
 * request log it serves. walkToLastStep fills the first three steps; the tests then accept the
 * terms and finish, or leave the screen and come back to see whether the draft survived.
 * fillWholeForm and expectFormAsLeft work as a pair: the first leaves step four filled but unsent,
 * the second expects those same values while stepping back to step one. The values typed in
 * signupSteps.ts are asserted again here, so both files change together.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { walkToLastStep } from './signupSteps';

/**
 * Needs the last step on screen with both switches still off, because a click toggles them: called
 * after fillWholeForm, it would turn the acceptances off again.
 */
async function acceptAndFinish(page: Page) {
  await page.getByRole('switch', { name: 'Eu li e aceito os Termos de Uso' }).click();
  await page.getByRole('switch', { name: 'Eu li e aceito a Política de Privacidade' }).click();
  await page.getByText('Finalizar', { exact: true }).click();
}

test('a new customer signs up in four steps with the sponsor of the link', async ({
  page,
  request,
}) => {
  await page.goto('/cadastro?ref=MARINA10');
  await walkToLastStep(page, 'carla@exemplo.com.br');
  // The link's code picks its sponsor among the two of the region.
  await expect(page.getByText('Marina Lopes')).toBeVisible();
  await acceptAndFinish(page);

  await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const log = await (await request.get(`${BACKEND}/__test/log`)).json();
  // Takes the first sign-up logged; if none arrived, find gives undefined and reading its body
  // below fails the test.
  const sent = log.find((entry: { path: string }) => entry.path === '/usuario/cadastrar');
  // Turns the list of form parts into a name-to-value object. A part without a value, which the
  // type allows, maps to undefined, and a repeated name keeps its last value.
  const parts = Object.fromEntries(
    sent.body.parts.map((p: { name: string; value?: string }) => [p.name, p.value]),
  );
  // Extra parts are tolerated, but the listed ones must match. The typed phone 11912345678 arrives
  // split into 11 and 912345678, and the date typed day first as 05031995 arrives as 5 March 1995
  // at midnight UTC.
  expect(parts).toMatchObject({
    patrocinadorId: '501',
    numCpf: '11144477735',
    numDDDCelular1: '11',
    numTelefoneCelular1: '912345678',
    dtNascimento: '1995-03-05T00:00:00.000Z',
    dscEnderecoCEP: '01001000',
  });

  // The new customer can log in with the chosen password.
  await page.getByPlaceholder('Informe o seu e-mail').fill('carla@exemplo.com.br');
  await page.getByPlaceholder('Insira a sua senha').fill('Cadastro#2024');
  await page.getByText('Login', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('an e-mail already registered shows the backend refusal on the last step', async ({
  page,
}) => {
  await page.goto('/cadastro');
  await walkToLastStep(page, 'demo@kaldora.com.br');
  await acceptAndFinish(page);
  await expect(
    page.getByText(
      'CPF ou e-mail já cadastrado no sistema. Verifique seus dados e tente novamente.',
    ),
  ).toBeVisible();
  // The refusal leaves the customer on step four with the form still open, instead of moving on to
  // the login.
  await expect(page.getByText('Eu li e aceito os Termos de Uso')).toBeVisible();
  await expect(page).toHaveURL(/\/cadastro/);
});

test('a referral code kept in one tab is found by a sign-up in a new tab', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/indicacao?codigo=MARINA10');
  await expect(page.getByTestId('referral-code')).toHaveText('MARINA10');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);

  // Same browser context, so this tab shares localStorage with the first one; a page from another
  // context would not see the kept code.
  const later = await context.newPage();
  await later.goto('/cadastro');
  // The sign-up takes the kept code and removes it, here and for every tab.
  await expect.poll(() => later.evaluate(() => localStorage.getItem('referralCode'))).toBeNull();
  await walkToLastStep(later, 'carla@exemplo.com.br');
  await expect(later.getByText('Marina Lopes')).toBeVisible();
  await acceptAndFinish(later);
  await expect(later.getByText('Cadastro realizado com sucesso!')).toBeVisible();

  const log = await (await request.get(`${BACKEND}/__test/log`)).json();
  const sent = log.find((entry: { path: string }) => entry.path === '/usuario/cadastrar');
  const sponsor = sent.body.parts.find((p: { name: string }) => p.name === 'patrocinadorId');
  expect(sponsor.value).toBe('501');
});

// A one-pixel PNG, picked as the profile photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the photo, walks to the last step and switches both acceptances on. */
async function fillWholeForm(page: Page) {
  await page.goto('/cadastro?ref=MARINA10');
  // Start listening before the click and await it later: the event could otherwise be missed, and
  // awaiting it here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher uma foto' }).click();
  await (await chooser).setFiles({ name: 'carla.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('button', { name: 'Trocar a foto' })).toBeVisible();
  await walkToLastStep(page, 'carla@exemplo.com.br');
  await expect(page.getByText('Marina Lopes')).toBeVisible();
  await page.getByRole('switch', { name: 'Eu li e aceito os Termos de Uso' }).click();
  await page.getByRole('switch', { name: 'Eu li e aceito a Política de Privacidade' }).click();
}

/** Step 4 as it was left, then every earlier step with its values. */
async function expectFormAsLeft(page: Page, sponsor: string | null = 'Marina Lopes') {
  // Pass null when the form was opened without a referral code, which skips the sponsor check.
  if (sponsor) await expect(page.getByText(sponsor)).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Eu li e aceito os Termos de Uso', checked: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Eu li e aceito a Política de Privacidade', checked: true }),
  ).toBeVisible();
  // Each Voltar goes back one step, so the checks run from step four to step one and the page ends
  // on the personal data.
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Exact, because this placeholder is also the start of the financial password's one.
  await expect(page.getByPlaceholder('Crie uma senha', { exact: true })).toHaveValue(
    'Cadastro#2024',
  );
  await expect(page.getByPlaceholder('Confirme sua senha financeira')).toHaveValue('8642');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByPlaceholder('Informe o seu endereço')).toHaveValue('Praça da Sé');
  await expect(page.getByPlaceholder('Nº')).toHaveValue('12');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByPlaceholder('Informe o seu nome')).toHaveValue('Carla');
  await expect(page.getByPlaceholder('dd/mm/aaaa')).toHaveValue('05/03/1995');
  await expect(page.getByRole('button', { name: 'Trocar a foto' })).toBeVisible();
}

test.describe("the browser's back brings the sign-up back as it was left", () => {
  for (const link of [
    'Eu li e aceito os Termos de Uso',
    'Eu li e aceito a Política de Privacidade',
    'Eu já tenho uma conta! Entrar',
  ]) {
    test(`from "${link}"`, async ({ page }) => {
      await fillWholeForm(page);
      await page.getByText(link, { exact: true }).click();
      // Wait until the link has left the sign-up; going back earlier could act on the wrong
      // history entry.
      await expect(page).not.toHaveURL(/\/cadastro/);
      await page.goBack();
      await expect(page).toHaveURL(/\/cadastro/);
      await expectFormAsLeft(page);
      // The draft lives in memory only: no storage of the browser holds the form.
      const stored = await page.evaluate(() =>
        JSON.stringify([Object.entries(sessionStorage), Object.entries(localStorage)]),
      );
      // The password and the mother's name come from two different steps, so a draft written as
      // plain text to either storage would show up here.
      expect(stored).not.toContain('Cadastro#2024');
      expect(stored).not.toContain('Rosa Dias');
    });
  }
});

test("the browser's back to the login and its forward bring the sign-up back as it was left", async ({
  page,
}) => {
  // Starting at the login gives the sign-up a history entry to go back to. The form is opened
  // without a referral code, hence the null sponsor at the end.
  await page.goto('/login');
  await page.getByText('Cadastre-se agora').click();
  await expect(page).toHaveURL(/\/cadastro$/);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher uma foto' }).click();
  await (await chooser).setFiles({ name: 'carla.png', mimeType: 'image/png', buffer: PHOTO });
  await walkToLastStep(page, 'carla@exemplo.com.br');
  await page.getByRole('switch', { name: 'Eu li e aceito os Termos de Uso' }).click();
  await page.getByRole('switch', { name: 'Eu li e aceito a Política de Privacidade' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/cadastro$/);
  await expectFormAsLeft(page, null);
});

test("a visitor's arrow on a legal screen goes back to the sign-up as it was left", async ({
  page,
}) => {
  await fillWholeForm(page);
  await page.getByText('Eu li e aceito os Termos de Uso', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Termos & Condições de Uso' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/cadastro/);
  await expectFormAsLeft(page);
});

test('after a successful sign-up the next sign-up starts empty', async ({ page }) => {
  await fillWholeForm(page);
  await page.getByText('Finalizar', { exact: true }).click();
  await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Reaches the form through the app's link rather than page.goto, since a reload would drop an
  // in-memory draft by itself and hide one that was not cleared.
  await page.getByText('Cadastre-se agora').click();
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
  await expect(page.getByPlaceholder('Informe o seu nome')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Escolher uma foto' })).toBeVisible();
});
