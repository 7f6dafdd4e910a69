import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { walkToLastStep } from './signupSteps';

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
  const sent = log.find((entry: { path: string }) => entry.path === '/usuario/cadastrar');
  const parts = Object.fromEntries(
    sent.body.parts.map((p: { name: string; value?: string }) => [p.name, p.value]),
  );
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
