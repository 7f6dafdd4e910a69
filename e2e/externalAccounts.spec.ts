/*
 * Exercises the external accounts reached from the profile: choosing the default one, adding one
 * through the bank search, and recovering when a list fails to load. A session is stored before
 * each test, and shared helpers bring a test to the accounts list or to the summary of a new
 * account. Failures come either from a flag posted to the test backend or from route handlers that
 * read a local flag, which the test flips before it retries. Accounts beyond the first page appear
 * only after scrolling.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { storeSession } from './loginSteps';

/**
 * Each account is a radio button, so aria-checked tells which one is the default. The pattern
 * needs to match only part of its accessible name.
 */
const card = (page: Page, name: RegExp) => page.getByRole('radio', { name });

async function openAccounts(page: Page) {
  await page.goto('/perfil');
  await page.getByRole('button', { name: 'Gerenciar Contas Externas' }).click();
  await expect(page).toHaveURL(/\/gerenciar-contas-externas$/);
  await expect(page.getByText('Contas externas cadastradas para você:')).toBeVisible();
}

/** Scrolls the list to its end until the last page is in (12 accounts, pages of 10). */
async function scrollToEnd(page: Page, lastName: RegExp) {
  // One scroll may come before the list has grown, so the whole block is repeated: scroll, look
  // for half a second, scroll again, for up to 15 s.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(card(page, lastName)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15000 });
}

/** From the list through the bank search and the account's data to the summary. */
async function reachNewAccountSummary(page: Page) {
  await openAccounts(page);
  await page.getByRole('button', { name: /Adicionar Nova Conta Externa/ }).click();
  await expect(page.getByText('Qual a instituição financeira?')).toBeVisible();
  await page.getByLabel('Buscar').fill('inter');
  // Waiting for a bank that does not match to vanish shows that the filter has been applied before
  // a result is clicked.
  await expect(page.getByRole('button', { name: /BCO BRADESCO/ })).toBeHidden();
  await page.getByRole('button', { name: /BANCO INTER/ }).click();

  await expect(page.getByText('Informe os dados da conta')).toBeVisible();
  // Nothing is typed here: the identifier comes with the bank chosen in the search.
  await expect(page.getByLabel('Identificador do Banco')).toHaveValue('00416968');
  // The letter is dropped as the field takes the text: "98a765" leaves 98765.
  await page.getByLabel('Número da Conta').fill('98a765');
  await expect(page.getByLabel('Número da Conta')).toHaveValue('98765');
  await page.getByLabel('Dígito Verificador').fill('7x');
  await page.getByLabel('Nome da Conta').fill('Reserva Inter');
  await page.getByLabel('CPF do titular').fill('52998224725');
  await expect(page.getByLabel('CPF do titular')).toHaveValue('529.982.247-25');
  await page.getByRole('button', { name: 'Tipo de Conta' }).click();
  await page.getByText('SVGS - Conta poupança').click();
  // The plus sign, the dot and the at sign must all survive here, unlike the letter in the account
  // number.
  await page.getByLabel('Chave PIX do titular').fill('ana.souza+inter@kaldora.com.br');
  await expect(page.getByLabel('Chave PIX do titular')).toHaveValue(
    'ana.souza+inter@kaldora.com.br',
  );
  await page.getByRole('button', { name: 'Avançar' }).click();

  // Stops at the summary with nothing submitted, so each caller decides how to press "Finalizar
  // cadastro": once, or twice in a row.
  await expect(page.getByText('Confirme os dados da conta:')).toBeVisible();
  await expect(page.getByText('Reserva Inter')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  // Runs ahead of each test's first page.goto, so the session is in place when the profile opens.
  await storeSession(page, request);
});

test('the customer chooses a new default, and it stays chosen after the next page loads', async ({
  page,
}) => {
  await openAccounts(page);
  // the backend's default is the first account (Banco do Brasil)
  await expect(card(page, /Banco do Brasil/)).toHaveAttribute('aria-checked', 'true');
  await card(page, /Banco Bradesco/).click();
  await expect(page.getByText('Conta alterada com sucesso!')).toBeVisible();
  await expect(card(page, /Banco Bradesco/)).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, /Banco do Brasil/)).toHaveAttribute('aria-checked', 'false');

  // The last of the 12 accounts is on the second page, so reaching it proves that more data came
  // in after the choice was made.
  await scrollToEnd(page, /Banco do Estado do Rio Grande do Sul/);
  await expect(card(page, /Banco Bradesco/)).toHaveAttribute('aria-checked', 'true');
  // Counts over the whole list: the added page must not bring a second checked account with it.
  await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
});

test('a refused change puts the former default back and says why', async ({ page, request }) => {
  // Only the change of default is refused. The list still loads, so there is a former default to
  // return to.
  await request.post(`${BACKEND}/__test/state`, { data: { defaultAccountRefuses: true } });
  await openAccounts(page);
  await card(page, /Banco Bradesco/).click();
  await expect(page.getByText('Conta externa indisponível para saques')).toBeVisible();
  await expect(card(page, /Banco do Brasil/)).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, /Banco Bradesco/)).toHaveAttribute('aria-checked', 'false');
});

