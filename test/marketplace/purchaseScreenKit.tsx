/*
 * Renders purchase routes for tests and drives them as a customer would. Each render gets its own
 * query client, remembered in a shared list until clearQueryClients empties it, so a suite should
 * call that after its tests. Presses and waits advance Jest's clock, so fake timers must be on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

type Routes = Parameters<typeof renderRouter>[0];

const clients: QueryClient[] = [];

/** Renders these routes over a query cache of their own, cleared by `clearQueryClients`. */
export function renderWithQueries(routes: Routes, initialUrl: string): QueryClient {
  // Without this a failing query would be retried after growing delays, and its error would not
  // show within a short wait.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderRouter(routes, { initialUrl, wrapper });
  return client;
}

export function clearQueryClients() {
  // Splice empties the list and returns what it held, so a client is cleared once and not kept for
  // the next test.
  clients.splice(0).forEach((client) => client.clear());
}

export async function settle(ms = 50) {
  await act(async () => {
    // The async form also lets promises settle between timers, and act applies the state updates
    // they cause before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(role: 'radio' | 'button', name: string | RegExp) {
  // Waits for the element to appear and rejects if it does not, so a press cannot be silently
  // lost.
  fireEvent.press(await screen.findByRole(role, { name }));
  await settle();
}
