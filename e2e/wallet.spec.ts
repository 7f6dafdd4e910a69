/*
 * Browser tests of the wallet page and of the activity list behind its own tab. The list tests
 * record the body of each POST to /api/transacoes in a live array, then scroll, switch tabs or
 * retry and compare the array with the page numbers expected. The recorder has to be attached
 * before the page opens, or the first request would be missed. To tell new requests from old ones,
 * a test notes the array's length before an action and afterwards reads the entry at that index.
 */
import { expect, test } from './fixtures';
import {
  activityList,
  activityRows,
  openActivities,
  openSignedIn,
  watchTransactionRequests,
  wheelOver,
} from './walletSteps';

test('the wallet shows the balances in its own format and hides them', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/carteira');
  await expect(page.getByRole('heading', { name: 'Carteira' })).toBeVisible();
  // The third amount is the sum of the other two: 18.90 + 1290.75 = 1309.65.
  for (const text of ['R$ 18.90', 'R$ 1290.75', 'R$ 1309.65']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(activityRows(page).first()).toBeVisible();

  await page.getByRole('switch', { name: 'Exibir saldos' }).click();
  // One mask for each of the three amounts; the zero count below shows that the total was
  // replaced, not just joined by a mask.
  await expect(page.getByText('R$ ***,**', { exact: true })).toHaveCount(3);
  await expect(page.getByText('R$ 1309.65', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Exibir saldos' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the activity list pages through 120 transactions by scrolling', async ({ page, request }) => {
  const sent = await openActivities(page, request);
  const list = activityList(page);
  // Ten a page: the twelfth page holds the 111th to the 120th.
  for (let turn = 0; turn < 200 && !sent.some((body) => body.page >= 11); turn++) {
    // If page 11 is never asked for, the loop gives up after 200 turns and the comparison below
    // fails, so the test cannot scroll forever.
    await wheelOver(page, list, 1500);
    await page.waitForTimeout(50);
  }
  // Pages count from zero. The slice allows a later request but still rejects a gap, a repeat or a
  // wrong order among the first twelve.
  expect(sent.map((body) => body.page).slice(0, 12)).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
  ]);
  expect(sent.every((body) => body.operation === 'SALDO_KALDORA')).toBe(true);
  // The rows drawn are a window of the list, not all of it.
  expect(await activityRows(page).count()).toBeLessThan(120);
});

test('pulling the list down at its top reloads it from the first page', async ({
  page,
  request,
}) => {
  const sent = await openActivities(page, request);
  // A first page shorter than the screen asks for the next at once; let that settle.
  await page.waitForLoadState('networkidle');
  const before = sent.length;
  await wheelOver(page, activityList(page), -400);
  // The wheel call does not wait for the app's request, so the length is polled; reading
  // sent[before] at once could give undefined.
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  // The pages in the cache are fetched again, from the first one.
  expect(sent[before]).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
  await expect(activityRows(page).first()).toBeVisible();
});

test('after a visit to the wallet the activities tab loads its list again, and a pull still reloads it', async ({
  page,
  request,
}) => {
  const sent = await openActivities(page, request);
  await page.getByRole('tab', { name: 'Carteira' }).click();
  await expect(page.getByRole('heading', { name: 'Carteira' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const before = sent.length;
  await page.getByRole('tab', { name: 'Atividades' }).last().click();
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  expect(sent[before]).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
  await expect(activityRows(page).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A second mark, taken once the tab's own reload is quiet, so that a late page of it is not
  // mistaken for the pull's first request.
  const reloaded = sent.length;
  await wheelOver(page, activityList(page), -400);
  await expect.poll(() => sent.length).toBeGreaterThan(reloaded);
  expect(sent[reloaded]).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
});

test('a tall window fills the activity list without a scroll', async ({ page, request }) => {
  // The size is set before the page opens, so the very first layout is already tall.
  await page.setViewportSize({ width: 1280, height: 1600 });
  const sent = await openActivities(page, request);
  await page.waitForLoadState('networkidle');
  // The rows reach past the list's bottom edge, so a scroll can ask for more.
  const list = await activityList(page).boundingBox();
  const last = await activityRows(page).last().boundingBox();
  // The last row must end lower than 200 pixels above the list's bottom edge. For a list at y 100
  // that is 1400 high, that means below 1300.
  expect((last?.y ?? 0) + (last?.height ?? 0)).toBeGreaterThan(
    (list?.y ?? 0) + (list?.height ?? 0) - 200,
  );
  // Comparing each page with its own index demands 0, 1, 2 and so on, however many pages the
  // height took.
  expect(sent.map((body) => body.page)).toEqual(sent.map((_body, i) => i));
  expect(sent.length).toBeGreaterThan(1);
});

test('a history that cannot be read says so, and "Tentar novamente" loads it', async ({
  page,
  request,
}) => {
  // openActivities does not fit here: it waits for a first row, which a failing history does not
  // draw.
  const sent = watchTransactionRequests(page);
  let failing = true;
  await page.route('**/api/transacoes', async (route) => {
    if (failing) await route.fulfill({ status: 500, json: { message: 'Erro interno' } });
    else await route.continue();
  });
  await openSignedIn(page, request, '/atividades');

  // the query's own retries come first; only then is the page told as failed
  await expect(page.getByRole('alert')).toHaveText('Erro ao carregar transações', {
    timeout: 20_000,
  });
  // More than one request by now shows that the retries ran before the alert appeared.
  expect(sent.length).toBeGreaterThan(1);
  // A failed read must not pass for an empty history.
  await expect(page.getByText('Nenhuma transação encontrada.')).toHaveCount(0);

  // The route handler reads this flag at each request, so it has to flip before the button is
  // pressed.
  failing = false;
  await page.getByRole('button', { name: 'Tentar novamente' }).press('Enter');
  await expect(activityRows(page).first()).toBeVisible();
  await expect(page.getByText('Erro ao carregar transações')).toHaveCount(0);
});
