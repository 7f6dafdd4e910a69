/*
 * Drives the web app in a browser while the backend answers badly, and checks that no token stays
 * in the tab. The answers are queued through the backend's `/__test` routes, the page is then used
 * as a customer would use it, and the visible page, sessionStorage and the request log show the
 * outcome. An answer has to be queued before the click or navigation that triggers its request.
 * The last blocks queue nothing: they open odd links and protected addresses without signing in
 * first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test, WEB_HOST } from './fixtures';
import { DEMO, logIn, openLogin, TWO_FACTOR } from './loginSteps';

/**
 * One canned reply. The cases below give either `body`, a structured value, or `raw`, text that
 * has to arrive as written, such as JSON cut off in the middle.
 */
interface Answer {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delay?: number;
}

/**
 * `path` is written without the `/api` that `BACKEND` already ends with, so the login is
 * `/usuario/login` here.
 */
async function script(request: APIRequestContext, method: string, path: string, answers: Answer[]) {
  await request.post(`${BACKEND}/__test/script`, { data: { method, path, answers } });
}

/**
 * Compares the whole path and ignores the method, so a GET and a POST to the same path both count.
 */
async function requestsTo(request: APIRequestContext, path: string) {
  const log: { path: string }[] = await (await request.get(`${BACKEND}/__test/log`)).json();
  return log.filter((entry) => entry.path === path);
}

/**
 * Reads the store of the tab's current origin. `getItem` gives null for a missing key, so
 * `toBeNull` fails even when an empty string was left behind.
 */
async function storedToken(page: Page) {
  return page.evaluate(() => sessionStorage.getItem('Kaldora-token'));
}

/**
 * Also sent with status 500 and 200, so the 502 in its heading need not match the status of the
 * answer.
 */
const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

test.describe('a login the backend spoils', () => {
  // Three of the five rows answer with status 200, so the status alone cannot reveal the failure:
  // the app has to notice that the token is missing. `message` is a string or a pattern, and
  // `getByText` takes both.
  for (const [name, answer, message] of [
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Serviço indisponível' } },
      /Serviço indisponível/,
    ],
    [
      'a 502 HTML page',
      { status: 502, raw: HTML_PAGE, contentType: 'text/html' },
      'Tente novamente mais tarde.',
    ],
    ['malformed JSON', { status: 200, raw: '{"accessToken": ' }, /Token não encontrado/],
    ['an answer without tokens', { status: 200, body: { success: true } }, /Token não encontrado/],
    [
      'an HTML page with status 200',
      { status: 200, raw: HTML_PAGE, contentType: 'text/html' },
      /Token não encontrado/,
    ],
  ] as const) {
    test(`${name}: an error toast, the form kept, no session`, async ({ page, request }) => {
      await openLogin(page);
      await script(request, 'POST', '/usuario/login', [answer]);
      await logIn(page, DEMO.email, DEMO.password);
      await expect(page.getByText('Ops, ocorreu um erro')).toBeVisible();
      // Locator assertions are strict, so without `first()` a message shown in two places would
      // fail the test.
      await expect(page.getByText(message).first()).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // A reload or a fresh form would have lost the typed address, so its value proves that the
      // form was kept.
      await expect(page.getByPlaceholder('Informe o seu e-mail')).toHaveValue(DEMO.email);
      await expect(page.getByText('Login', { exact: true })).toBeVisible();
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('a profile that fails after the tokens came leaves no half-open session', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    // The login itself is not scripted, so the tokens arrive and the failure falls between them
    // and the profile.
    await script(request, 'GET', '/usuario/me', [{ status: 500, body: { message: 'fora do ar' } }]);
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Ops, ocorreu um erro')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    // Anything left in the tab's storage would be picked up again on a reload, so the signed-out
    // state is checked a second time.
    await page.reload();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });

  test('a slow login sends one request however often the button is pressed', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await script(request, 'POST', '/usuario/login', [{ status: 500, body: {}, delay: 3000 }]);
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Entrando...')).toBeVisible();
    // `force` skips the checks that wait for a clickable element, so the second press is sent even
    // if the button is disabled.
    await page.getByText('Entrando...').click({ force: true });
    // The 8000 ms leave room for the scripted delay of 3000. Counting after the label has returned
    // gives a second request time to reach the log.
    await expect(page.getByText('Login', { exact: true })).toBeVisible({ timeout: 8000 });
    expect(await requestsTo(request, '/usuario/login')).toHaveLength(1);
  });
});

test.describe('the two-factor step against a spoiled answer', () => {
  for (const [name, answer] of [
    ['a 500', { status: 500, raw: HTML_PAGE, contentType: 'text/html' }],
    ['malformed JSON', { status: 200, raw: '{"success": tr' }],
    ['an envelope without tokens', { status: 200, body: { success: true, data: {} } }],
  ] as const) {
    test(`${name}`, async ({ page, request }) => {
      await openLogin(page);
      await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      await expect(page).toHaveURL(/\/two-factor/);
      // Queued once the two-factor page is open, so the password step before it runs on ordinary
      // answers.
      await script(request, 'POST', '/auth/2fa/verify', [answer]);
      await page.getByPlaceholder('Código de 6 dígitos').fill('123456');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.waitForLoadState('networkidle');
      // The resulting page is left open on purpose: something must be rendered, and no token may
      // be stored.
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(await storedToken(page)).toBeNull();
    });
  }
});

