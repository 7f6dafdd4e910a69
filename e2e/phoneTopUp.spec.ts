/*
 * Orders phone top-ups from the number to the receipt, paid from the balance or by Pix, and
 * compares the order sent with what was typed. `walkToReview` types a number and hands over to
 * `walkFromNumber`, which also serves a number filled in from the last top-up. Both stop after
 * "Confirmar pedido", where `confirmWithPassword` takes over. Backend answers are scripted, or the
 * order request held back, before the step that triggers them.
 */
import type { Page, Route } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import {
  advance,
  confirmPixCharge,
  confirmWithPassword,
  newCustomer,
  openAs,
  orderRequests,
  pendingOrderCharge,
} from './purchaseSteps';

/** Number, operator CLARO, the payment, the R$ 20,00 value, and the review. */
async function walkToReview(page: Page, payment: RegExp) {
  await expect(page.getByText('Qual número você quer recarregar?')).toBeVisible();
  // Digits go in one at a time, as a person types them, so the field formats the number as it
  // grows.
  await page.getByLabel('Número do celular').pressSequentially('11987654321');
  // Eleven digits are grouped 2, 1, 4 and 4: 11987654321 becomes (11) 9 8765-4321.
  await expect(page.getByLabel('Número do celular')).toHaveValue('(11) 9 8765-4321');
  await walkFromNumber(page, payment, '(11) 9 8765-4321');
}

/** From the number step holding `shown`: operator CLARO, the payment, the value, the review. */
async function walkFromNumber(page: Page, payment: RegExp, shown: string) {
  await advance(page);

  // The number must appear again on the next screen, which shows that it was carried over as
  // entered.
  await expect(page.getByText(shown)).toBeVisible();
  await page.getByRole('radio', { name: 'CLARO' }).click();
  await advance(page);

  await page.getByRole('radio', { name: payment }).click();
  await advance(page);

  // The dollar sign and the dot are escaped, as both have a meaning in a pattern. The choice is
  // labelled "20.00", while the receipt writes "20,00".
  await page.getByRole('radio', { name: /^R\$ 20\.00,/ }).click();
  await advance(page);
  await expect(page.getByText('Confirme os dados da recarga')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
}

test('a phone top-up of R$ 20,00 from the balance ends on its receipt', async ({
  page,
  request,
}) => {
  // A balance of 50 covers the top-up of 20.
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 50 });
  await openAs(page, customer, '/recarga-para-celular');
  await walkToReview(page, /^Saldo,/);
  await confirmWithPassword(page, '1357');

  await expect(page.getByText(/Recarga em processamento!\s+Aguarde a confirmação\./)).toBeVisible();
  await expect(page.getByText('(11) 9 8765-4321')).toBeVisible();
  // `\s` also matches a non-breaking space, which currency formatting may put after the symbol.
  await expect(page.getByText(/^R\$\s20,00$/)).toBeVisible();
  await expect(page.getByText('111.444.777-35')).toBeVisible();
  // Read after the receipt is on show, so the order has already reached the log.
  const [order] = await orderRequests(request);
  // The typed 11987654321 is split into area code 11 and the nine digits after it. The whole body
  // is compared, so an unexpected field fails too.
  expect(order.body).toEqual({
    phone: '987654321',
    areaCode: '11',
    operator: '301',
    payment: 'SALDO_KALDORA',
    recharge: '3012',
    financialPassword: '1357',
  });
});

