import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

/** The demo customer signed in, on the home route. */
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

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND}/__test/log`)).json();
}

export async function sent(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  return (await backendLog(request)).filter((e) => e.method === method && e.path === path);
}
