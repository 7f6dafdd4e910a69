/*
 * Opens the app by address and checks where each visit ends, for signed-in customers and for
 * visitors. Lists of paths are turned into one test each, so a failure names its route. The
 * restore tests hold the profile request to look at the app between its start and its decision.
 * Checks that a visitor stays put wait for the page to settle first, because a redirect can come
 * after the first drawing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession as signIn } from './loginSteps';
import { ROUTE_PATHS } from './routePaths';

/** Waits until the app has drawn something and its requests have settled. */
async function settled(page: Page) {
  // 'networkidle' means no network activity for half a second. The second check catches a page
  // that went quiet without drawing anything.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
}

test.describe('every route opens for a signed-in customer without a page error', () => {
  for (const path of ROUTE_PATHS) {
    test(path, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(path);
      await settled(page);
    });
  }
});

test.describe('the access guard in the browser', () => {
  test('a signed-out visit of "/home" ends on the login route', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  // The tests start without a session, so a guarded path must give way to the login with or
  // without a group such as (tabs) in it.
  for (const path of ['/notificacoes', '/(tabs)/carteira', '/alterar-senha-financeira']) {
    test(`a visitor on ${path} ends on the login route`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  // The guard lets the e-mailed link through; its form needs the session its save is
  // sent with, so it sends the visitor to the login (which brings the form back).
  test('a visitor on /redefinir-senha-financeira?token=abc is sent on to the login', async ({
    page,
  }) => {
    await page.goto('/redefinir-senha-financeira?token=abc');
    await expect(page).toHaveURL(/\/login$/);
  });

  // `as const` keeps each pair a tuple, so `path` is typed as a string and `stays` as a pattern.
  // Patterns without a closing $ allow a query string to remain, and /indicacao may also end on
  // /cadastro.
  for (const [path, stays] of [
    ['/privacy-policy', /\/privacy-policy$/],
    ['/terms-of-use', /\/terms-of-use$/],
    ['/(tabs)/termos-de-uso', /\/termos-de-uso$/],
    ['/(tabs)/politica-de-privacidade', /\/politica-de-privacidade$/],
    ['/cadastro', /\/cadastro$/],
    ['/(auth)/esqueceu-sua-senha', /\/esqueceu-sua-senha$/],
    ['/alterar-senha-financeira-confirmar?token=abc', /\/alterar-senha-financeira-confirmar/],
    ['/indicacao?codigo=ABC', /\/(indicacao|cadastro)/],
    ['/login', /\/login$/],
  ] as const) {
    test(`a visitor may stay on ${path}`, async ({ page }) => {
      await page.goto(path);
      // Without this wait the address check could pass at once, before the guard had a chance to
      // redirect.
      await settled(page);
      await expect(page).toHaveURL(stays);
    });
  }
});

test.describe('a tab link opened during the session restore', () => {
  // `answer` selects what the held profile request finally gets, and `ending` is the address that
  // must follow from it.
  for (const [outcome, answer, ending] of [
    ['the screen, with a restored user', 'continue', /\/carteira$/],
    ['the login, when the profile cannot be read', 'fail', /\/login$/],
  ] as const) {
    test(`shows nothing until the restore ends, then ${outcome}`, async ({ page, request }) => {
      await signIn(page, request);
      // The empty function gives the variable a value at its declaration; the Promise callback
      // replaces it at once with the real resolver.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/api/usuario/me', async (route) => {
        await held;
        if (answer === 'continue') await route.continue();
        else await route.fulfill({ status: 500, json: { success: false, message: 'fora do ar' } });
      });
      // Registered before the navigation, since a request sent earlier than the wait would be
      // missed.
      const profileRead = page.waitForRequest('**/api/usuario/me');
      await page.goto('/(tabs)/carteira');
      await profileRead;
      // The profile request is known to be on its way and unanswered here, so the empty text
      // belongs to the restore and not to a page still loading.
      await expect(page.locator('#root')).toHaveText('');
      release();
      await expect(page).toHaveURL(ending);
      await expect(page.locator('#root')).not.toHaveText('');
    });
  }
});

test('the test build answers "/ui-harness" with the component harness, signed out', async ({
  page,
}) => {
  await page.goto('/ui-harness');
  await expect(page.getByTestId('ui-harness')).toBeVisible();
  await expect(page).toHaveURL(/\/ui-harness$/);
});

test.describe('a route file that is no screen, opened by its address', () => {
  for (const path of [
    '/components/SuccessReceipt',
    '/components/WalletDepositIcon',
    '/hooks/useToast',
    '/providers/ToastProvider',
  ]) {
    test(`${path} shows the not-found screen cleanly`, async ({ page, request, consoleLines }) => {
      await signIn(page, request);
      await page.goto(path);
      await expect(page.getByText('This screen does not exist.')).toBeVisible();
      await settled(page);
      // Read after the page has settled, so that errors logged late are included.
      expect(consoleLines.filter((line) => line.type === 'error')).toEqual([]);
      await page.getByText('Go to home screen!').click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});