test('a phone top-up by Pix reaches the confirmed page once the charge is paid', async ({
  page,
  request,
  consoleLines,
}) => {
  // No deposit is made, because Pix brings the money for this order.
  const customer = await newCustomer(request, { financialPassword: '1357' });
  await openAs(page, customer, '/recarga-para-celular');
  await walkToReview(page, /^Pagamento via PIX/);
  await confirmWithPassword(page, '1357');

  await expect(page.getByText('Recarga CLARO - R$ 20.00')).toBeVisible();
  // The charge belongs to the order, so it can be looked up only after the page shows that the
  // order was made.
  const charge = await pendingOrderCharge(request);
  // Plays the payer's part. The open page has to notice the payment by itself, hence the longer
  // wait on the next check.
  await confirmPixCharge(request, charge);
  await expect(page.getByText('Pagamento realizado com sucesso')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Seu pagamento PIX foi confirmado.')).toBeVisible();
  // Neither the CPF nor the Pix code of the answer reaches the console.
  expect(consoleLines.filter((line) => /111\.?444\.?777|000201/.test(line.text))).toEqual([]);

  await page.getByRole('button', { name: 'Voltar para Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the last top-up fills the number, and a short number is refused', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, { financialPassword: '1357' });
  await openAs(page, customer, '/recarga-para-celular');
  // Nine digits, two short of a full mobile number, so the form must refuse to move on.
  await page.getByLabel('Número do celular').pressSequentially('119876543');
  await advance(page);
  await expect(page.getByText('Número de telefone inválido')).toBeVisible();

  await page.getByRole('button', { name: /^Última recarga/ }).click();
  await expect(page.getByLabel('Número do celular')).toHaveValue('(62) 9 9999-1234');
  // Filling in a valid number must also clear the message left by the refused one.
  await expect(page.getByText('Número de telefone inválido')).toHaveCount(0);
  await advance(page);
  // The last operator heads the list.
  await expect(page.getByRole('radio').first()).toHaveAccessibleName(
    'VIVO, Última operadora selecionada',
  );
});

test('an order with no answer past the bound says it may have gone through, and orders once', async ({
  page,
  request,
}) => {
  // The clock must be replaced before the app loads, so that the app's timers run on it and can be
  // moved forward later.
  await page.clock.install();
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 50 });
  await openAs(page, customer, '/recarga-para-celular');
  await walkToReview(page, /^Saldo,/);
  const held: Route[] = [];
  // The order is caught and never answered. `void` drops the number returned by `push`, leaving
  // the handler without a result.
  await page.route('**/recargas/pedido', (route) => void held.push(route));
  await confirmWithPassword(page, '1357');
  await expect(page.getByRole('button', { name: 'Confirmando...' })).toBeDisabled();
  // Time may move only once the order is really on its way, or the wait for its answer would not
  // have begun.
  await expect.poll(() => held.length).toBe(1);

  // Jumps 1 minute and 1 second ahead, past the app's limit, without the test waiting that long.
  await page.clock.fastForward('01:01');
  await expect(
    page
      .getByText(
        'A operação pode ter sido concluída. Confira em Atividades antes de tentar novamente.',
      )
      .first(),
  ).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
  await expect(confirm).toBeDisabled();
  // `force` skips Playwright's own wait for an enabled button, so the press is really tried. The
  // count of held orders must still be 1.
  await confirm.click({ force: true });
  expect(held).toHaveLength(1);
});

test('the last top-up of a ten-digit number is offered and sent as that same line', async ({
  page,
  request,
}) => {
  // The number has eight digits, so with its area code it makes ten, one fewer than the mobile
  // number in the tests above.
  const last = {
    success: true,
    data: {
      numAreaCodeTelefone: '62',
      numTelefone: '87654321',
      dtCadastro: '2026-12-23T10:00:00',
      produto: { fornecedor: { id: 301, dscNome: 'CLARO' } },
    },
  };
  // Scripted before the screen opens, with five equal answers so that repeated requests meet the
  // same last top-up.
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'GET',
      path: '/recargas/celular/ultima-recarga',
      answers: Array.from({ length: 5 }, () => ({ status: 200, body: last })),
    },
  });
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 50 });
  await openAs(page, customer, '/recarga-para-celular');
  // Groups fill from the left, so ten digits leave three for the last one: 62, 8, 7654 and 321.
  await expect(page.getByRole('button', { name: /^Última recarga/ })).toContainText(
    '(62) 8 7654-321',
  );
  await page.getByRole('button', { name: /^Última recarga/ }).click();
  await expect(page.getByLabel('Número do celular')).toHaveValue('(62) 8 7654-321');
  // Joins the walk at the number step, since typing a number would replace the one just filled in.
  await walkFromNumber(page, /^Saldo,/, '(62) 8 7654-321');
  await confirmWithPassword(page, '1357');

  await expect(page.getByText(/Recarga em processamento!/)).toBeVisible();
  const [order] = await orderRequests(request);
  // `toMatchObject` looks at these two fields and ignores the rest. The eight digits must go out
  // unchanged, with no 9 put in front and none lost to the formatting.
  expect(order.body).toMatchObject({ areaCode: '62', phone: '87654321' });
});
