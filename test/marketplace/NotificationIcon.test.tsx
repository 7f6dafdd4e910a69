import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NotificationIcon } from '@/features/marketplace/notifications/NotificationIcon';
import { requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });

const unreadAsks = () => requests(standIn, 'GET', '/notificacoes/nao-lidas').length;

const clients: QueryClient[] = [];

function renderIcon(hasUnread?: boolean) {
  // Retries are off because a repeated request after a failure would be counted as if it were a
  // poll.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderRouter(
    {
      index: () => <NotificationIcon hasUnread={hasUnread} />,
      notificacoes: () => <Text>lista de notificações</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return client;
}

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the notification button', () => {
  afterEach(() => {
    screen.unmount();
    // splice(0) empties the shared list while handing over its clients, so the next test does not
    // clear them again.
    clients.splice(0).forEach((client) => client.clear());
    jest.useRealTimers();
  });

  it.each([
    [true, 'Notificações, há não lidas'],
    [false, 'Notificações'],
  ])('given the flag %p it shows its mark and asks nothing', async (hasUnread, label) => {
    renderIcon(hasUnread);
    // 25 seconds would hold two polls at the ten-second pace, so a count of zero rules out later
    // requests as well as the first.
    await settle(25000);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(unreadAsks()).toBe(0);
  });

  it('without a flag asks the backend and polls every ten seconds', async () => {
    renderIcon();
    await settle(100);
    expect(await screen.findByRole('button', { name: 'Notificações, há não lidas' })).toBeTruthy();
    expect(unreadAsks()).toBe(1);
    await settle(10000);
    expect(unreadAsks()).toBe(2);
  });

  it('opens the list', async () => {
    renderIcon(false);
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(await screen.findByText('lista de notificações')).toBeTruthy();
  });
});
