/*
 * Checks how the store list pages and searches, both by what the screen shows and by which
 * requests reach the backend. openStores logs in and opens the list, scrollToEnd asks for more
 * rows, and storeRequests reads the backend's log to count and order the list requests. Two tests
 * clear that log midway or compare it whole, so an extra request fails them even when the screen
 * looks right.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Reads the log as it stands at the call, without waiting, and keeps the order of the store-list
 * GETs. Query values are strings, so pages compare as '0', not 0.
 */
async function storeRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND}/__test/log`)).json();
  return log.filter((r) => r.method === 'GET' && r.path === '/recargas/gift-cards/lojas');
}

async function openStores(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  // Let the login finish before the next goto, which could otherwise interrupt it.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/lojas');
  await expect(page.getByText('Lojas com cashback')).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await page.getByText('Lojas com cashback').hover();
  // Over the grid, in the middle of the app's column whatever the window's width.
  const column = await page.getByTestId('app-column').boundingBox();
  await page.mouse.move(column!.x + column!.width / 2, 500);
  // Far more than the loaded rows need, so one call goes to the end of what is loaded at that
  // moment; rows that arrive later take another call.
  await page.mouse.wheel(0, 20000);
}

test('the stores page through three pages as the customer scrolls', async ({ page, request }) => {
  await openStores(page);
  await expect(page.getByLabel('Livraria Horizonte', { exact: true })).toBeVisible();
  await expect(page.getByText('Sorveteria Polar')).toHaveCount(0);

  await scrollToEnd(page);
  await expect(page.getByText('Carregando mais...')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByText('Sorveteria Polar')).toBeVisible();

  const pages = (await storeRequests(request)).map((r) => r.query.page);
  expect(pages).toEqual(['0', '1', '2']);
  await scrollToEnd(page);
  // A request that must not happen cannot be polled for, so give a late one time to appear.
  await page.waitForTimeout(300);
  expect((await storeRequests(request)).length, 'no request past the last page').toBe(3);
});

test('a quick search shows every keystroke and sends one request', async ({ page, request }) => {
  await openStores(page);
  await expect(page.getByLabel('Livraria Horizonte', { exact: true })).toBeVisible();
  await request.delete(`${BACKEND}/__test/log`);

  const field = page.getByRole('textbox', { name: 'Pesquise o nome da Loja' });
  // Keys 60 ms apart must count as one search: the log may hold 'mag', but neither 'm' nor 'ma'.
  await field.pressSequentially('mag', { delay: 60 });
  await expect(field).toHaveValue('mag');
  await expect(page.getByText('Nenhuma loja disponível no momento.')).toBeVisible();
  await expect(page.getByText('Tente novamente mais tarde.')).toBeVisible();
  expect((await storeRequests(request)).map((r) => r.query.name)).toEqual(['mag']);

  await field.fill('pixel');
  await expect(page.getByLabel('Games Pixel Norte', { exact: true })).toBeVisible();
  // Matches the cashback line in either wording, so a count of one means a single store is listed.
  await expect(page.getByText(/% de cashback|Cashback não disponível/)).toHaveCount(1);

  // Back to the empty name: its pages are still cached, so no request is sent.
  await request.delete(`${BACKEND}/__test/log`);
  await field.fill('');
  await expect(page.getByLabel('Livraria Horizonte', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  expect(await storeRequests(request)).toEqual([]);
});

test('a tall window is filled without a scroll, then scrolling reaches the 45th store', async ({
  page,
  request,
}) => {
  // A desktop draws the phone-wide column: a first page of ten rows fills less than this.
  await page.setViewportSize({ width: 1280, height: 2400 });
  await openStores(page);
  // The 21st store sits on the second page: it arrives without any scroll.
  await expect(page.getByLabel('Hortifruti Verde Vale', { exact: true })).toBeAttached();
  await expect(page.getByText('Carregando mais...')).toHaveCount(0);

  await scrollToEnd(page);
  await expect(page.getByText('Sorveteria Polar')).toBeVisible();
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  // One request a page, in order, none past the last.
  expect((await storeRequests(request)).map((r) => r.query.page)).toEqual(['0', '1', '2']);
});