test('a new account through the bank search shows in the list on the next visit', async ({
  page,
}) => {
  await reachNewAccountSummary(page);
  await page.getByRole('button', { name: 'Finalizar cadastro' }).click();
  await expect(page.getByText('Conta cadastrada com sucesso!')).toBeVisible();
  // Saving leads straight back to the list, without passing through the profile.
  await expect(page.getByText('Contas externas cadastradas para você:')).toBeVisible();

  // the next visit from the profile reloads the list, the new account on its second page
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/perfil$/);
  await page.getByRole('button', { name: 'Gerenciar Contas Externas' }).click();
  await scrollToEnd(page, /Reserva Inter/);
});

test('"Avançar" with the fields empty shows what each one needs', async ({ page }) => {
  await openAccounts(page);
  await page.getByRole('button', { name: /Adicionar Nova Conta Externa/ }).click();
  await page.getByRole('button', { name: /BCO C6/ }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();
  // One press has to show all four messages together, not just the first field that fails.
  for (const message of [
    'Número da Conta deve ter até 20 dígitos',
    'CPF deve ter 11 dígitos',
    'Tipo da Conta é obrigatório',
    'Chave PIX do titular é obrigatória',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The form is still showing, so the empty data did not move on to the summary.
  await expect(page.getByText('Informe os dados da conta')).toBeVisible();
});

test('a double click on "Finalizar cadastro" sends one account and stores one', async ({
  page,
}) => {
  await reachNewAccountSummary(page);
  // A slow answer keeps the first request pending while the second click lands.
  const created: string[] = [];
  await page.route('**/usuario/contas-externas/nova-conta', async (route) => {
    // Noted before the delay, so a second request would be counted even while the first is still
    // waiting.
    created.push(route.request().method());
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Finalizar cadastro' }).dblclick();
  await expect(page.getByText('Conta cadastrada com sucesso!')).toBeVisible();
  // One entry means that the second click sent nothing; comparing the list checks the method at
  // the same time.
  expect(created).toEqual(['POST']);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Gerenciar Contas Externas' }).click();
  await scrollToEnd(page, /Reserva Inter/);
  // The count above covers what the page sent; this one covers what the reloaded list holds.
  await expect(card(page, /Reserva Inter/)).toHaveCount(1);
});

// Each fault is paired with one way on: the 500 is followed by a successful retry, while the
// broken connection goes straight to the back arrow with the list still failing.
for (const { name, fault, then } of [
  { name: 'answered 500', fault: 'status', then: 'retry' },
  { name: 'without an answer', fault: 'abort', then: 'back' },
]) {
  test(`an account list ${name} ends in a failure line with a way on and a way out (${then})`, async ({
    page,
  }) => {
    // The handler reads this on every request, so flipping it lets the next one through without
    // removing the route.
    let failing = true;
    await page.route('**/api/usuario/contas-externas?*', (route) => {
      // Hands the request to any other matching handler, or to the network if there is none.
      if (!failing) return route.fallback();
      return fault === 'abort'
        ? route.abort('connectionreset')
        : route.fulfill({ status: 500, json: { success: false, message: 'fora do ar' } });
    });
    // openAccounts cannot be used here, because it waits for the very line that a failed list does
    // not show.
    await page.goto('/perfil');
    await page.getByRole('button', { name: 'Gerenciar Contas Externas' }).click();
    await expect(page).toHaveURL(/\/gerenciar-contas-externas$/);

    // Once the query cache's retries are over: the header, the line and the retry.
    await expect(page.getByText('Erro ao carregar contas externas')).toBeVisible({
      timeout: 20000,
    });
    await expect(page.getByRole('heading', { name: 'Gerenciar Contas Externas' })).toBeVisible();
    if (then === 'retry') {
      // Must change before the click, or the retry's own request would get the 500 again.
      failing = false;
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByText('Contas externas cadastradas para você:')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
  });
}

test('a failed bank list says so, with a retry and a back arrow to the accounts', async ({
  page,
}) => {
  let failing = true;
  // Only the bank list fails. The accounts list has a different address, so openAccounts below
  // still works.
  await page.route('**/api/usuario/contas-externas/nova-conta/bancos', (route) =>
    failing
      ? route.fulfill({ status: 500, json: { success: false, message: 'fora do ar' } })
      : route.fallback(),
  );
  await openAccounts(page);
  await page.getByRole('button', { name: /Adicionar Nova Conta Externa/ }).click();
  await expect(page.getByText('Erro ao carregar bancos')).toBeVisible({ timeout: 20000 });
  failing = false;
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Qual a instituição financeira?')).toBeVisible();
  // From the bank search the arrow goes back one step, to the accounts and not to the profile.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Contas externas cadastradas para você:')).toBeVisible();
});
