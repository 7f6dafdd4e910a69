import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { BACKEND, expect } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

/** Signs the demo customer in through the API and opens `path` with the session in the tab. */
export async function openSignedIn(page: Page, request: APIRequestContext, path: string) {
  const answer = await request.post(`${BACKEND}/usuario/login`, {
    data: { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: '' },
  });
  const { accessToken, refreshToken } = await answer.json();
  await page.addInitScript(
    ({ access, refresh }) => {
      if (sessionStorage.getItem('wallet-session-set')) return;
      sessionStorage.setItem('wallet-session-set', '1');
      sessionStorage.setItem('Kaldora-token', access);
      sessionStorage.setItem('Kaldora-refresh_token', refresh);
    },
    { access: accessToken, refresh: refreshToken },
  );
  await page.goto(path);
}

/** Flips a stand-in switch (see POST /__test/state). */
export async function setSwitches(request: APIRequestContext, switches: Record<string, unknown>) {
  await request.post(`${BACKEND}/__test/state`, { data: switches });
}

export interface TransactionRequest {
  page: number;
  operation?: string;
  startDate?: string;
  endDate?: string;
}

/** Records the bodies of the activity page requests the app sends from now on. */
export function watchTransactionRequests(page: Page): TransactionRequest[] {
  const seen: TransactionRequest[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/api/transacoes')) {
      seen.push(req.postDataJSON() as TransactionRequest);
    }
  });
  return seen;
}

export const activityList = (page: Page): Locator => page.getByTestId('activities-list').last();
export const activityRows = (page: Page): Locator => page.getByTestId('activity-row');

/** Turns the wheel over the list, as a customer scrolls it. */
export async function wheelOver(page: Page, list: Locator, deltaY: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the activity list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, deltaY);
}

/** The demo customer signed in through the login screen, on the home route. */
export async function signInAsDemo(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
}

export interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/** The requests the stand-in received of one method and path. */
export async function sent(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND}/__test/log`)).json();
  return log.filter((e) => e.method === method && e.path === path);
}

/** Opens the activities tab signed in, once its first rows are drawn; gives the page requests sent. */
export async function openActivities(page: Page, request: APIRequestContext) {
  const sent = watchTransactionRequests(page);
  await openSignedIn(page, request, '/atividades');
  await activityRows(page).first().waitFor();
  return sent;
}
