/*
 * Buys a TV top-up in the browser twice, once from the balance and once by Pix. Both tests create
 * a customer, open the top-up as that customer and share walkToReview, which also tries the CPF
 * field empty and incomplete on its way. They part after the financial password: the balance order
 * goes straight to its receipt, while the Pix order waits until its charge is confirmed through
 * the backend.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  advance,
  confirmPixCharge,
  confirmWithPassword,
  newCustomer,
  openAs,
  orderRequests,
  pendingOrderCharge,
} from './purchaseSteps';

const CPF = '52998224725';

/** CPF, operator SKY, the payment, the R$ 50,00 value, and the review. */
async function walkToReview(page: Page, payment: RegExp) {
  await expect(page.getByText('Qual assinatura você quer recarregar?')).toBeVisible();
  await advance(page);
  await expect(page.getByText('O campo CPF é obrigatório')).toBeVisible();
  // Ten digits, the CPF without its last one, bring the invalid message rather than the required
  // one of an empty field.
  await page.getByRole('textbox', { name: 'CPF' }).fill('5299822472');
  await advance(page);
  await expect(page.getByText('CPF inválido')).toBeVisible();
  await page.getByRole('textbox', { name: 'CPF' }).fill(CPF);
  await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
  await advance(page);

  await expect(page.getByText('CPF informado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  await page.getByRole('radio', { name: 'SKY' }).click();
  await advance(page);

  await page.getByRole('radio', { name: payment }).click();
  await advance(page);

  await page.getByRole('radio', { name: /^R\$ 50\.00,/ }).click();
  await advance(page);
  await expect(page.getByText('529.982.247-25')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
}

test('a TV top-up from the balance ends on its receipt', async ({ page, request }) => {
  // The 60 deposited covers the R$ 50,00 top-up and is the balance named in the payment option.
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 60 });
  await openAs(page, customer, '/recarga-para-tv');
  await walkToReview(page, /^Saldo, Saldo atual de R\$ 60\.00$/);
  await confirmWithPassword(page, '1357');

  await expect(page.getByText(/Recarga em processamento!\s+Aguarde a confirmação\./)).toBeVisible();
  // The CPF takes the place of a phone number: 52998224725 is cut into 52 and 998224725, the same
  // split the order below sends, with the whole CPF in signerCode.
  await expect(page.getByText('(52) 998224725')).toBeVisible();
  await expect(page.getByText('SKY', { exact: true })).toBeVisible();
  const [order] = await orderRequests(request);
  expect(order.body).toEqual({
    phone: '998224725',
    areaCode: '52',
    operator: '401',
    payment: 'SALDO_KALDORA',
    recharge: '4011',
    financialPassword: '1357',
    signerCode: CPF,
  });
});

test('a TV top-up by Pix reaches the paid page once the charge is confirmed', async ({
  page,
  request,
  consoleLines,
}) => {
  const customer = await newCustomer(request, { financialPassword: '1357' });
  await openAs(page, customer, '/recarga-para-tv');
  await walkToReview(page, /^Pagamento via PIX$/);
  await confirmWithPassword(page, '1357');

  await expect(page.getByText('Recarga TV SKY - R$ 50.00')).toBeVisible();
  await expect(page.getByText('Recarga para TV', { exact: true })).toBeVisible();
  // Look the charge up only now, when the Pix screen shows that the order was made.
  await confirmPixCharge(request, await pendingOrderCharge(request));
  await expect(page.getByText('Pagamento realizado com sucesso')).toBeVisible({ timeout: 10_000 });
  // The \s also accepts a non-breaking space, which currency formatting may put after R$.
  await expect(page.getByText(/^R\$\s50,00$/)).toBeVisible();
  // The subscriber's CPF never reaches the console, not even inside the order's log line.
  expect(consoleLines.filter((line) => line.text.includes('998224725'))).toEqual([]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