/**
 * Signs in over the API and leaves the tokens for the page's next load, so it has to run before
 * `page.goto`.
 */
async function signInStored(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${BACKEND}/usuario/login`, {
    data: { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: '' },
  });
  const { accessToken, refreshToken } = await answer.json();
  await page.addInitScript(
    ({ access, refresh }) => {
      // An init script runs again on each load. Without this mark it would put back tokens the app
      // had just removed, and the check for null would fail.
      if (sessionStorage.getItem('probe-started')) return;
      sessionStorage.setItem('probe-started', '1');
      sessionStorage.setItem('Kaldora-token', access);
      sessionStorage.setItem('Kaldora-refresh_token', refresh);
    },
    { access: accessToken, refresh: refreshToken },
  );
}

test.describe('a restore the backend spoils', () => {
  for (const [name, answers] of [
    ['a 500', [{ status: 500, body: { message: 'fora do ar' } }]],
    ['malformed JSON', [{ status: 200, raw: '{"success": true, "data": {' }]],
    ['an HTML page', [{ status: 200, raw: HTML_PAGE, contentType: 'text/html' }]],
    ['a profile that is a list', [{ status: 200, body: { success: true, data: [1, 2] } }]],
    ['a profile that is a text', [{ status: 200, body: { success: true, data: 'x' } }]],
  ] as const) {
    test(`${name}: the login, signed out`, async ({ page, request }) => {
      await signInStored(page, request);
      // The spread turns the readonly tuple made by `as const` into the mutable array that
      // `script` accepts.
      await script(request, 'GET', '/usuario/me', [...answers]);
      await page.goto('/home');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
      expect(await storedToken(page)).toBeNull();
    });
  }

  for (const [name, refreshAnswer] of [
    ['a 401 whose refresh is refused', { status: 401, body: {} }],
    ['a 401 whose refresh answers malformed JSON', { status: 200, raw: '{"acc' }],
  ] as const) {
    test(`${name}: the login, signed out`, async ({ page, request }) => {
      await signInStored(page, request);
      // Refuses the stored tokens first, so the page's own request leads to the scripted refresh
      // answer.
      await request.post(`${BACKEND}/__test/expire-tokens`);
      await script(request, 'POST', '/usuario/refresh-token', [refreshAnswer]);
      await page.goto('/carteira');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
      expect(await storedToken(page)).toBeNull();
    });
  }

  // `{not json` makes `JSON.parse` throw. An uncaught error would also fail the test through the
  // page-error check in the fixtures.
  test('a broken cached profile', async ({ page }) => {
    await page.addInitScript(() => {
      sessionStorage.setItem('Kaldora-user', '{not json');
    });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a cached profile that is not a record', async ({ page }) => {
    await page.addInitScript(() => {
      // This is valid JSON that parses to a string, so catching parse errors is not enough here:
      // the shape has to be checked too.
      sessionStorage.setItem('Kaldora-user', '"texto"');
      sessionStorage.setItem('Kaldora-token', 'abc');
    });
    await page.goto('/home');
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('app links with odd values', () => {
  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws. The dotted
  // paths are resolved by URL parsing before the request: `/%2e%2e/home` becomes `/home`, and
  // `/home/../../login` becomes `/login`.
  for (const path of [
    '/cadastro?ref=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/cadastro?ref=a&ref=b',
    '/cadastro?ref=%E0%A4%A',
    '/cadastro?ref=' + 'x'.repeat(5000),
    '/alterar-senha?token=..%2F..%2Fetc',
    '/alterar-senha?token=',
    '/redefinir-senha-financeira?token=%00',
    '/two-factor?t=%22%3E%3Cimg',
    '/two-factor?t=a&t=b',
    '/indicacao?codigo=%3Cb%3E',
    '/login?redirect=https%3A%2F%2Fevil.example',
    '/%2e%2e/home',
    '/home/../../login',
    '/(tabs)/../home',
  ]) {
    // The cut keeps the title of the 5000-character case short.
    test(path.slice(0, 60), async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(new URL(page.url()).host).toBe(WEB_HOST);
    });
  }
});

const PROTECTED_PATHS = [
  '/(tabs)',
  '/atividades',
  '/carteira',
  '/configuracoes-biometria',
  '/deposito',
  '/editar-perfil',
  '/gerenciar-contas-externas',
  '/gift-cards',
  '/lojas?search=x',
  '/mudar-senha',
  '/pagamento-boleto',
  '/pagar-qrcode',
  '/perfil',
  '/recarga-para-celular',
  '/recarga-para-tv',
  '/saque',
  '/alterar-senha-financeira',
  '/notificacoes',
  '/components/SuccessReceipt',
  '/components/WalletDepositIcon',
  '/hooks/useToast',
  '/providers/ToastProvider',
];

test.describe('the guard sends a visitor to the login', () => {
  for (const path of PROTECTED_PATHS) {
    test(path, async ({ page, request }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Counted after the network has gone quiet, so a late request shows up as well. The guard
      // has to act before the profile or the wallet is asked for.
      expect(
        (await requestsTo(request, '/usuario/me')).length +
          (await requestsTo(request, '/carteira')).length,
      ).toBe(0);
    });
  }
});
