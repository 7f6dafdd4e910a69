/*
 * Walks a Pix deposit from the wallet to the QR code and its confirmation, and measures how often
 * the page asks for the charge's status. The two recorders return arrays that their listeners keep
 * filling, so they are attached before openDeposit and read again later. Counts taken before and
 * after fixed waits show whether the polling runs or has stopped. The amount tests compare what
 * the field shows with the requests that sent returns.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { sent, signInAsDemo } from './walletSteps';

const AMOUNT = 'Qual valor você deseja depositar?';
const STATUS_PATH = /\/api\/transacoes\/pix\/[^/]+\/status$/;

/** When the page asked for a charge's status, in ms since the test began. */
function recordStatusCalls(page: Page): number[] {
  const started = Date.now();
  const calls: number[] = [];
  page.on('request', (req) => {
    if (req.method() === 'GET' && STATUS_PATH.test(new URL(req.url()).pathname)) {
      calls.push(Date.now() - started);
    }
  });
  return calls;
}

/** Accepts every browser dialog and keeps its text. */
function recordDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and the page
    // stays blocked until this answer.
    await dialog.accept();
  });
  return texts;
}

async function openDeposit(page: Page) {
  await signInAsDemo(page);
  await page.goto('/carteira');
  await page.getByRole('button', { name: 'Recarregue a carteira' }).click();
  await expect(page).toHaveURL(/\/deposito$/);
  await expect(page.getByLabel(AMOUNT)).toBeVisible();
}

/**
 * The digits are read as cents: "2500" becomes R$ 25,00 and "999" becomes R$ 9,99.
 */
async function generate(page: Page, digits: string) {
  await page.getByLabel(AMOUNT).fill(digits);
  await page.getByRole('button', { name: 'Gerar QR Code' }).click();
}

test('a new customer deposits R$ 25,00 by Pix and sees it confirmed', async ({
  page,
  request,
}, testInfo) => {
  // The fixed waits alone take 7 + 6.5 + 6.5 = 20 s, which this limit must cover along with the
  // sign-in and the steps between.
  test.setTimeout(60_000);
  const dialogs = recordDialogs(page);
  const calls = recordStatusCalls(page);
  await openDeposit(page);

  await generate(page, '2500');
  await expect(page.getByLabel(AMOUNT)).toBeHidden();
  await expect(page.getByText('Valor a ser depositado')).toBeVisible();
  await expect(page.getByText('R$ 25,00')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code do PIX' })).toBeVisible();
  const charges = await (await request.get(`${BACKEND}/__test/pix`)).json();
  // Takes the first charge listed as the one just made, so no earlier charge may be listed before
  // it.
  const [chargeId] = Object.keys(charges);
  const card = await page.getByRole('button', { name: 'Código do PIX' }).innerText();
  const code = card.replace('Código do PIX', '').trim();
  expect(code).toMatch(/^000201/);
  expect(code).toContain(chargeId);
  // Cents have become reais in the body, 2500 typed and 25 sent. The one-element list also shows
  // that a single charge was asked for.
  expect((await sent(request, 'POST', '/usuario/pix/qrcode/gerar')).map((e) => e.body)).toEqual([
    { account: 'SALDO_KALDORA', amount: 25 },
  ]);

  await page.getByRole('button', { name: 'Copiar código PIX' }).click();
  await expect
    .poll(() => dialogs)
    .toContain('Sucesso\n\nCódigo PIX copiado para a área de transferência!');

  // On the QR step: one status call at once, then one per 3000 ms.
  const qrShownAt = calls[0];
  await page.waitForTimeout(7_000);
  const onQr = calls.filter((t) => t >= qrShownAt);
  // Dropping the first entry shifts the index by one, so each time is paired with the call before
  // it: 100, 3110, 6090 gives gaps of 3010 and 2980.
  const gaps = onQr.slice(1).map((t, i) => t - onQr[i]);
  expect(onQr.length).toBeGreaterThanOrEqual(3);
  // Calls at 0, 3000 and 6000 ms fit into the 7 s wait; a fourth is allowed because the checks and
  // the copy before it take time as well.
  expect(onQr.length).toBeLessThanOrEqual(4);
  for (const gap of gaps) expect(Math.abs(gap - 3000)).toBeLessThan(600);

  // The page learns of the new status from its next poll, at most about 3 s away, hence the 5 s
  // allowed below.
  await request.post(`${BACKEND}/__test/pix/${chargeId}/status`, { data: { statusId: 2 } });
  await expect(page.getByText('Pagamento realizado com sucesso')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('R$ 25,00')).toBeVisible();
  const atSuccess = calls.length;
  // More than two polling intervals, so a timer left running would add at least one call.
  await page.waitForTimeout(6_500);
  const afterSuccess = calls.length - atSuccess;

  // More than one button can carry this name and a strict locator refuses several matches, so one
  // is picked by position.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page).toHaveURL(/\/home$/);
  const atHome = calls.length;
  await page.waitForTimeout(6_500);
  const onHome = calls.length - atHome;

  const summary =
    `status calls: ${onQr.length} on the QR step (gaps ${gaps.join(', ')} ms), ` +
    `${afterSuccess} after success, ${onHome} while home has focus`;
  // Printed before the last two checks, so the measured numbers are there even when those fail.
  console.log(summary);
  testInfo.annotations.push({ type: 'benchmark', description: summary });
  expect(afterSuccess).toBe(0);
  expect(onHome).toBe(0);
});

test('leaving the QR step for another screen stops asking for the status', async ({ page }) => {
  test.setTimeout(45_000);
  recordDialogs(page);
  const calls = recordStatusCalls(page);
  await openDeposit(page);
  await generate(page, '4000');
  await expect(page.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible();
  // Polling has to be under way first; otherwise no calls after leaving would prove nothing.
  await expect.poll(() => calls.length).toBeGreaterThan(0);

  // The arrow on the QR step leads home, not to the wallet.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/home$/);
  const left = calls.length;
  await page.waitForTimeout(6_500);
  console.log(`status calls while another screen has focus: ${calls.length - left}`);
  expect(calls.length).toBe(left);
});

test('an amount under R$ 10,00 is refused and nothing is asked', async ({ page, request }) => {
  await openDeposit(page);
  await generate(page, '999');
  await expect(
    page.getByText('Por favor, insira um valor igual ou superior a R$ 10,00'),
  ).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue(/9,99$/);
  // The refusal happens in the page: the request for a charge is never sent.
  expect(await sent(request, 'POST', '/usuario/pix/qrcode/gerar')).toEqual([]);
});

test('twenty digits typed keep eleven, and the charge asks for exactly the amount shown', async ({
  page,
  request,
}) => {
  await openDeposit(page);
  const field = page.getByLabel(AMOUNT);
  // Types key by key, so the field handles each digit as it comes. The first eleven, 12345678901,
  // are kept as cents and show as 123.456.789,01.
  await field.pressSequentially('12345678901234567890');
  await expect(field).toHaveValue(/^R\$\s123\.456\.789,01$/);
  await page.getByRole('button', { name: 'Gerar QR Code' }).click();

  await expect(page.getByRole('img', { name: 'QR Code do PIX' })).toBeVisible();
  await expect(page.getByText(/^R\$\s123\.456\.789,01$/)).toBeVisible();
  expect((await sent(request, 'POST', '/usuario/pix/qrcode/gerar')).map((e) => e.body)).toEqual([
    { account: 'SALDO_KALDORA', amount: 123456789.01 },
  ]);
});
