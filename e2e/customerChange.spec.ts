/* One tab, two customers: whoever signs in after another, over the live
 * session the login shows at "/", sees nothing fetched for the one before. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, logIn, openLogin, TWO_FACTOR } from './loginSteps';

const MARK = 'Marcador-do-anterior';
const MARKED_BALANCE = 9876.54;
const MARKED_BALANCE_TEXT = /9\.876,54/;

interface Customer {
  road: string;
  name: string;
  signIn: (page: Page) => Promise<void>;
}

const BY_PASSWORD: Customer = {
  road: 'the password',
  name: 'Ana Souza',
  signIn: (page) => logIn(page, DEMO.email, DEMO.password),
};

const BY_TWO_FACTOR: Customer = {
  road: 'the two-factor step',
  name: 'Bruno Pereira',
  async signIn(page) {
    await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
    await expect(page).toHaveURL(/\/two-factor/);
    await page.getByPlaceholder('Código de 6 dígitos').fill(TWO_FACTOR.code);
    await page.getByRole('button', { name: 'Confirmar' }).click();
  },
};

/** Marks the first customer's profile and balance answers, so any copy of them is seen. */
async function markAnswers(page: Page) {
  await page.route('**/api/usuario/me', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, dscSobrenome: MARK } },
    });
  });
  await page.route('**/api/usuario/saldo', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const balance = body && typeof body === 'object' && 'data' in body ? body.data : body;
    await route.fulfill({ response, json: { ...balance, numSaldo: MARKED_BALANCE } });
  });
}

async function atMarkedHome(page: Page, customer: Customer) {
  await customer.signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(`${customer.name.split(' ')[0]} ${MARK}`)).toBeVisible();
  await expect(page.getByText(MARKED_BALANCE_TEXT).first()).toBeVisible();
}

/**
 * The first customer's home is fetched in this page, then the login shows over
 * the live session: an unknown address links to "/", and the browser's back
 * from the home leads to that address again (or, after the second step, to the
 * login it came from).
 */
async function firstCustomerReachesLogin(page: Page, first: Customer) {
  await markAnswers(page);
  await openLogin(page);
  await atMarkedHome(page, first);
  await page.goto('/nao-existe');
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/login$/);
  await atMarkedHome(page, first);

  await page.goBack();
  await expect(page).toHaveURL(/\/(nao-existe|login)$/);
  if (page.url().endsWith('/nao-existe')) await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
  await page.unrouteAll({ behavior: 'wait' });
}

for (const [first, next] of [
  [BY_PASSWORD, BY_TWO_FACTOR],
  [BY_TWO_FACTOR, BY_PASSWORD],
]) {
  test(`the next customer signing in by ${next.road} sees nothing of the one before`, async ({
    page,
  }) => {
    await firstCustomerReachesLogin(page, first);

    await next.signIn(page);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(next.name)).toBeVisible();
    await expect(page.getByText(/R\$ \d/).first()).toBeVisible();
    await expect(page.getByText(MARK)).toHaveCount(0);
    await expect(page.getByText(MARKED_BALANCE_TEXT)).toHaveCount(0);
  });
}
