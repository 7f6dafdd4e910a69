/* Run by `npm run bench:activities` (not part of `npm test`): the stand-in
 * serves 1000 transactions and the web build's activity list is scrolled
 * through all of them; prints the largest number of rows present in the page
 * at once, which virtualisation keeps far below the length of the list. */
import { expect, test } from './fixtures';
import {
  activityList,
  activityRows,
  openSignedIn,
  setSwitches,
  watchTransactionRequests,
  wheelOver,
} from './walletSteps';

const TOTAL = Number(process.env.BENCH_TRANSACTIONS || 1000);

test(`scrolling the activity list through ${TOTAL} transactions`, async ({ page, request }) => {
  test.setTimeout(600_000);
  await setSwitches(request, { transactionCount: TOTAL });
  const sent = watchTransactionRequests(page);
  const answered: number[] = [];
  page.on('response', async (res) => {
    if (res.request().method() === 'POST' && res.url().endsWith('/api/transacoes')) {
      const body = await res.json().catch(() => null);
      answered.push(Array.isArray(body?.content) ? body.content.length : 0);
    }
  });
  const started = Date.now();
  await openSignedIn(page, request, '/atividades');
  await expect(activityRows(page).first()).toBeVisible();
  const list = activityList(page);

  let most = 0;
  let idleTurns = 0;
  while (idleTurns < 40) {
    const asked = sent.length;
    await wheelOver(page, list, 2000);
    await page.waitForTimeout(40);
    most = Math.max(most, await activityRows(page).count());
    const ended = answered.length > 0 && answered[answered.length - 1] === 0;
    idleTurns = ended || sent.length === asked ? idleTurns + 1 : 0;
    if (ended && idleTurns > 5) break;
  }
  const loaded = answered.reduce((sum, n) => sum + n, 0);
  console.log(`transactions loaded: ${loaded}`);
  console.log(`pages asked: ${sent.length}`);
  console.log(`scroll time: ${Date.now() - started} ms`);
  console.log(`most rows in the page at once: ${most}`);
  expect(loaded).toBe(TOTAL);
  expect(most).toBeLessThan(TOTAL / 4);
});
