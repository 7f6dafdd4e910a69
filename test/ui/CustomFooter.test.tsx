import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tokenService } from '@/services/tokenService';
import { storesQueryKey } from '@/services/storesQuery';
import { standInForThisFile } from '@/test/standInKit';
import { CustomFooter, isFooterTabActive } from '@/ui/footer/CustomFooter';

const standIn = standInForThisFile();

function tabScreen(name: string) {
  return function TabScreen() {
    return (
      <View style={{ flex: 1 }}>
        <Text>{`tela ${name}`}</Text>
        <CustomFooter />
      </View>
    );
  };
}

/**
 * The bottom value is the one the height test adds up: 90 + 34 = 124.
 */
const INSETS = { top: 24, left: 0, right: 0, bottom: 34 };

// The router draws its own safe-area provider; the device's insets are given inside it.
function RootLayout() {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Slot />
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * A folder in parentheses is a route group and does not appear in the URL, so "(tabs)/perfil"
 * answers /perfil. "conta/perfil" is a separate screen whose path ends in the same segment.
 */
const ROUTES = {
  _layout: RootLayout,
  '(tabs)/home': tabScreen('home'),
  '(tabs)/lojas': tabScreen('lojas'),
  '(tabs)/carteira': tabScreen('carteira'),
  '(tabs)/atividades': tabScreen('atividades'),
  '(tabs)/perfil': tabScreen('perfil'),
  'conta/perfil': tabScreen('conta-perfil'),
};

/**
 * The default argument is evaluated on each call, so tests that pass no client never share cached
 * pages.
 */
function renderFooterAt(initialUrl: string, queryClient = freshClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const router = renderRouter(ROUTES, { initialUrl, wrapper });
  // The path at the moment the stores query settles, to see that the push waits for it.
  const pathAtSettle: string[] = [];
  queryClient.getQueryCache().subscribe((event) => {
    const action = event.type === 'updated' ? event.action.type : undefined;
    // Other updates, such as the start of a fetch, are skipped. A page seeded with setQueryData
    // before rendering leaves no entry either, because the subscription does not exist yet.
    if (action === 'success' || action === 'error') pathAtSettle.push(router.getPathname());
  });
  return { queryClient, pathAtSettle };
}

// The app's cache default: a fetched page counts as fresh for 10 s.
function freshClient() {
  return new QueryClient({ defaultOptions: { queries: { staleTime: 10000, retry: false } } });
}

// On a device the app's cache keeps the library's three retries; jest counts as a
// server, where the library retries none.
function deviceLikeClient() {
  // With these settings an unwanted retry would show up quickly: one request plus three retries,
  // 50 ms apart, before the query settles.
  return new QueryClient({
    defaultOptions: { queries: { staleTime: 10000, retry: 3, retryDelay: 50 } },
  });
}

/**
 * The style may be a nested array; flatten merges it so that the colour which finally applies is
 * compared.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

const storeRequests = () =>
  (standIn.app.log as { method: string; path: string; query: Record<string, string> }[]).filter(
    (r) => r.path === '/recargas/gift-cards/lojas',
  );

async function signIn() {
  await tokenService.setAccessToken(standIn.app.state.issueTokens(1).accessToken);
}

describe('tab footer: the active item', () => {
  // The last path segment decides, after trailing slashes and the group are dropped. It is
  // compared as a whole, so /superfil does not count as perfil. An empty or null path means home,
  // and /carteira activates none of the four.
  it.each`
    path               | home     | lojas    | atividades | perfil
    ${''}              | ${true}  | ${false} | ${false}   | ${false}
    ${'/'}             | ${true}  | ${false} | ${false}   | ${false}
    ${'/home/'}        | ${true}  | ${false} | ${false}   | ${false}
    ${'/(tabs)'}       | ${true}  | ${false} | ${false}   | ${false}
    ${'/(tabs)/home'}  | ${true}  | ${false} | ${false}   | ${false}
    ${'/carteira'}     | ${false} | ${false} | ${false}   | ${false}
    ${'/lojas//'}      | ${false} | ${true}  | ${false}   | ${false}
    ${'/x/atividades'} | ${false} | ${false} | ${true}    | ${false}
    ${'/a/b/perfil'}   | ${false} | ${false} | ${false}   | ${true}
    ${'/superfil'}     | ${false} | ${false} | ${false}   | ${false}
    ${null}            | ${true}  | ${false} | ${false}   | ${false}
  `('path $path', ({ path, home, lojas, atividades, perfil }) => {
    expect(
      (['home', 'lojas', 'atividades', 'perfil'] as const).map((t) => isFooterTabActive(path, t)),
    ).toEqual([home, lojas, atividades, perfil]);
  });

  it.each`
    url                | active
    ${'/home'}         | ${'Home'}
    ${'/lojas'}        | ${'Lojas'}
    ${'/atividades'}   | ${'Atividades'}
    ${'/perfil'}       | ${'Perfil'}
    ${'/conta/perfil'} | ${'Perfil'}
    ${'/carteira'}     | ${null}
  `('on $url the item $active is blue, the others grey', ({ url, active }) => {
    renderFooterAt(url);
    for (const label of ['Home', 'Lojas', 'Atividades', 'Perfil']) {
      // For /carteira the expected item is null, which equals no label, so all four have to be
      // grey.
      expect(labelColour(label)).toBe(label === active ? '#0F48A3' : '#8F9098');
    }
  });

  it('is 90 plus the bottom inset high, padded by the inset', () => {
    renderFooterAt('/home');
    // The height includes the inset while minHeight stays at the bare 90, so the content area
    // keeps its size above the padding.
    expect(StyleSheet.flatten(screen.getByTestId('custom-footer').props.style)).toMatchObject({
      height: 124,
      paddingBottom: 34,
      minHeight: 90,
      backgroundColor: '#FFFFFF',
      borderTopColor: '#eee',
    });
  });
});

describe('tab footer: navigation', () => {
  it.each`
    label           | path
    ${'Home'}       | ${'/home'}
    ${'Carteira'}   | ${'/carteira'}
    ${'Atividades'} | ${'/atividades'}
    ${'Perfil'}     | ${'/perfil'}
  `('$label opens $path', async ({ label, path }) => {
    // Starts on a different screen from the target; otherwise the path would already match and the
    // test would pass without the press.
    renderFooterAt(label === 'Home' ? '/perfil' : '/home');
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  it('"Lojas" fetches the stores first page under the stores key, then opens the stores', async () => {
    await signIn();
    const { queryClient, pathAtSettle } = renderFooterAt('/home');
    fireEvent.press(screen.getByLabelText('Lojas'));
    await waitFor(() => expect(screen).toHavePathname('/lojas'));
    // Exactly one query settled, and the router was still on /home at that moment, so the push
    // came after the fetch.
    expect(pathAtSettle).toEqual(['/home']);
    // The target screen here is a dummy that loads nothing, so this single request comes from the
    // press. Query values arrive as text, and the app's page 1 is the backend's 0.
    expect(storeRequests().map((r) => r.query)).toEqual([{ page: '0', size: '20', name: '' }]);
    const cached = queryClient.getQueryData<{ pages: unknown[]; pageParams: unknown[] }>(
      storesQueryKey('', 'gift-cards'),
    );
    expect(cached?.pages).toHaveLength(1);
    // The cached entry has the shape of an infinite query, and its first page parameter is the
    // app's 1, not the 0 that was sent.
    expect(cached?.pageParams).toEqual([1]);
  });

  it('opens the stores only once the prefetch has settled, also when it fails', async () => {
    await signIn();
    standIn.app.script('GET', '/recargas/gift-cards/lojas', [
      { status: 500, body: { message: 'x' } },
    ]);
    // The warm-up alone must not retry, even where the cache would.
    const { queryClient, pathAtSettle } = renderFooterAt('/home', deviceLikeClient());
    fireEvent.press(screen.getByLabelText('Lojas'));
    await waitFor(() => expect(screen).toHavePathname('/lojas'));
    expect(pathAtSettle).toEqual(['/home']);
    expect(storeRequests()).toHaveLength(1);
    expect(queryClient.getQueryState(storesQueryKey('', 'gift-cards'))?.status).toBe('error');
  });

  // The cache's default stale time (10 s) decides, not the stores screen's own.
  it.each`
    age      | requests
    ${0}     | ${0}
    ${11000} | ${1}
  `('with a first page $age ms old in the cache, sends $requests request(s)', async (row) => {
    await signIn();
    const queryClient = freshClient();
    // Backdating updatedAt sets the age without waiting. At 0 ms the page is within the 10000 ms
    // stale time and is reused; at 11000 ms it is past it and fetched once more.
    queryClient.setQueryData(
      storesQueryKey('', 'gift-cards'),
      { pages: [{ content: [], number: 0, totalPages: 1 }], pageParams: [1] },
      { updatedAt: Date.now() - row.age },
    );
    // The client is filled before rendering, so the press already finds the page in the cache.
    renderFooterAt('/home', queryClient);
    fireEvent.press(screen.getByLabelText('Lojas'));
    await waitFor(() => expect(screen).toHavePathname('/lojas'));
    expect(storeRequests()).toHaveLength(row.requests);
  });
});

afterEach(() => {
  // Runs the timers a test left waiting, inside act so that the state updates they cause are
  // applied before the next test. Timers started meanwhile are not run, so one that keeps renewing
  // itself cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
});
