/*
 * Checks the home screen after a login: its balances, search, notifications, the number of
 * requests it makes and its handling of a malformed profile. Most tests enter through `openHome`
 * and read amounts through `figure`. The request counts come from the backend's log or from a
 * counter in an intercepted route, so the log is cleared, or the route set, just before the load
 * to be measured.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin, storeSession } from './loginSteps';

/**
 * Names just the two fields of a log entry that the request count needs.
 */
interface LoggedRequest {
  method: string;
  path: string;
}

async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND}/__test/log`)).json();
}

async function openHome(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Bem vindo! 👋🏻')).toBeVisible();
}

/**
 * Finds the amount by the accessible label, which starts with the caption and a colon. The caption
 * goes into the pattern unescaped, so it must not contain characters special to a regular
 * expression.
 */
const figure = (page: Page, caption: string) =>
  page
    .getByLabel(new RegExp(`^${caption}: `))
    .locator('div')
    .first();

test('after the login the home greets the customer with the home balances', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Ana Souza')).toBeVisible();
  // Depósito is the spendable balance alone on the home (the bonus is left out).
  await expect(figure(page, 'Cashback')).toHaveText(/^R\$\s18,90$/);
  await expect(figure(page, 'Depósito')).toHaveText(/^R\$\s1\.250,75$/);
  // The total adds both figures above: 1.250,75 + 18,90 = 1.269,65.
  await expect(figure(page, 'Saldo Total')).toHaveText(/^R\$\s1\.269,65$/);
  await expect(page.getByRole('button', { name: 'Notificações, há não lidas' })).toBeVisible();

  await page.getByRole('button', { name: 'Ocultar saldos' }).click();
  await expect(figure(page, 'Depósito')).toHaveText('R$ ***,**');
  await expect(figure(page, 'Saldo Total')).toHaveText('R$ ***,**');
  await page.getByRole('button', { name: 'Mostrar saldos' }).click();
  await expect(figure(page, 'Depósito')).toHaveText(/^R\$\s1\.250,75$/);
});

test('the search filters the services and the gift-card tile opens its screen', async ({
  page,
}) => {
  await openHome(page);
  const search = page.getByRole('textbox', { name: 'Pesquisar' });
  await search.fill('recarga');
  // While a search is active the favourites row disappears, so the link found next comes from the
  // filtered services.
  await expect(page.getByRole('heading', { name: 'Favoritos' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Recarga TV' })).toBeVisible();
  await search.fill('xyz');
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Serviços' })).toHaveCount(0);

  // Coming back to the home clears the search.
  await page.getByRole('tab', { name: 'Lojas' }).first().click();
  await expect(page).toHaveURL(/\/lojas$/);
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(page).toHaveURL(/\/home$/);
  // A locator is looked up again on each use, so `search` reads the field as it is now and not the
  // one filled earlier.
  await expect(search).toHaveValue('');

  await page.getByRole('link', { name: 'Gift card' }).last().click();
  await expect(page).toHaveURL(/\/gift-cards$/);
});

test('the bell opens the notifications', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Notificações, há não lidas' }).click();
  await expect(page).toHaveURL(/\/notificacoes$/);
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
});

test('a fresh home asks each of its requests once in its first ten seconds', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Drops the requests made by the login, so the counts start with the reload.
  await request.delete(`${BACKEND}/__test/log`);
  await page.reload();
  await expect(page.getByText('Bem vindo! 👋🏻')).toBeVisible();
  // A fixed wait, because a repeated or periodic request can be seen only by giving it time to
  // happen.
  await page.waitForTimeout(10000);
  const counts: Record<string, number> = {};
  for (const r of await backendLog(request)) {
    // Preflight requests, logos and the test routes are not the home's own data requests and would
    // distort the counts.
    if (r.method === 'OPTIONS' || r.path.startsWith('/logos/') || r.path.startsWith('/test/'))
      continue;
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  console.log('home requests in 10 s:', JSON.stringify(counts));
  expect(counts['GET /usuario/saldo']).toBe(1);
  expect(counts['GET /notificacoes/nao-lidas']).toBe(1);
  // A path that was not asked for has no key, so the expected value is undefined and not 0.
  expect(counts['GET /cashback-interativo']).toBeUndefined();
  // Takes the picture out of the counts, since it may load twice. The largest remaining count
  // being 1 means that no other request was repeated.
  const { 'GET /fotos/1.svg': pictureLoads = 0, ...api } = counts;
  expect(Math.max(...Object.values(api))).toBe(1);
  // The web image view decodes the picture once before drawing it; it never asks again.
  expect(pictureLoads).toBeLessThanOrEqual(2);
});

test('the first visit of the home after another screen loaded the balance shows the fresh one', async ({
  page,
}) => {
  await openHome(page);
  await page.goto('/gift-cards');
  await expect(page.getByText('Carregando lojas...')).toHaveCount(0);
  // A reload on another route: the balance is cached by the gift cards, the home not yet mounted.
  await page.reload();
  await expect(page.getByText('Qual Gift Card você gostaria de comprar?')).toBeVisible();
  await expect(page.getByText('Carregando lojas...')).toHaveCount(0);

  // Counting starts after the reload, so the gift cards' own balance request is left out. The
  // answer is changed from 1250.75 to 1350.75, which lets the figure shown tell a fresh balance
  // from the cached one.
  let balanceAsks = 0;
  await page.route('**/api/usuario/saldo', async (route) => {
    balanceAsks += 1;
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, numSaldo: 1350.75 } } });
  });
  // The screen's back arrow at its first step leads to the home.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(figure(page, 'Depósito')).toHaveText(/^R\$\s1\.350,75$/);
  // Leaves time for a second balance request to arrive before the count is compared.
  await page.waitForTimeout(1500);
  expect(balanceAsks).toBe(1);
});

test('a profile whose favourites are not a list, answered and cached, shows none and never crashes', async ({
  page,
  request,
}) => {
  await storeSession(page, request);
  // the cached copy the tab restores from, and every answer of the backend
  await page.addInitScript(() => {
    // Init scripts also run in child frames; this keeps the write to the top page.
    if (window !== window.top) return;
    // `z` is a truthy string with a length but no array methods such as `map`, so a check for a
    // missing value would let it through.
    const cached = { id: 1, dscNome: 'Ana', dscSobrenome: 'Souza', favoritos: 'z' };
    sessionStorage.setItem('Kaldora-user', JSON.stringify(cached));
  });
  await page.route('**/api/usuario/me', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, favoritos: 'z' } } });
  });

  // The first round opens the home and the second reloads it. The init script runs both times, so
  // the broken copy is back before the app starts.
  for (const open of [() => page.goto('/home'), () => page.reload()]) {
    await open();
    await expect(page.getByText('Ana Souza')).toBeVisible();
    await expect(figure(page, 'Depósito')).toHaveText(/^R\$\s1\.250,75$/);
    // `..` steps up to the heading's parent, so the links of the services are not counted.
    const favoritesRow = page.getByRole('heading', { name: 'Favoritos' }).locator('..');
    await expect(favoritesRow.getByRole('link')).toHaveCount(0);
    await expect(page.getByText('Verifique sua conexão')).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Gerenciar' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar favoritos' })).toBeVisible();
  // Names match by substring unless `exact` is set, so `Recarga` alone would also find `Recarga
  // TV`.
  for (const service of ['Gift card', 'Recarga', 'Lojas', 'Recarga TV']) {
    await expect(
      page.getByRole('checkbox', { name: service, exact: true, checked: false }),
    ).toBeVisible();
  }
  // Choosing a favourite has to work even though the stored value was no list to add to.
  await page.getByRole('checkbox', { name: 'Recarga TV' }).click();
  await expect(page.getByRole('checkbox', { name: 'Recarga TV', checked: true })).toBeVisible();
});
