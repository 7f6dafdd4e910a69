/* The activity list on the activities tab, paging and refreshing against the stand-in. */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import {
  movement,
  goTo,
  openTab,
  rows,
  transactionBodies,
  walletStandInForThisFile,
} from '@/test/wallet/walletKit';

const standIn = walletStandInForThisFile();
/**
 * Also captures the console lines, which the failed page test searches.
 */
const output = recordEachTestConsole(tokenLeaks(standIn));

/**
 * Builds a successful answer in the shape of a page. Scripted answers are used up in order, one
 * per request.
 */
const page = (n: number, content: unknown[]) => ({ status: 200, body: { page: n, content } });
const list = () => screen.getByTestId('activities-list');

async function reachEnd() {
  await act(async () => {
    // The test renderer does no layout, so scrolling never reports the end and the event is fired
    // by hand.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  });
}

describe('activity list', () => {
  it('stops asking after an empty page: two requests, three rows', async () => {
    // Scripted before the tab opens, because opening it already sends the first request.
    standIn.app.script('POST', '/transacoes', [
      page(0, [movement(1), movement(2), movement(3)]),
      page(1, []),
    ]);
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows()).toHaveLength(3));
    await reachEnd();
    await waitFor(() => expect(transactionBodies(standIn)).toHaveLength(2));
    await reachEnd();
    await reachEnd();
    // Three arrivals at the end, yet page 1 was asked for once: its empty content marks the end of
    // the list.
    expect(transactionBodies(standIn).map((b) => b.page)).toEqual([0, 1]);
    expect(transactionBodies(standIn)[0]).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
    expect(rows()).toHaveLength(3);
  });

  // Neither body carries a list of movements, and both must lead to the empty text rather than an
  // error.
  it.each([
    ['a page without content', { status: 200, body: { page: 0 } }],
    ['a body that is no page', { status: 200, raw: '' }],
  ])('%s is an empty page: the empty text', async (_, answer) => {
    standIn.app.script('POST', '/transacoes', [answer]);
    await openTab('/(tabs)/atividades');
    expect(await screen.findByText('Nenhuma transação encontrada.')).toBeTruthy();
  });

  it.each([
    ['the activities tab', '/(tabs)/atividades'],
    ['the wallet', '/(tabs)/carteira'],
  ] as const)(
    'on %s a failed first page says so, never "empty", and "Tentar novamente" loads it',
    async (_host, path) => {
      const failing = { status: 503, body: { message: 'indisponível' } };
      // One load takes four failures, the first attempt and three repeats, before the error
      // appears. The fifth answer is therefore left for the button.
      standIn.app.script('POST', '/transacoes', [
        failing,
        failing,
        failing,
        failing,
        page(0, [movement(1), movement(2)]),
      ]);
      await openTab(path);
      // The repeats are spread over time, hence the long timeout.
      expect(
        await screen.findByText('Erro ao carregar transações', {}, { timeout: 20000 }),
      ).toBeTruthy();
      expect(screen.queryByText('Nenhuma transação encontrada.')).toBeNull();
      const line = output.lines.find((l) => l.startsWith('[Activities] Erro na query:'));
      expect(line).toMatch(/status: 503/);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      });
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(screen.queryByText('Erro ao carregar transações')).toBeNull();
    },
  );

  it('a failed next page keeps the rows and is asked again at the next arrival at the end', async () => {
    const failing = { status: 500, body: { message: 'falhou' } };
    standIn.app.script('POST', '/transacoes', [
      page(0, [movement(1), movement(2)]),
      failing,
      failing,
      failing,
      failing,
      page(1, [movement(3)]),
    ]);
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await reachEnd();
    // Five requests: page 0 once, then page 1 four times, all failing.
    await waitFor(() => expect(transactionBodies(standIn)).toHaveLength(5), { timeout: 20000 });
    // The arrival of the fifth request does not mean its failure has been handled. The test waits
    // for the loading element to go before reaching the end again.
    await waitFor(() => expect(screen.queryByTestId('activities-more')).toBeNull());
    expect(rows()).toHaveLength(2);
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(transactionBodies(standIn).map((b) => b.page)).toEqual([0, 1, 1, 1, 1, 1]);
  });

  it('pull-to-refresh on the activities screen reloads the list in force from its first page', async () => {
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = transactionBodies(standIn).length;
    await act(async () => {
      // Calls the handler directly, as no pull gesture can be made here.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Exactly one more request: the refresh asks for the first page and nothing else.
    await waitFor(() => expect(transactionBodies(standIn).length).toBe(before + 1));
    expect(transactionBodies(standIn).at(-1)).toEqual({ page: 0, operation: 'SALDO_KALDORA' });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('the wallet list offers no pull-to-refresh', async () => {
    await openTab('/(tabs)/carteira');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('filter bar', () => {
  // Each call replaces the whole text of the field, as `changeText` carries the full new value.
  async function typeDate(label: string, text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
  }

  it('"Todos" is highlighted while the list asks for the wallet key; pressing it asks for "TODOS" once', async () => {
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByRole('tab', { name: 'Todos' })).toBeSelected();
    const before = transactionBodies(standIn).length;
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
    });
    await waitFor(() => expect(transactionBodies(standIn).length).toBeGreaterThan(before));
    // Indexed by the earlier count, so this is the first request the press caused.
    expect(transactionBodies(standIn)[before]).toEqual({ page: 0, operation: 'TODOS' });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Counted again once rows are back, so the second press is measured on its own; it changes
    // nothing and must send nothing.
    const after = transactionBodies(standIn).length;
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
    });
    expect(transactionBodies(standIn)).toHaveLength(after);
  });

  it('a whole start with an incomplete end asks with the start only; a bad retype keeps the period', async () => {
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Depósitos' }));
    });
    // The field's mask turns '120' into '12/0', an incomplete date that must stay out of the
    // request.
    await typeDate('Período Final', '120');
    expect(screen.getByLabelText('Período Final').props.value).toBe('12/0');
    // Eight digits make a whole date: '01012024' is sent as '2024-01-01'.
    await typeDate('Período Inicial', '01012024');
    await waitFor(() =>
      expect(transactionBodies(standIn).at(-1)).toEqual({
        page: 0,
        operation: 'DEPOSITOS',
        startDate: '2024-01-01',
      }),
    );
    const sent = transactionBodies(standIn).length;
    // There is no 32nd, and the empty text after it is no date either. Neither may replace or
    // clear the period in force, so the request count stands still.
    await typeDate('Período Inicial', '32012024');
    await typeDate('Período Inicial', '');
    expect(transactionBodies(standIn)).toHaveLength(sent);
  });
});

describe('the activities tab after the wallet', () => {
  it('loads again the pages the wallet dropped on leaving, and its refresh still reloads them', async () => {
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await goTo('/(tabs)/carteira');
    await screen.findByText('Carteira');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Taken after the wallet's rows have arrived, so its own requests are not counted in the
    // differences below.
    const before = transactionBodies(standIn).length;
    await goTo('/(tabs)/atividades');
    await waitFor(() => expect(transactionBodies(standIn).length).toBe(before + 1));
    // `UNSAFE_getByType` throws unless exactly one element matches, so the wait repeats until the
    // refresh control is there.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy());
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One request for the return to the tab and one for the refresh.
    await waitFor(() => expect(transactionBodies(standIn).length).toBe(before + 2));
  });
});
