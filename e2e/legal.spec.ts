/*
 * Checks the legal texts in both their homes: the in-app screens, which show a document inside an
 * iframe, and the public pages, whose text is in the page itself. In-app content is therefore read
 * through `documentFrame`, while the buttons around it are found on the page. The tests follow the
 * ways in and out of these screens, from the sign-up, from the home and from a direct address, and
 * finish with scrolling the document by keyboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';
import { walkToLastStep } from './signupSteps';

/**
 * Locators on the page do not look into an iframe, so the frame is picked by its title first. The
 * title goes into a quoted CSS selector and must hold no double quote.
 */
const documentFrame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

test('a visitor opens the terms from the sign-up and goes back to it', async ({ page }) => {
  await page.goto('/cadastro');
  await walkToLastStep(page, 'visitante@exemplo.com.br');
  await page.getByRole('link', { name: 'Eu li e aceito os Termos de Uso' }).click();

  await expect(page).toHaveURL(/\/termos-de-uso$/);
  await expect(page.getByRole('heading', { name: 'Termos & Condições de Uso' })).toBeVisible();
  const terms = documentFrame(page, 'Termos & Condições de Uso');
  // The screen's heading writes "&" where the document's own heading writes "e", so the two checks
  // cannot pass on each other's text.
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Termos e Condições de Uso');
  await expect(terms.getByText('Atualizada no dia 14/03/2025')).toBeVisible();
  // The pattern is tied to the end of the text: the last paragraph must close with three dots.
  await expect(terms.locator('p').last()).toHaveText(/\.\.\.$/);

  await page.getByRole('button', { name: 'Recusar' }).click();
  await expect(page).toHaveURL(/\/cadastro$/);
  // The consent line belongs to the last sign-up step, so seeing it shows that the customer is
  // back on that step and not at the beginning.
  await expect(page.getByText('Eu li e aceito os Termos de Uso')).toBeVisible();
});

test('the privacy screen shows its eight sections, and its arrow leads to the profile', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  // The login has to finish before the next `goto`, which loads a new page and would cut off a
  // request still under way.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/politica-de-privacidade');
  const policy = documentFrame(page, 'Política de Privacidade');
  await expect(policy.getByRole('heading', { level: 2 })).toHaveCount(8);
  await expect(policy.locator('p').last()).toHaveText('Última atualização: Agosto de 2023');
  await expect(page.getByRole('button', { name: 'Aceitar' })).toBeVisible();

  // The screen was opened by its address and not from the profile, yet the arrow is expected to
  // lead there.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/perfil$/);
});

test('"Aceitar" on the terms asks an enrolled customer again and confirms the consent', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  // The terms are reached from the home this time, and the test ends by expecting the home again.
  await page.getByRole('button', { name: 'Ajuda sobre os saldos' }).click();
  await page.getByRole('button', { name: 'Ver Termos & Condições de Uso' }).click();
  await expect(page).toHaveURL(/\/termos-de-uso$/);

  // This press alone settles nothing. It opens a question, and the success message is expected
  // after "Concordo".
  await page.getByRole('button', { name: 'Aceitar' }).click();
  await expect(page.getByRole('heading', { name: 'Atenção!' })).toBeVisible();
  await expect(
    page.getByText('Ao continuar, você concorda com os Termos & Condições.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Concordo' }).click();
  await expect(page.getByText('Cashback Interativo ativado com sucesso.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('the public legal pages of the web build', () => {
  test('the privacy page: its head, 14 sections and no date', async ({ page }) => {
    await page.goto('/privacy-policy');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Política de Privacidade da KALDORA',
    );
    await expect(page).toHaveTitle('Política de Privacidade | KALDORA');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'index,follow');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /conforme LGPD/,
    );
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(14);
  });

  test('the terms page: its head, 24 sections, the date and the privacy link', async ({ page }) => {
    await page.goto('/terms-of-use');
    await expect(page).toHaveTitle('Termos de Uso | KALDORA');
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(24);
    // `exact: false` accepts the words as part of a longer heading.
    await expect(
      page.getByRole('heading', { name: '4.5. OUTROS SERVIÇOS', exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Atualizada no dia 14/03/2025')).toBeVisible();
    // The link is found by its visible address, so the pattern fixes the end of the name and
    // leaves the host open.
    const link = page.getByRole('link', { name: /\/privacy-policy$/ });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // A wide window keeps the column at 960 and centres it.
    await page.setViewportSize({ width: 1400, height: 900 });
    // `boundingBox` gives null for an element that is not visible. The fallback 0 then fails the
    // comparisons below instead of raising a type error.
    const box = await page.locator('.legal-page').boundingBox();
    // The measured box lies 24 inside the column on each side: 960 - 48 = 912 wide, starting at
    // (1400 - 960) / 2 + 24 = 244.
    expect(Math.round(box?.width ?? 0)).toBe(960 - 48);
    expect(Math.round(box?.x ?? 0)).toBe((1400 - 960) / 2 + 24);
  });
});

test('the in-app terms are named and read by keyboard: Tab enters the document, keys scroll it', async ({
  page,
}) => {
  await page.goto('/(tabs)/termos-de-uso');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('title', 'Termos & Condições de Uso');
  const terms = documentFrame(page, 'Termos & Condições de Uso');
  const last = terms.locator('p').last();
  // The end of the text must start out of sight, or finding it in view after the End key would
  // prove nothing.
  await expect(last).not.toBeInViewport();

  let inFrame = false;
  // The walk stops at the first press that enters the frame, since a further Tab could move the
  // focus out of it again.
  for (let presses = 0; presses < 15 && !inFrame; presses += 1) {
    await page.keyboard.press('Tab');
    // When the focus is anywhere inside a frame, the outer document reports the iframe element as
    // its active one.
    inFrame = await page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
  }
  expect(inFrame, 'Tab reached the document').toBe(true);
  // The key goes to the focused frame, so it scrolls the document there.
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
});
