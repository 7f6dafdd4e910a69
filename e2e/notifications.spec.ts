import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function notificationRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND}/__test/log`)).json();
  return log.filter((r) => r.path === '/notificacoes');
}

async function openNotifications(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/notificacoes');
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
}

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
  const unread = await unreadMarks(page).count();
  const rows = await bins(page).count();
  expect(unread).toBeGreaterThan(0);

  await page.getByText('Cashback liberado').first().click();
  await expect(unreadMarks(page)).toHaveCount(unread - 1);
  const marks = (await notificationRequests(request)).filter((r) => r.query.notificationId);
  expect(marks).toEqual([
    expect.objectContaining({ method: 'GET', query: { notificationId: '1035' } }),
  ]);

  // A read notification's text does nothing; its bin still deletes it.
  await page.getByText('Cashback liberado').first().click();
  const cashbackRows = await page.getByText('Cashback liberado').count();
  await bins(page).first().click();
  await expect(bins(page)).toHaveCount(rows - 1);
  await expect(page.getByText('Cashback liberado')).toHaveCount(cashbackRows - 1);
  const deletes = (await notificationRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.query.notificationId)).toEqual(['1035']);
});

test('a failing list offers a retry', async ({ page, request }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'GET',
      path: '/notificacoes',
      // The first try and the query cache's three retries.
      answers: Array.from({ length: 4 }, () => ({ status: 500, body: { message: 'x' } })),
    },
  });
  await page.goto('/notificacoes');
  await expect(page.getByText('Erro ao carregar notificações')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(bins(page).first()).toBeVisible();
});
