/*
 * Holds, aborts or counts the web build's script requests through page.route and looks at what the
 * page draws meanwhile. The first group compares the texts drawn on guarded routes with those of a
 * cold login load, so its beforeAll has to fill loginTexts before any route is visited. The other
 * groups follow single scripts: a deep route's own, one that fails once and is retried, and the
 * HTTP client's. Routes, init scripts and listeners act on later traffic only, so they are set up
 * before page.goto.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, logIn, storeSession } from './loginSteps';

// Each route of the web build arrives as its own script, named after its file.
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]{32}\.js$/;
const EAGER = new Set(['entry', '__common', '__expo-metro-runtime']);

/**
 * Returns the part in front of the 32-digit hash: a path ending in /web/saque-, 32 hex digits and
 * .js gives "saque". Other paths give null, so callers can compare the result directly with a
 * script name.
 */
function scriptName(url: string): string | null {
  return SCRIPT.exec(new URL(url).pathname)?.[1] ?? null;
}

/** Holds every script that loads late (layouts and routes) for `ms`, as a slow network would. */
async function slowLateScripts(page: Page, ms: number) {
  await page.route(SCRIPT, async (route) => {
    const name = scriptName(route.request().url());
    // The wait belongs to one request, so scripts asked for together are held side by side and not
    // one after another.
    if (name && !EAGER.has(name)) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Records every text the page draws from its first moment, so a flash cannot hide. */
async function recordTexts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the first drawing
  // is seen too. It also means that every full load starts with an empty set.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { textsSeen: Set<string> }).textsSeen = seen;
    // The observer hangs on document because the root element does not exist yet at this moment.
    // Each change reads the root's rendered text again and stores it line by line; the Set drops
    // the repeats.
    new MutationObserver(() => {
      const text = document.getElementById('root')?.innerText.trim();
      if (text) for (const line of text.split('\n')) if (line.trim()) seen.add(line.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function textsSeen(page: Page): Promise<string[]> {
  // Values leave the page serialised, so the Set is spread into an array first.
  return page.evaluate(() => [...(window as unknown as { textsSeen: Set<string> }).textsSeen]);
}

async function onLogin(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
  // The idle wait comes last so that delayed scripts still arrive and draw; a text that shows up
  // after the login is recorded as well.
  await page.waitForLoadState('networkidle');
}

test.describe('a visitor cold-loading a guarded route on a slow network', () => {
  async function visit(page: Page, path: string): Promise<string[]> {
    await slowLateScripts(page, 250);
    await recordTexts(page);
    await page.goto(path);
    await onLogin(page);
    return textsSeen(page);
  }

  // The login's own texts, splash included, from a cold load of the login itself.
  let loginTexts: Set<string>;
  test.beforeAll(async ({ browser }) => {
    // The per-test page fixture cannot be used in beforeAll, so the reference load gets its own
    // context, closed once the texts are copied out.
    const context = await browser.newContext();
    loginTexts = new Set(await visit(await context.newPage(), '/login'));
    await context.close();
  });

  // Whatever the route, nothing but the login's texts is ever drawn: no
  // protected screen, no not-found page while a script is on its way.
  for (const path of ['/(tabs)/carteira', '/saque', '/notificacoes', '/perfil', '/(tabs)']) {
    test(path, async ({ page }) => {
      // An empty reference would mean the recorder saw nothing, and an empty foreign list would
      // then prove nothing.
      expect(loginTexts.size).toBeGreaterThan(0);
      const foreign = (await visit(page, path)).filter((text) => !loginTexts.has(text));
      expect(foreign).toEqual([]);
    });
  }
});

test.describe('a signed-in cold load of a deep route draws that route', () => {
  for (const [path, script, heading] of [
    ['/saque', 'saque', /Saque/],
    ['/notificacoes', 'notificacoes', /Notifica/],
  ] as const) {
    test(path, async ({ page, request }) => {
      await storeSession(page, request);
      const loaded: string[] = [];
      // Fires only when a response has been received in full, so an aborted script never enters
      // the list.
      page.on('requestfinished', (req) => {
        const name = scriptName(req.url());
        if (name) loaded.push(name);
      });
      await page.goto(path);
      await expect(page.getByText(heading).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Read after the network has settled, so a late redirect away from the route would be
      // noticed.
      expect(new URL(page.url()).pathname).toBe(path);
      expect(loaded).toContain(script);
      await expect(page.getByText('This screen does not exist.')).toHaveCount(0);
    });
  }
});

test.describe('a route whose script fails to load once', () => {
  for (const [who, path, script] of [
    ['a visitor', '/esqueceu-sua-senha', 'esqueceu-sua-senha'],
    ['a customer', '/saque', 'saque'],
  ] as const) {
    test(`${who} on ${path} sees the message, and the retry opens the route`, async ({
      page,
      request,
    }) => {
      if (who === 'a customer') await storeSession(page, request);
      let failures = 0;
      await page.route(SCRIPT, async (route) => {
        // Only the first request for this route's script is aborted; the counter lets the retry
        // through, and the last check confirms the single abort.
        if (scriptName(route.request().url()) === script && failures === 0) {
          failures += 1;
          await route.abort('connectionfailed');
        } else {
          await route.continue();
        }
      });
      await page.goto(path);
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Não foi possível abrir esta tela.');
      // The wait starts before the click, otherwise the retry's request could leave before anyone
      // listens for it.
      const reloaded = page.waitForRequest((req) => scriptName(req.url()) === script);
      await alert.getByRole('button', { name: 'Tentar novamente' }).click();
      await reloaded;
      await expect(alert).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(new URL(page.url()).pathname).toBe(path);
      expect(failures).toBe(1);
    });
  }
});

test.describe('the HTTP client on a visit to the login', () => {
  const CLIENT = 'apiClient';

  test('is fetched only once the login is drawn, and carries the sign-in', async ({ page }) => {
    // Whether the login was drawn when the browser asked for the client's script.
    let askedAfterDrawing: (drawn: boolean) => void = () => undefined;
    // A promise settles once, so only the first request for the client counts, even if the handler
    // runs again.
    const asked = new Promise<boolean>((resolve) => (askedAfterDrawing = resolve));
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCRIPT, async (route) => {
      if (scriptName(route.request().url()) === CLIENT) {
        // The page is inspected while the request is still pending, which ties the answer to the
        // moment of asking.
        askedAfterDrawing(
          await page.evaluate(() => !!document.body?.textContent?.includes('Bem-vindo!')),
        );
        // The script stays held until the test calls release, so the greeting seen below was drawn
        // without the client.
        await released;
      }
      await route.continue();
    });
    await page.goto('/login');
    await expect(page.getByText('Bem-vindo!')).toBeVisible();
    expect(await asked).toBe(true);
    release();
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('that failed to arrive in the background is fetched again by the sign-in', async ({
    page,
  }) => {
    const attempts: string[] = [];
    await page.route(SCRIPT, async (route) => {
      if (scriptName(route.request().url()) !== CLIENT) return route.continue();
      attempts.push(route.request().url());
      if (attempts.length === 1) return route.abort('connectionfailed');
      return route.continue();
    });
    const failed = page.waitForEvent('requestfailed', (req) => scriptName(req.url()) === CLIENT);
    await page.goto('/login');
    await failed;
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/home$/);
    // One aborted fetch plus the one made for the sign-in; a third would fail this too.
    expect(attempts).toHaveLength(2);
  });
});
