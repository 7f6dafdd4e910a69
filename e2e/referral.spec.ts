/*
 * Covers two parts of the home page: the referral invitation and the favourites row. Each test
 * signs in through `homeOf` with one of two accounts. The demo customer is already enrolled and
 * goes straight to the referral sheet, while the two-factor customer is asked to agree first.
 * Changes to how the backend or network treats that agreement are made after sign-in and before
 * "Concordo" is pressed.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin, reachTwoFactor, TWO_FACTOR } from './loginSteps';

/**
 * The two accounts differ in their login: 'demo' needs email and password, 'two-factor' also a
 * six-digit code. Both end in the same check of the home, so tests start from one known state.
 */
async function homeOf(page: Page, who: 'demo' | 'two-factor') {
  if (who === 'demo') {
    await openLogin(page);
    await logIn(page, DEMO.email, DEMO.password);
  } else {
    await reachTwoFactor(page);
    await page.getByPlaceholder('Código de 6 dígitos').fill(TWO_FACTOR.code);
    await page.getByRole('button', { name: 'Confirmar' }).click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Bem vindo! 👋🏻')).toBeVisible();
}

const referralSheet = (page: Page) => page.getByRole('heading', { name: 'Indique um Amigo' });

test('a customer not enrolled is asked to join, accepts and reaches the referral sheet', async ({
  page,
}) => {
  await homeOf(page, 'two-factor');
  await page.getByRole('button', { name: 'Indique um Amigo' }).click();
  await expect(page.getByRole('heading', { name: 'Cashback Interativo' })).toBeVisible();
  // The one-time fee has to be on screen before the customer can agree to it.
  await expect(page.getByText(/será cobrada uma taxa única de R\$ 9,99\./)).toBeVisible();

  await page.getByRole('button', { name: 'Concordo' }).click();
  await expect(referralSheet(page)).toBeVisible();
  // The code of a newly enrolled customer is matched by shape, capital letters followed by digits,
  // as in ANA1001. The pattern has no start anchor, so the host is not checked here.
  await expect(page.getByLabel('Link de indicação')).toHaveText(/\/cadastro\?ref=[A-Z]+\d+$/);
});

test('a refused acceptance keeps the dialog open with the backend message', async ({
  page,
  request,
}) => {
  await homeOf(page, 'two-factor');
  await request.post(`${BACKEND}/__test/state`, { data: { interactiveCashbackRefuses: true } });
  await page.getByRole('button', { name: 'Indique um Amigo' }).click();
  await page.getByRole('button', { name: 'Concordo' }).click();
  await expect(page.getByText('Ativação falhou')).toBeVisible();
  await expect(
    page.getByText('Não foi possível ativar o cashback interativo agora.'),
  ).toBeVisible();
  // An enabled button after the refusal means the customer can try again without reopening the
  // dialog.
  await expect(page.getByRole('button', { name: 'Concordo' })).toBeEnabled();
});

test('an enrolled customer copies the referral link on the app address', async ({
  page,
  context,
  baseURL,
}) => {
  // Writing serves the "Copiar link" button, reading serves the check at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await homeOf(page, 'demo');
  await page.getByRole('button', { name: 'Indique um Amigo' }).click();
  await expect(referralSheet(page)).toBeVisible();
  await expect(page.getByText('Amigos Indicados')).toBeVisible();
  // The backend's link points at the production site; the shown one is the app's own address.
  const link = `${baseURL}/cadastro?ref=ANA1001`;
  await expect(page.getByLabel('Link de indicação')).toHaveText(link);

  await page.getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.getByText('Link copiado para a área de transferência.')).toBeVisible();
  // The message says that something was copied; reading the clipboard proves it was this link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('favourites are chosen, reordered and shown on the home', async ({ page }) => {
  await homeOf(page, 'demo');
  // '..' steps from the heading to its parent, which limits the links to this row. A locator is
  // resolved at each use, so the same one serves again after saving.
  const favoritesRow = page.getByRole('heading', { name: 'Favoritos' }).locator('..');
  // Given an array, toHaveText checks both the number of links and their order.
  await expect(favoritesRow.getByRole('link')).toHaveText(['Gift card', 'Recarga']);

  await page.getByRole('button', { name: 'Gerenciar' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar favoritos' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Gift card', checked: true })).toBeVisible();
  // Gift card leaves and comes back at the end; Recarga TV joins after it.
  await page.getByRole('checkbox', { name: 'Gift card' }).click();
  // Selection order decides the result: [Gift card, Recarga] becomes [Recarga], then [Recarga,
  // Gift card], then gains Recarga TV at the end.
  await page.getByRole('checkbox', { name: 'Gift card' }).click();
  await page.getByRole('checkbox', { name: 'Recarga TV' }).click();
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText('Preferências atualizadas!')).toBeVisible();
  await expect(favoritesRow.getByRole('link')).toHaveText(['Recarga', 'Gift card', 'Recarga TV']);
});

test('a double click on "Concordo" sends one acceptance', async ({ page }) => {
  await homeOf(page, 'two-factor');
  const accepted: string[] = [];
  await page.route('**/api/cashback-interativo', async (route) => {
    // Other methods on the same address pass through without being counted or delayed.
    if (route.request().method() === 'POST') {
      accepted.push('POST');
      // A slow answer keeps the first request pending while the second click lands.
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
    await route.continue();
  });
  await page.getByRole('button', { name: 'Indique um Amigo' }).click();
  await page.getByRole('button', { name: 'Concordo' }).dblclick();
  await expect(referralSheet(page)).toBeVisible();
  // Checked once the sheet is open, after the first answer, so a request from the second click
  // would already be in the list.
  expect(accepted).toEqual(['POST']);
});
