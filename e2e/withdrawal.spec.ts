/*
 * Browser tests of the withdrawal flow: from the wallet through the amount, the external account
 * and the review to the financial password, then on to a ticket or a refusal. The helpers build on
 * one another: the form is opened first, and the helper that reaches the password enters the
 * amount itself. Outcomes are read from the page and, where it matters what was sent, from the
 * backend's request log. Tests that need a special answer script it before the form is opened, or
 * hold the request in the browser just before confirming.
 */
import type { Page, Route } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { sent, signInAsDemo } from './walletSteps';

const AMOUNT = 'Qual valor você deseja sacar?';
const PASSWORD = 'Senha Financeira';
/**
 * The same path serves as the scripted path, the log filter and, behind a glob, the held route.
 */
const SAQUE = '/usuario/contas-externas/saque';
const PASSWORD_RULE = 'A senha deve ter 4 dígitos, sem sequências ou repetições.';

async function openWithdrawal(page: Page) {
  await signInAsDemo(page);
  await page.goto('/carteira');
  await page.getByRole('button', { name: 'Saque', exact: true }).click();
  await expect(page).toHaveURL(/\/saque$/);
  await expect(page.getByText('Selecione de qual carteira deseja sacar:')).toBeVisible();
}

/**
 * The digits are typed as cents: '5000' means R$ 50,00. It ends on the second "Avançar" without
 * checking where that led, so the test of a refused amount can use it too.
 */
async function enterAmount(page: Page, digits: string) {
  await page.getByRole('radio', { name: 'Minha Carteira' }).click();
  await expect(page.getByRole('radio', { name: 'Minha Carteira' })).toBeChecked();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByLabel(AMOUNT).fill(digits);
  await page.getByRole('button', { name: 'Avançar' }).click();
}

/**
 * The review line below fits the default amount only: R$ 1.250,75 less R$ 50,00 leaves R$
 * 1.200,75. Other digits would need another expected balance.
 */
async function reachPassword(page: Page, digits = '5000') {
  await enterAmount(page, digits);
  await expect(page.getByText('Sua conta externa padrão:')).toBeVisible();
  await page.getByRole('radio', { name: 'BCO DO BRASIL S.A.' }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page.getByText('Seu saldo será de R$ 1.200,75')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByLabel(PASSWORD)).toBeVisible();
}

test('the customer withdraws R$ 50,00 to the default account and sees the ticket', async ({
  page,
  request,
}) => {
  await openWithdrawal(page);
  await reachPassword(page);
  // 2580 meets the password rule: four digits, no sequence and no repetition.
  await page.getByLabel(PASSWORD).fill('2580');
  // Without exact, "Confirmar" would also match "Confirmar pedido", since names match by
  // substring.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

  await expect(
    page.getByText('Prontinho! Seu saque está sendo processado em instantes.'),
  ).toBeVisible();
  await expect(page.getByLabel(/^ID transação SAQ\d+$/)).toBeVisible();
  await expect(page.getByLabel('Valor R$ 50,00')).toBeVisible();
  await expect(page.getByLabel('Banco BCO DO BRASIL S.A.')).toBeVisible();
  // The log holds what the backend received. The 5000 typed has become the number 50, in reais and
  // not in cents.
  const [withdrawal] = await sent(request, 'POST', SAQUE);
  expect(withdrawal.body).toEqual({
    amount: 50,
    externalAccountId: 701,
    financialPassword: '2580',
    payment: 'SALDO_KALDORA',
  });
  // Without Web Share the text is copied instead, and the customer is told so.
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByText('O texto foi copiado para a área de transferência.')).toBeVisible();

  // The ticket's arrow leaves for home; coming back starts an empty form.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('"1234" is refused with the password rule and nothing is sent', async ({ page, request }) => {
  await openWithdrawal(page);
  await reachPassword(page);
  await page.getByLabel(PASSWORD).fill('1234');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(page.getByText(PASSWORD_RULE)).toBeVisible();
  // The log is read only once the rule is on screen, so the refusal has already happened; an empty
  // log shows that the app stopped the password by itself.
  expect(await sent(request, 'POST', SAQUE)).toEqual([]);
});

