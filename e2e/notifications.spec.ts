import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

/**
 * The parts of a log entry read here. Query values are strings, which is why ids are compared as
 * '1035' and not as a number.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function notificationRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND}/__test/log`)).json();
  // The path is logged apart from the query, so this keeps listing, marking and deleting alike.
  // The callers tell them apart by method or by `notificationId`.
  return log.filter((r) => r.path === '/notificacoes');
}

async function openNotifications(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  // The session must exist before the full page load below, which would otherwise interrupt the
  // login.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/notificacoes');
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
}

/**
 * Matches the start of the name, since the rest differs from row to row. There is one such button
 * per row, so counting them counts the rows.
 */
const bins = (page: Page) => page.getByRole('button', { name: /^Excluir notificação/ });
const unreadMarks = (page: Page) => page.getByLabel('Não lida', { exact: true });

test('an unread notification turns read when tapped, and a deleted one goes', async ({
  page,
  request,
}) => {
  await openNotifications(page);
  await expect(bins(page).first()).toBeVisible();
  // A short first page leads straight to the next ones; count once the list settles.
  await page.waitForLoadState('networkidle');
  // `count` reads once and does not retry, so these two numbers are the fixed starting point for
  // the "one fewer" checks below.
  const unread = await unreadMarks(page).count();
  const rows = await bins(page).count();
  expect(unread).toBeGreaterThan(0);

  await page.getByText('Cashback liberado').first().click();
  await expect(unreadMarks(page)).toHaveCount(unread - 1);
  // Requests for the list itself carry no `notificationId` and drop out here. Exactly one marking
  // request, a GET, may remain.
  const marks = (await notificationRequests(request)).filter((r) => r.query.notificationId);
  expect(marks).toEqual([
    expect.objectContaining({ method: 'GET', query: { notificationId: '1035' } }),
  ]);

  // A read notification's text does nothing; its bin still deletes it.
  await page.getByText('Cashback liberado').first().click();
  const cashbackRows = await page.getByText('Cashback liberado').count();
  await bins(page).first().click();
  await expect(bins(page)).toHaveCount(rows - 1);
  // The fall in the total shows that some row went; this one shows that it was a cashback row.
  await expect(page.getByText('Cashback liberado')).toHaveCount(cashbackRows - 1);
  const deletes = (await notificationRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.query.notificationId)).toEqual(['1035']);
});

test('a failing list offers a retry', async ({ page, request }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  // The failures are set up after the login and before the screen opens, so that its first request
  // already meets them.
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'GET',
      path: '/notificacoes',
      // The first try and the query cache's three retries.
      answers: Array.from({ length: 4 }, () => ({ status: 500, body: { message: 'x' } })),
    },
  });
  await page.goto('/notificacoes');
  // The message is due only after the fourth failing answer, so the wait is long enough for the
  // retries.
  await expect(page.getByText('Erro ao carregar notificações')).toBeVisible({ timeout: 20000 });
  // The four scripted failures are used up by now, so this request gets the normal list.
  await page.getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(bins(page).first()).toBeVisible();
});

test('after a deletion, scrolling to the end shows every remaining notification once', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Each title names its notification, so a row skipped or shown twice is seen.
  await page.route('**/api/notificacoes?page=*', async (route) => {
    // The real backend still answers. Only the titles are changed on the way back, with the id
    // added, and an answer without content is treated as an empty list.
    const response = await route.fetch();
    const body = await response.json();
    const content = (body.data?.content ?? []).map((n: { id: number; dscTitulo: string }) => ({
      ...n,
      dscTitulo: `${n.dscTitulo} #${n.id}`,
    }));
    // Passing `response` keeps the status and headers of the real answer while `json` replaces its
    // body.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, content } } });
  });
  await openNotifications(page);
  // A wide window shows the first page with room to spare: the next one comes by itself.
  await expect.poll(() => bins(page).count()).toBeGreaterThanOrEqual(20);
  await page.waitForLoadState('networkidle');

  await bins(page).first().click();
  // Waits until the deleted row has left the top, so that the count in the loop does not include
  // it.
  await expect(bins(page).first()).not.toHaveAccessibleName(/#1035$/);
  // Stops once the 34 remaining rows are there, or after eight rounds. The limit keeps a list that
  // stops growing from looping forever.
  for (let i = 0; i < 8 && (await bins(page).count()) < 34; i++) {
    // The wheel scrolls whatever lies under the mouse, so the pointer is first put over a row of
    // the list.
    await page.getByText('Depósito confirmado').first().hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForLoadState('networkidle');
  }
  await page.waitForTimeout(300);

  const names = await bins(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // A name ending in "#1034" gives 1034. One without "#" gives NaN and fails the comparison.
  const ids = names.map((name) => Number(name.split('#')[1]));
  // Runs from 1034 - 0 = 1034 down to 1034 - 33 = 1001, newest first.
  const remaining = Array.from({ length: 34 }, (_, i) => 1034 - i);
  // Order counts too, so a gap, a repeat or a swap fails. With ten rows to a page, for example, a
  // deletion moves the eleventh row into the first page, and asking for page two as before would
  // skip it.
  expect(ids).toEqual(remaining);
  const deletes = (await notificationRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.query.notificationId)).toEqual(['1035']);
});
