/* The wallet tab on the real route tree against the stand-in. */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { queryClient } from '@/frame/queryClient';
import { recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { count, goTo, openTab, walletStandInForThisFile } from '@/test/wallet/walletKit';

/**
 * Called at the top level so that the hooks it registers, which empty the query cache and sign the
 * customer in, run around every test in the file.
 */
const standIn = walletStandInForThisFile();
recordEachTestConsole(tokenLeaks(standIn));

const FAILED = 'Não foi possível carregar os dados. Tente novamente.';

/**
 * The title is absent from the failure view, so finding it means the wallet itself was drawn.
 */
async function openWallet() {
  await openTab('/(tabs)/carteira');
  expect(await screen.findByText('Carteira')).toBeTruthy();
}

describe('wallet screen', () => {
  it('shows the three balances, hides them, and keeps them hidden across a visit to another tab that reloads them', async () => {
    await openWallet();
    // Demo customer 1: 1250.75 + 40 bonus deposited, 18.90 cashback in process.
    for (const text of ['R$ 18.90', 'R$ 1290.75', 'R$ 1309.65']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Waiting for rows makes sure the first page of activity has arrived before requests are
    // counted below.
    expect(await screen.findAllByTestId('activity-row')).not.toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Exibir saldos' }));
    });
    // All three amounts take the same mask, so a hidden text tells nothing about its size.
    expect(screen.getAllByText('R$ ***,**')).toHaveLength(3);
    expect(screen.queryByText('R$ 18.90')).toBeNull();

    // The counts are taken after the first load, so the later checks measure what leaving and
    // returning add.
    const balances = count(standIn, 'GET', '/usuario/saldo');
    const pages = count(standIn, 'POST', '/transacoes');
    // The terms screen reads none of the wallet's cached queries.
    await goTo('/(tabs)/termos-de-uso');
    // Left, the wallet has dropped its balance and pages, and asks for nothing while away.
    await act(async () => {});
    expect(queryClient.getQueryData(['saldo'])).toBeUndefined();
    expect(queryClient.getQueryData(['transactions', 'SALDO_KALDORA', '', ''])).toBeUndefined();
    expect(queryClient.isFetching()).toBe(0);
    expect(count(standIn, 'GET', '/usuario/saldo')).toBe(balances);
    await goTo('/(tabs)/carteira');
    await screen.findByText('Carteira');
    // One more balance request and one more page request show that the return read fresh data. The
    // mask check after them then proves that the hidden setting outlives the dropped cache.
    await waitFor(() => expect(count(standIn, 'GET', '/usuario/saldo')).toBe(balances + 1));
    await waitFor(() => expect(count(standIn, 'POST', '/transacoes')).toBe(pages + 1));
    expect(screen.getAllByText('R$ ***,**')).toHaveLength(3);
  });

  it('with the profile failing and the balance loaded shows only the failure text', async () => {
    const failing = { status: 500, body: { success: false, message: 'fora do ar' } };
    // A profile without data counts as loading while its query is still fetching, so the failure
    // text can come only after that query stops. That is why the wait below allows 20 seconds.
    standIn.app.script('GET', '/usuario/me', [failing, failing, failing, failing]);
    await openTab('/(tabs)/carteira');
    expect(await screen.findByText(FAILED, {}, { timeout: 20000 })).toBeTruthy();
    // The balance must have been requested too, otherwise this would not show that a failing
    // profile alone is enough to block the screen.
    expect(count(standIn, 'GET', '/usuario/saldo')).toBeGreaterThan(0);
    expect(screen.queryByText('Carteira')).toBeNull();
    expect(screen.queryByTestId('custom-footer')).toBeNull();
  });

  // Both answers carry status 200, so it is the body that makes the balance count as missing, not
  // a failed request.
  it.each([
    ['an empty balance answer', { status: 200, raw: '' }],
    ['a balance that is no record', { status: 200, body: { data: 'zero' } }],
  ])('%s reads as missing: the failure text', async (_, answer) => {
    standIn.app.script('GET', '/usuario/saldo', [answer]);
    await openTab('/(tabs)/carteira');
    expect(await screen.findByText(FAILED)).toBeTruthy();
  });

  it.each([
    ['Recarregue a carteira', '/deposito'],
    ['Saque', '/saque'],
    ['Pix', '/pagar-qrcode'],
  ])('"%s" opens %s', async (label, pathname) => {
    await openWallet();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    // The expected paths have no "(tabs)" part because a route group in parentheses does not
    // appear in the pathname.
    expect(screen).toHavePathname(pathname);
  });

  it('opens the help bubble, and a touch on the bubble itself closes it', async () => {
    await openWallet();
    // This is a fragment of a longer paragraph, hence the inexact match wherever it is looked up.
    const closing = 'Somatória do Cashback com o Depósito.';
    expect(screen.queryByText(closing, { exact: false })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entenda seus saldos' }));
    });
    const paragraph = await screen.findByText(closing, { exact: false });
    await act(async () => {
      // The press lands on the paragraph inside the bubble, not on the button that opened it, so
      // the bubble's own area has to react to touches.
      fireEvent.press(paragraph);
    });
    await waitFor(() => expect(screen.queryByText(closing, { exact: false })).toBeNull());
  });
});
