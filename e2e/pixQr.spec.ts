/*
 * Pays Pix codes taken from the clipboard and follows each payment to its outcome: receipt,
 * refusal, lost connection, or an answer that arrives after the customer has left. The tests share
 * one path: a financial password is set on the backend, the code is copied and its confirmation
 * page opened, then the password is filled in and "Confirmar" pressed. Where the request itself
 * matters, the recorded payments are compared as well as the screen. Routes that abort or hold the
 * payment are installed once the confirmation page is open and before "Confirmar".
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_PIX_CODES } from '../dev-backend/data/wallet';
import { BACKEND, expect, test, WEB_HOST } from './fixtures';
import { sent, signInAsDemo } from './walletSteps';

const PASSWORD = '1357';
const PASSWORD_FIELD = 'Senha financeira (4 dígitos)';

/** The customer copied `code` from somewhere else, then comes to pay it from the wallet. */
async function openPixWithCopied(page: Page, code: string) {
  // The grant is tied to the app's origin and comes before the clipboard is used, by the write
  // below and by the "QR Code copiado" button.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: `http://${WEB_HOST}`,
  });
  await signInAsDemo(page);
  // The write runs inside the page, so it needs the app already loaded there; that is why the
  // sign-in comes first.
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await page.goto('/carteira');
  await page.getByRole('button', { name: 'Pix' }).click();
  await expect(page).toHaveURL(/\/pagar-qrcode$/);
  await page.getByRole('button', { name: 'QR Code copiado' }).click();
  // Returning with the confirmation on screen lets callers go straight to the password or install
  // a route for the payment.
  await expect(page.getByText('Confirmar pagamento PIX')).toBeVisible();
}

/**
 * `\s` accepts an ordinary space or the no-break space that currency formatting puts after "R$".
 * money('25,00') becomes /R\$\s25,00/, which also matches inside a longer sentence.
 */
const money = (amount: string) => new RegExp(`R\\$\\s${amount.replace('.', '\\.')}`);

test.describe('paying a Pix QR code in the browser', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${BACKEND}/__test/financial-password`, {
      data: { userId: 1, password: PASSWORD },
    });
  });

  test('a pasted code with its amount: preview, password, receipt, home', async ({
    page,
    request,
  }) => {
    await openPixWithCopied(page, DEMO_PIX_CODES.withAmount);
    await expect(page.getByText('Padaria Pão Dourado')).toBeVisible();
    await expect(page.getByText(money('25,00'))).toBeVisible();
    // A code that brings its own amount must leave nothing to type, so the amount field is absent,
    // not just filled in.
    await expect(page.getByLabel('Digite o valor a pagar')).toHaveCount(0);

    const confirm = page.getByRole('button', { name: 'Confirmar' });
    // Three digits are one short of a full password. The second `fill` replaces them, so the field
    // then holds 1357 and not 1351357.
    await page.getByPlaceholder(PASSWORD_FIELD).fill('135');
    await expect(confirm).toBeDisabled();
    await page.getByPlaceholder(PASSWORD_FIELD).fill(PASSWORD);
    await confirm.click();

    await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
    await expect(page.getByText('PIX000001')).toBeVisible();
    await expect(page.getByText(money('25,00'))).toBeVisible();
    const paid = await sent(request, 'POST', '/usuario/pix/pagar');
    // Comparing the whole list proves that one payment went out, and that no numAmount travels
    // with a code that already states 25,00.
    expect(paid.map((r) => r.body)).toEqual([
      {
        emvqrcps: DEMO_PIX_CODES.withAmount,
        financialPassword: PASSWORD,
        chavePix: 'caixa@padariapaodourado.com.br',
      },
    ]);

    await page.getByRole('button', { name: 'Voltar para Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a pasted code without an amount takes the typed one', async ({ page, request }) => {
    await openPixWithCopied(page, DEMO_PIX_CODES.withoutAmount);
    await expect(page.getByText('Saldo disponível: R$', { exact: false })).toBeVisible();
    // Typed key by key because the field formats while typing and takes the digits as cents: 4250
    // becomes 42,50.
    await page.getByLabel('Digite o valor a pagar').pressSequentially('4250');
    await expect(page.getByLabel('Digite o valor a pagar')).toHaveValue(money('42,50'));
    await page.getByPlaceholder(PASSWORD_FIELD).fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
    const paid = await sent(request, 'POST', '/usuario/pix/pagar');
    // The amount shown as 42,50 is sent as the string '42.50', with a decimal point.
    expect(paid.map((r) => (r.body as { numAmount?: string }).numAmount)).toEqual(['42.50']);
  });

  test('a refused payment shows its message, resets and leads to the wallet', async ({ page }) => {
    await openPixWithCopied(page, DEMO_PIX_CODES.large);
    await page.getByPlaceholder(PASSWORD_FIELD).fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByText('Saldo insuficiente', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/carteira$/);
    // Opening Pix again must start at the choice of code, with nothing left of the refused
    // confirmation.
    await page.getByRole('button', { name: 'Pix' }).click();
    await expect(page.getByRole('button', { name: 'QR Code copiado' })).toBeVisible();
    await expect(page.getByText('Confirmar pagamento PIX')).toHaveCount(0);
  });

  test('a payment without a network says so in Portuguese, then leads to the wallet', async ({
    page,
  }) => {
    await openPixWithCopied(page, DEMO_PIX_CODES.withAmount);
    // Installed after the preview has loaded, so the payment alone fails. An aborted request gets
    // no response at all, unlike a refusal with a status and a message.
    await page.route('**/usuario/pix/pagar', (route) => route.abort('internetdisconnected'));
    await page.getByPlaceholder(PASSWORD_FIELD).fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(
      page.getByText('Não foi possível conectar. Verifique sua internet e tente novamente.'),
    ).toBeVisible();
    // The HTTP client's own English wording must not reach the customer.
    await expect(page.getByText(/Network Error|timeout|status code/i)).toHaveCount(0);
    await expect(page).toHaveURL(/\/carteira$/);
    await expect(page.getByText('Pagamento realizado com sucesso!')).toHaveCount(0);
  });
});

test('back during a held payment: the arrow waits, and the outcome is told after leaving', async ({
  page,
  request,
}) => {
  // This test stands outside the describe block, so its beforeEach does not run here and the
  // password has to be set again.
  await request.post(`${BACKEND}/__test/financial-password`, {
    data: { userId: 1, password: PASSWORD },
  });
  await openPixWithCopied(page, DEMO_PIX_CODES.withAmount);
  const held: Route[] = [];
  // Storing the route without answering keeps the payment pending until `continue` is called on
  // it.
  await page.route('**/usuario/pix/pagar', (route) => void held.push(route));
  await page.getByPlaceholder(PASSWORD_FIELD).fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByRole('button', { name: 'Processando...' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeDisabled();
  // The click can return before the request reaches the route handler; without this wait held[0]
  // could still be undefined below.
  await expect.poll(() => held.length).toBe(1);

  // The browser's own back cannot be held: the customer leaves with the payment on its way.
  await page.goBack();
  await expect(page).toHaveURL(/\/carteira$/);
  // The payment reaches the backend at this point, so its answer finds the customer already on the
  // wallet.
  await held[0].continue();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
  await expect(page.getByText(/Pagamento PIX de R\$\s25,00 concluído\./)).toBeVisible();
  expect(await sent(request, 'POST', '/usuario/pix/pagar')).toHaveLength(1);
});