test('an amount over the balance is refused on the amount step', async ({ page }) => {
  await openWithdrawal(page);
  // 200000 cents are R$ 2.000,00, more than the R$ 1.250,75 that the review's arithmetic implies.
  await enterAmount(page, '200000');
  await expect(
    page.getByText('Por favor, insira um valor compatível com o saldo da Carteira escolhida!'),
  ).toBeVisible();
  // The account step's text stays hidden, so the flow did not move on behind the message.
  await expect(page.getByText('Sua conta externa padrão:')).toBeHidden();
});

test('a double click on "Confirmar" sends one request', async ({ page, request }) => {
  // A slow answer keeps the first request pending while the second click lands.
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'POST',
      path: SAQUE,
      answers: [
        { status: 200, body: { success: true, data: { transactionId: 'SAQ-LENTO' } }, delay: 800 },
      ],
    },
  });
  await openWithdrawal(page);
  await reachPassword(page);
  await page.getByLabel(PASSWORD).fill('2580');
  // Both clicks land well within the 800 ms that the scripted answer takes.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
  await expect(page.getByLabel('ID transação SAQ-LENTO')).toBeVisible();
  // Counted after the ticket shows, when the first request is finished and a second one would have
  // had time to be logged.
  expect(await sent(request, 'POST', SAQUE)).toHaveLength(1);
});

test('a refusal inside a 200 with its data is told as a refusal, never as a ticket', async ({
  page,
  request,
}) => {
  // The status is 200 and a data object is present, yet success is false. Code that looked only at
  // the status or at the presence of data would show a ticket here.
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'POST',
      path: SAQUE,
      answers: [
        { status: 200, body: { success: false, message: 'Saldo bloqueado para saque', data: {} } },
      ],
    },
  });
  await openWithdrawal(page);
  await reachPassword(page);
  await page.getByLabel(PASSWORD).fill('2580');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

  await expect(page.getByText('Saldo bloqueado para saque')).toBeVisible();
  await expect(page.getByText('Saque solicitado com sucesso!')).toHaveCount(0);
  // The review shows again, as after any refused withdrawal.
  await expect(page.getByRole('button', { name: 'Confirmar pedido' })).toBeVisible();
});

test('a withdrawal a proxy refuses with a 502 HTML page shows the default text, no markup', async ({
  page,
  request,
}) => {
  // The page carries tags, a title and a server name, so the pattern further down can catch any of
  // them leaking into the message.
  const proxyPage =
    '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
  await request.post(`${BACKEND}/__test/script`, {
    data: {
      method: 'POST',
      path: SAQUE,
      answers: [{ status: 502, raw: proxyPage, contentType: 'text/html' }],
    },
  });
  await openWithdrawal(page);
  await reachPassword(page);
  await page.getByLabel(PASSWORD).fill('2580');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

  await expect(
    page.getByText('Não foi possível realizar o pedido de saque. Tente novamente.'),
  ).toBeVisible();
  await expect(page.getByText(/Bad Gateway|<html|<title>|nginx/)).toHaveCount(0);
  // The other kind of leak: the HTTP client's own technical wording in place of the app's text.
  await expect(page.getByText(/Falha na comunicação|status code/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirmar pedido' })).toBeVisible();
  // Exactly one request: the 502 must not make the app send the withdrawal again, since a repeat
  // could take the money twice.
  expect(await sent(request, 'POST', SAQUE)).toHaveLength(1);
});

test('back during a held withdrawal: the arrow waits, and the outcome is told after leaving', async ({
  page,
  request,
}) => {
  await openWithdrawal(page);
  await reachPassword(page);
  const held: Route[] = [];
  // Storing the route without answering it keeps the request pending until the test continues it.
  // The void drops the number that push returns.
  await page.route(`**${SAQUE}`, (route) => void held.push(route));
  await page.getByLabel(PASSWORD).fill('2580');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Voltar' })).toBeDisabled();
  // The request must be caught before the page is left, or held[0] could be undefined below.
  await expect.poll(() => held.length).toBe(1);

  // The browser's own back cannot be held: the customer leaves with the withdrawal on its way.
  await page.goBack();
  await expect(page).toHaveURL(/\/carteira$/);
  // Only now does the request reach the backend, so the success message has to come from code that
  // outlives the withdrawal screen.
  await held[0].continue();
  await expect(page.getByText('Saque solicitado com sucesso!')).toBeVisible();
  expect(await sent(request, 'POST', SAQUE)).toHaveLength(1);
});
