import { expect, test } from './fixtures';
import { activityRows, openActivities, openSignedIn } from './walletSteps';

const pad = (n: number) => String(n).padStart(2, '0');
const typed = (d: Date) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
const api = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test('filtering by "Depósitos" and a period asks the backend for them and lists only deposits', async ({
  page,
  request,
}) => {
  const sent = await openActivities(page, request);
  await expect(page.getByRole('tab', { name: 'Todos' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Depósitos' }).click();
  await expect(page.getByRole('tab', { name: 'Depósitos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => sent.at(-1)).toEqual({ page: 0, operation: 'DEPOSITOS' });

  const today = new Date();
  const start = new Date(today.getTime() - 3 * 86400000);
  await page.getByLabel('Período Inicial').pressSequentially(typed(start));
  await expect(page.getByLabel('Período Inicial')).toHaveValue(
    `${pad(start.getDate())}/${pad(start.getMonth() + 1)}/${start.getFullYear()}`,
  );
  await page.getByLabel('Período Final').pressSequentially(typed(today));
  const filtered = { operation: 'DEPOSITOS', startDate: api(start), endDate: api(today) };
  // A short first page is followed at once by the next one, so the first page is looked
  // for among the requests, and every request after it must carry the same filter.
  await expect.poll(() => sent).toContainEqual({ page: 0, ...filtered });
  await page.waitForLoadState('networkidle');
  const sinceFirst = sent.slice(
    sent.findIndex((r) => r.page === 0 && r.endDate === filtered.endDate),
  );
  for (const { page: asked, ...filter } of sinceFirst) {
    expect(filter, `page ${asked}`).toEqual(filtered);
  }

  // The stand-in's recent deposits: every row shown is one.
  const titles = await activityRows(page).allInnerTexts();
  expect(titles.length).toBeGreaterThan(0);
  for (const row of titles) expect(row).toContain('Depósito');
});

test('a confirmed deposit of an hour ago is refunded, and the list shows the refund', async ({
  page,
  request,
}) => {
  const sent = await openActivities(page, request);
  // The stand-in's second movement: a confirmed Pix deposit of R$ 100,00 made an hour ago.
  await activityRows(page).nth(1).click();
  const card = page.getByTestId('transaction-details');
  await expect(card.getByRole('heading', { name: 'Depósito' })).toBeVisible();
  await expect(card.getByText('+ R$ 100.00')).toBeVisible();

  const before = sent.length;
  const cancel = page.waitForRequest('**/api/usuario/cancelar-transacao?id=1002');
  await card.getByRole('button', { name: 'Estornar R$ 100,00' }).click();
  await cancel;
  await expect(page.getByText('Transação cancelada')).toBeVisible();
  await expect(card).toHaveCount(0);

  // The list reloads from its first page, with the refund on top.
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  expect(sent[before]).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
  await expect(activityRows(page).first()).toContainText('- R$ -100,00');
  await activityRows(page).nth(2).click();
  // Reverted: the amount in orange over the struck-through refund.
  await expect(card.getByText('+ R$ 100.00')).toBeVisible();
  await expect(card.getByText('R$ -100.00')).toBeVisible();
});

test('a pending Pix deposit shows its QR code and is cancelled at once', async ({
  page,
  request,
}) => {
  await openActivities(page, request);
  // The stand-in's first movement: a Pix deposit of R$ 40,00 still waiting to be paid.
  await activityRows(page).first().click();
  const card = page.getByTestId('transaction-details');
  await expect(card.getByText('Esta transação está aguardando processamento.')).toBeVisible();
  await expect(card.locator('svg').first()).toBeVisible();
  await expect(card.getByText(/^000201/)).toBeVisible();
  const cancel = page.waitForRequest('**/api/usuario/cancelar-transacao?id=1001');
  await card.getByRole('button', { name: 'Cancelar Transação' }).click();
  await cancel;
  await expect(page.getByText('Transação cancelada')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Canceled now: its row says so and opens nothing.
  await expect(activityRows(page).first()).toContainText('Cancelado');
  await activityRows(page).first().click({ force: true });
  await expect(card).toHaveCount(0);
});

test.describe('the details closed without leaving the activities', () => {
  for (const way of ['the browser back', 'its close button, then the browser back']) {
    test(`by ${way}`, async ({ page, request }) => {
      // The activities open from the wallet, so a back has somewhere to go.
      await openSignedIn(page, request, '/carteira');
      await expect(page.getByText('Saldo Total').first()).toBeVisible();
      await page.goto('/atividades');
      await activityRows(page).first().waitFor();
      const address = page.url();
      await activityRows(page).nth(1).click();
      const card = page.getByTestId('transaction-details');
      await expect(card.getByRole('heading', { name: 'Depósito' })).toBeVisible();

      if (way === 'the browser back') {
        await page.goBack();
        await expect(card).toHaveCount(0);
        expect(page.url()).toBe(address);
        await expect(activityRows(page).first()).toBeVisible();
        // the next back leaves the screen, as it would have without the details
        await page.goBack();
        await expect(page).toHaveURL(/\/carteira$/);
      } else {
        // The app takes the details' history entry off with a back of its own, which the
        // browser runs later: wait for it, or the test's back would race it.
        await page.evaluate(() => {
          const w = window as Window & { entryTakenOff?: Promise<void> };
          w.entryTakenOff = new Promise((resolve) =>
            window.addEventListener('popstate', () => resolve(), { once: true }),
          );
        });
        await card.getByRole('button', { name: 'Fechar' }).click();
        await expect(card).toHaveCount(0);
        await page.evaluate(
          () => (window as Window & { entryTakenOff?: Promise<void> }).entryTakenOff,
        );
        // no step of the history was left behind by the details
        await page.goBack();
        await expect(page).toHaveURL(/\/carteira$/);
      }
    });
  }
});
