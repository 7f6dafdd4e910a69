/*
 * Follows a signed-in session through its life: refreshed when the access token expires, dropped
 * when the refresh fails, and confined to its own tab. The expiry tests log in through the form,
 * expire the tokens on the backend and reload without the cached profile, which forces the app to
 * use what it has stored. The backend's request log then shows what was sent, and the console
 * lines are searched for refresh tokens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test, type ConsoleLine } from './fixtures';
import { DEMO, logIn as fillLogin, openLogin } from './loginSteps';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: { refreshToken?: string };
}

async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND}/__test/log`)).json();
}

async function logIn(page: Page) {
  await openLogin(page);
  await fillLogin(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
}

/** Reloads with the cached profile gone, so the restore must ask the backend with the stored token. */
async function restoreFromToken(page: Page) {
  await page.evaluate(() => sessionStorage.removeItem('Kaldora-user'));
  await page.reload();
}

function refreshTokensIn(log: LoggedRequest[]): string[] {
  // Requests without a refresh token are dropped, and so is an empty string, which `leaking` would
  // find in every console line.
  return log.map((e) => e.body?.refreshToken).filter((t): t is string => !!t);
}

function leaking(lines: ConsoleLine[], secrets: string[]): ConsoleLine[] {
  return lines.filter((line) => secrets.some((secret) => line.text.includes(secret)));
}

test('an expired token is refreshed once and the re-sent requests keep the session', async ({
  page,
  request,
  consoleLines,
}) => {
  await logIn(page);
  // The delay keeps the refresh pending long enough for other requests to fail on the expired
  // token meanwhile; they have to share this one refresh.
  await request.post(`${BACKEND}/__test/state`, { data: { refreshDelayMs: 300 } });
  await request.post(`${BACKEND}/__test/expire-tokens`);
  // Cleared last, so the counts below cover the reload and not the login or the setup calls.
  await request.delete(`${BACKEND}/__test/log`);

  await restoreFromToken(page);
  await page.waitForLoadState('networkidle');

  await expect(page).toHaveURL(/\/home$/);
  const log = await backendLog(request);
  const refreshes = log.filter((e) => e.path === '/usuario/refresh-token');
  expect(refreshes).toHaveLength(1);
  // The refresh goes out marked to skip the interceptor and without the expired token in its
  // headers.
  expect(refreshes[0].headers['x-skip-interceptor']).toBe('true');
  expect(refreshes[0].headers.authorization).toBeUndefined();
  const profileReads = log.filter((e) => e.path === '/usuario/me');
  // Two reads in this order: the first, unmarked, meets the expired token, and the second is the
  // re-sent one.
  expect(profileReads.map((e) => e.headers['x-auth-retry'])).toEqual([undefined, 'true']);
  // everything re-sent is re-sent once
  const resent = log.filter((e) => e.headers['x-auth-retry'] === 'true').map((e) => e.path);
  // A Set drops duplicates, so a path re-sent twice would make it smaller than the list, for
  // example 1 against 2.
  expect(new Set(resent).size).toBe(resent.length);
  expect(leaking(consoleLines, refreshTokensIn(log))).toEqual([]);
});

test('a session that cannot be refreshed ends on the login route', async ({
  page,
  request,
  consoleLines,
}) => {
  await logIn(page);
  await request.post(`${BACKEND}/__test/expire-tokens`);
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'POST',
      path: '/usuario/refresh-token',
      answers: [{ status: 500, body: { message: 'Erro interno' } }],
    },
  });

  await restoreFromToken(page);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
  // Both tokens must go, or the next load would try to restore the same dead session.
  expect(await page.evaluate(() => sessionStorage.getItem('Kaldora-token'))).toBeNull();
  expect(await page.evaluate(() => sessionStorage.getItem('Kaldora-refresh_token'))).toBeNull();
  expect(leaking(consoleLines, refreshTokensIn(await backendLog(request)))).toEqual([]);
});

test('closing the tab ends the session: a new tab starts signed out', async ({ page, context }) => {
  await logIn(page);
  // localStorage is shared between tabs of one origin, so nothing of the session may be kept
  // there.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  // The new tab belongs to the same context and shares its cookies and localStorage, but it starts
  // with a sessionStorage of its own.
  const other = await context.newPage();
  await other.goto('/home');
  await expect(other).toHaveURL(/\/login$/);
  await other.close();
});
