import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Tabs } from 'expo-router/js-tabs';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '@/features/marketplace/home/HomeScreen';
import { requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });

const asks = () => ({
  saldo: requests(standIn, 'GET', '/usuario/saldo').length,
  unread: requests(standIn, 'GET', '/notificacoes/nao-lidas').length,
});

let client: QueryClient;

/**
 * Real tabs are needed here: they keep the home mounted while another tab is on show, which is the
 * state in which the polls must pause.
 */
function renderHomeTabs() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderRouter(
    {
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/home': HomeScreen,
      '(tabs)/carteira': () => <Text>carteira</Text>,
    },
    { initialUrl: '/home', wrapper },
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

test('the balance and the unread flag are polled every 30 s while the home is on show only', async () => {
  renderHomeTabs();
  await wait(500);
  expect(await screen.findByText('Bem vindo! 👋🏻')).toBeTruthy();
  const first = asks();
  expect(first.saldo).toBeGreaterThanOrEqual(1);
  expect(first.unread).toBe(1);

  // The first 29.5 seconds hold no second request. The next wait brings the total to 31 seconds,
  // just past the 30-second mark, so each count rises by exactly one.
  await wait(29000);
  expect(asks()).toEqual(first);
  await wait(1500);
  expect(asks()).toEqual({ saldo: first.saldo + 1, unread: first.unread + 1 });

  // Another tab covers the home: it stays mounted, and its polls stop.
  act(() => router.push('/carteira'));
  await wait(500);
  const covered = asks();
  // 95 seconds would hold three polls, so equal counts show that they are paused and not merely
  // late.
  await wait(95000);
  expect(asks()).toEqual(covered);

  // Back on the home: the balance is fetched again at once and the polls resume.
  act(() => router.push('/home'));
  await wait(500);
  // The first extra balance request comes from returning to the home, and the second, half a
  // minute later, from the resumed poll.
  expect(asks().saldo).toBe(covered.saldo + 1);
  await wait(30500);
  expect(asks().saldo).toBe(covered.saldo + 2);
});
