/*
 * Checks that a screen's way back leads somewhere useful with and without a history behind it. Two
 * tables pair an address with a key of LANDS_ON, and each pair becomes its own test: open the
 * address, reload, press back, then compare both the URL and a visible landmark with the expected
 * landing. The last test covers the opposite case, where an earlier screen exists and must win
 * over the fixed landing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './loginSteps';

/** What shows that a screen, not a blank page, was reached. */
const LANDS_ON = {
  home: { url: /\/home$/, shows: (page: Page) => page.getByText('Bem vindo! 👋🏻') },
  wallet: {
    url: /\/carteira$/,
    shows: (page: Page) => page.getByRole('heading', { name: 'Carteira' }),
  },
  profile: {
    url: /\/perfil$/,
    shows: (page: Page) => page.getByRole('heading', { name: 'Perfil' }),
  },
  login: { url: /\/login$/, shows: (page: Page) => page.getByText('Bem-vindo!', { exact: true }) },
} as const;

/**
 * Taken from the keys of LANDS_ON, so a table row naming a landing without an entry there fails
 * the type check.
 */
type Landing = keyof typeof LANDS_ON;

// Every signed-in screen with a back arrow, opened by its address and reloaded,
// so that nothing stands behind it in the history.
const SIGNED_IN: [path: string, landing: Landing][] = [
  ['/(tabs)/carteira', 'home'],
  ['/(tabs)/lojas', 'home'],
  ['/notificacoes', 'home'],
  ['/(tabs)/atividades', 'home'],
  ['/(tabs)/pagamento-boleto', 'home'],
  ['/(tabs)/gift-cards', 'home'],
  ['/(tabs)/recarga-para-celular', 'home'],
  ['/(tabs)/recarga-para-tv', 'home'],
  ['/(tabs)/perfil', 'home'],
  ['/(tabs)/deposito', 'wallet'],
  ['/(tabs)/saque', 'wallet'],
  ['/(tabs)/pagar-qrcode', 'wallet'],
  ['/(tabs)/editar-perfil', 'profile'],
  ['/(tabs)/mudar-senha', 'profile'],
  ['/(tabs)/configuracoes-biometria', 'profile'],
  ['/(tabs)/gerenciar-contas-externas', 'profile'],
  ['/(tabs)/termos-de-uso', 'profile'],
  ['/(tabs)/politica-de-privacidade', 'profile'],
  ['/alterar-senha-financeira', 'profile'],
];

// A visitor's screens with a back arrow, entered the same way.
const VISITOR: [path: string, landing: Landing][] = [
  ['/(auth)/esqueceu-sua-senha', 'login'],
  ['/(auth)/cadastro', 'login'],
  ['/(auth)/two-factor?t=abc', 'login'],
  ['/alterar-senha-financeira-confirmar', 'login'],
  ['/(tabs)/termos-de-uso', 'login'],
  ['/(tabs)/politica-de-privacidade', 'login'],
];

async function pressBack(page: Page) {
  // The two-factor step's way back is a text under its button, the others an arrow.
  const arrow = page.getByRole('button', { name: 'Voltar', exact: true });
  const text = page.getByRole('link', { name: 'Voltar', exact: true });
  // Either form of the control will do; first() keeps the locator to one element, since
  // Playwright's strict mode rejects a click that matches several.
  const back = arrow.or(text).first();
  await expect(back).toBeVisible();
  await back.click();
}

test.describe('after a reload the back arrow of a signed-in screen leads to a screen', () => {
  for (const [path, landing] of SIGNED_IN) {
    test(path, async ({ page, request }) => {
      await storeSession(page, request);
      await page.goto(path);
      await page.reload();
      await pressBack(page);
      await expect(page).toHaveURL(LANDS_ON[landing].url);
      // For example, '/(tabs)/deposito' maps to 'wallet', so the URL must end in /carteira and the
      // heading 'Carteira' must show.
      await expect(LANDS_ON[landing].shows(page)).toBeVisible();
    });
  }
});

test.describe("after a reload a visitor's back arrow leads to a screen", () => {
  for (const [path, landing] of VISITOR) {
    // No session is stored here, which is why '/(tabs)/termos-de-uso' lands on the login in this
    // table but on the profile in the signed-in one.
    test(path, async ({ page }) => {
      await page.goto(path);
      await page.reload();
      await pressBack(page);
      await expect(page).toHaveURL(LANDS_ON[landing].url);
      await expect(LANDS_ON[landing].shows(page)).toBeVisible();
    });
  }
});

test('with a history the back arrow goes back to the screen before', async ({ page, request }) => {
  await storeSession(page, request);
  await page.goto('/(tabs)/perfil');
  await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
  await page.getByRole('tablist').getByRole('tab', { name: 'Carteira' }).click();
  // Wait for the tab change before pressing back; otherwise the click could still hit the arrow of
  // the Perfil screen.
  await expect(page).toHaveURL(/\/carteira$/);
  await pressBack(page);
  // Opened directly, the wallet's arrow leads to /home, so arriving at /perfil shows that the
  // history was followed.
  await expect(page).toHaveURL(/\/perfil$/);
  await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
});
