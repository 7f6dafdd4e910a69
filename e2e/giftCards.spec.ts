/*
 * Buys gift cards through the screen's steps: store, payment, amount, review and financial
 * password. Most tests create a fresh customer over the API, open the screen as that customer,
 * walk the steps with `advance`, and then compare the logged order with what was chosen. Paying
 * from the balance, a balance that is too small, and Pix with a typed amount each have their own
 * path. The last block replaces the store answers in the browser to check the screen without
 * stores.
 */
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
import { openSignedIn } from './walletSteps';

test('a new customer buys a R$ 50,00 gift card from the balance and sees its code', async ({
  page,
  request,
  consoleLines,
}) => {
  // The deposit decides the figures below: 60 less the 50 card leaves the 10,00 announced before
  // the review.
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 60 });
  await openAs(page, customer, '/gift-cards');

  await expect(page.getByText('Qual Gift Card você gostaria de comprar?')).toBeVisible();
  await page.getByRole('radio', { name: 'Livraria Horizonte' }).click();
  await advance(page);

  await expect(page.getByText('Escolha a forma de pagamento')).toBeVisible();
  await page.getByRole('radio', { name: /^Saldo, Saldo atual de R\$ 60\.00$/ }).click();
  await advance(page);

  await page.getByRole('radio', { name: /^R\$ 50\.00,/ }).click();
  // `\s` accepts an ordinary or a non-breaking space after the currency sign. This computed amount
  // uses a decimal comma, while the card labels use a point.
  await expect(page.getByText(/^Seu saldo será de R\$\s10,00$/)).toBeVisible();
  await advance(page);

  await expect(page.getByText('Data da compra')).toBeVisible();
  await expect(page.getByText('Livraria Horizonte', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await confirmWithPassword(page, '1357');

  await expect(page.getByText(/Compra do Gift Card\s+confirmada\./)).toBeVisible();
  // `textContent` may give null, which the pattern check below rejects; the later `pin ?? '?'` is
  // there for the type.
  const pin = await page.getByTestId('gift-card-pin').textContent();
  expect(pin).toMatch(/^KLD\d{4}-\d{4}$/);
  await expect(page.getByText('R$ 50.00', { exact: true })).toBeVisible();

  const orders = await orderRequests(request);
  expect(orders).toHaveLength(1);
  // `toEqual` compares the whole body, so an additional field with a value would fail as well.
  expect(orders[0].body).toEqual({
    store: '1',
    payment: 'SALDO_KALDORA',
    recharge: '102',
    financialPassword: '1357',
  });
  // The card's code never reaches the console.
  expect(consoleLines.filter((line) => line.text.includes(pin ?? '?'))).toEqual([]);

  // Back home, then the next visit starts a fresh order at the first step.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a gift card dearer than the balance is refused before the review', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 60 });
  await openAs(page, customer, '/gift-cards');
  await page.getByRole('radio', { name: 'Livraria Horizonte' }).click();
  await advance(page);
  await page.getByRole('radio', { name: /^Saldo,/ }).click();
  await advance(page);

  await page.getByRole('radio', { name: /^R\$ 100\.00,/ }).click();
  await expect(
    page.getByText('Você não possui saldo suficiente para realizar essa recarga!'),
  ).toBeVisible();
  // 60 less 100 is -40, and the minus sign stands before the currency sign.
  await expect(page.getByText(/^Seu saldo será de -R\$\s40,00$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();

  // Paying by Pix instead lifts the refusal.
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Going back one step keeps the chosen store, so just the payment is changed before the same
  // card is picked again.
  await page.getByRole('radio', { name: 'Pagamento via PIX' }).click();
  await advance(page);
  await page.getByRole('radio', { name: /^R\$ 100\.00,/ }).click();
  await expect(page.getByText(/Seu saldo será de/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeEnabled();
  // Neither the refused choice nor the change to Pix may send an order; that happens after the
  // review.
  expect(await orderRequests(request)).toEqual([]);
});

test('a gift card paid by Pix reaches the confirmed page once the charge is paid', async ({
  page,
  request,
}) => {
  // No deposit is made, since a Pix order does not draw on the balance.
  const customer = await newCustomer(request, { financialPassword: '1357' });
  await openAs(page, customer, '/gift-cards');
  await page.getByRole('radio', { name: 'Livraria Horizonte' }).click();
  await advance(page);
  await page.getByRole('radio', { name: 'Pagamento via PIX' }).click();
  await advance(page);

  // A card whose amount the customer types, within its bounds.
  await page.getByRole('radio', { name: /escolha o valor/ }).click();
  // Sends the digits as single key presses, as the masked field expects. They fill up from the
  // cents, so 6000 reads as R$ 60,00.
  await page.getByLabel('Valor do Gift Card').pressSequentially('6000');
  await expect(page.getByLabel('Valor do Gift Card')).toHaveValue(/^R\$\s60,00$/);
  await advance(page);
  await expect(page.getByText(/^R\$\s60,00$/)).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await confirmWithPassword(page, '1357');

  await expect(page.getByText('Gift Card Livraria Horizonte - R$ 60.00')).toBeVisible();
  await expect(page.getByTestId('pix-qr-code')).toBeVisible();
  const [order] = await orderRequests(request);
  // The amount leaves as the number 60, not as the typed 6000. `toMatchObject` leaves the other
  // fields of the order unchecked.
  expect(order.body).toMatchObject({ payment: 'PIX_IMEDIATO', recharge: '104', valorVariavel: 60 });

  // The charge is paid directly on the backend and the page is not touched, so it has to find out
  // by itself; the next line gives it 10 seconds.
  await confirmPixCharge(request, await pendingOrderCharge(request));
  await expect(page.getByText('Pedido confirmado!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Seu pagamento PIX foi confirmado.')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar para Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

for (const { name, answer } of [
  { name: 'a failed', answer: { status: 500, json: { success: false, message: 'fora do ar' } } },
  { name: 'an empty', answer: { status: 200, json: { success: true, data: [] } } },
]) {
  test(`${name} store list says no store is available, even after a last gift card`, async ({
    page,
    request,
  }) => {
    // Gives the customer a last gift card, so the screen has a shortcut it could offer. Both
    // routes are set before the screen opens, or its first requests would pass them by.
    await page.route('**/api/recargas/gift-cards/ultima-recarga', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: { produto: { fornecedor: { id: 1, dscNome: 'Livraria Horizonte' } } },
        },
      }),
    );
    await page.route('**/api/recargas/gift-cards/lojas', (route) => route.fulfill(answer));
    await openSignedIn(page, request, '/gift-cards');

    // A failed list is shown once the query cache's retries are over.
    await expect(page.getByText('Nenhuma loja disponível no momento.')).toBeVisible({
      timeout: 20000,
    });
    await expect(page.getByText('Tente novamente mais tarde.')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByText('Último Gift Card selecionado')).toHaveCount(0);
    // With no store to choose, going on has to stop at the required-field message.
    await advance(page);
    await expect(page.getByText('O campo loja é obrigatório')).toBeVisible();
  });
}
