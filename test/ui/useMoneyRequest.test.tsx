/*
 * Exercises the hook that sends a money request, with the request held open so each test decides
 * when and how it ends. `setUp` attaches a fake toast host that collects what is shown and spies
 * on query invalidation. While the customer stays, an outcome goes to one of the three handlers;
 * after they leave, it goes through `tellLate` to a toast instead. Each test must pass its
 * `detach` to `detachHost`, which runs afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OutcomeUnknownError } from '@/services/moneyRequest';
import { attachToastHost } from '@/ui/toast/toastHost';
import { useMoneyRequest, type MoneyOutcome } from '@/ui/useMoneyRequest';

/** A request the test answers by hand. */
function heldRequest() {
  const calls: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  // Each call adds its own pair of settlers, so `calls[0]` answers the first request sent. It
  // exists only once something has been sent.
  const request = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { request, calls };
}

function setUp() {
  const queryClient = new QueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const shown: unknown[] = [];
  // The host is shared by the whole module, so it has to be detached after the test, or later
  // toasts could land in this `shown` list.
  const detach = attachToastHost({ show: (params) => shown.push(params), hide: () => undefined });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const held = heldRequest();
  const tellLate = jest.fn((outcome: MoneyOutcome<string>) => ({
    type: 'info' as const,
    title: `late ${outcome.kind}`,
  }));
  const hook = renderHook(() => useMoneyRequest(held.request, tellLate), { wrapper });
  const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onUnknown: jest.fn() };
  // `result.current` is read on each press, so the `send` of the latest render is used.
  const send = () => act(() => hook.result.current.send('R$ 10,00', handlers));
  // The bottom toast is drawn on the next frame.
  const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { hook, held, handlers, send, tellLate, shown, invalidated, frame, detach };
}

/**
 * Starts as a no-op so that the cleanup still works when a test fails before its own `detach` is
 * stored.
 */
let detachHost: () => void = () => undefined;
afterEach(() => detachHost());

describe('useMoneyRequest', () => {
  it('sends one request for presses that land while it is under way', async () => {
    const t = setUp();
    detachHost = t.detach;
    await t.send();
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.pending).toBe(true);
    await act(async () => t.held.calls[0].resolve('pago'));
    expect(t.handlers.onSuccess).toHaveBeenCalledWith('pago');
    expect(t.hook.result.current.pending).toBe(false);
    // After a success the visit sends nothing more.
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(1);
  });

  it('lets the customer try again after a failure', async () => {
    const t = setUp();
    detachHost = t.detach;
    await t.send();
    await act(async () => t.held.calls[0].reject(new Error('recusado')));
    expect(t.handlers.onError).toHaveBeenCalledTimes(1);
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(2);
  });

  it('closes the visit when no answer came in time, until the next visit', async () => {
    const t = setUp();
    detachHost = t.detach;
    await t.send();
    // This error class is what sets an unknown outcome apart from a failure: a plain `Error` leads
    // to `onError` and allows another try, this one blocks sending until `newVisit`.
    await act(async () => t.held.calls[0].reject(new OutcomeUnknownError()));
    expect(t.handlers.onUnknown).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.unknown).toBe(true);
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(1);
    act(() => t.hook.result.current.newVisit());
    expect(t.hook.result.current.unknown).toBe(false);
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(2);
  });

  // The answers are functions because no request exists yet when the table is built. The last
  // column says whether the balance is read again: yes after a paid or unknown outcome, no after a
  // refusal.
  it.each<[string, (held: ReturnType<typeof heldRequest>) => void, string, boolean]>([
    ['paid', (held) => held.calls[0].resolve('pago'), 'late done', true],
    ['refused', (held) => held.calls[0].reject(new Error('recusado')), 'late failed', false],
    ['unknown', (held) => held.calls[0].reject(new OutcomeUnknownError()), 'late unknown', true],
  ])(
    'tells an outcome (%s) that comes after the customer left wherever they are',
    async (_case, answer, title, balanceRead) => {
      const t = setUp();
      detachHost = t.detach;
      await t.send();
      act(() => t.hook.result.current.leave());
      await act(async () => answer(t.held));
      await t.frame();
      expect(t.handlers.onSuccess).not.toHaveBeenCalled();
      expect(t.handlers.onError).not.toHaveBeenCalled();
      expect(t.handlers.onUnknown).not.toHaveBeenCalled();
      expect(t.shown).toEqual([expect.objectContaining({ text1: title })]);
      // Reduces each invalidation to the first element of its query key, which is 'saldo' for the
      // balance.
      const keys = t.invalidated.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
      expect(keys.includes('saldo')).toBe(balanceRead);
    },
  );

  it('keeps a new visit from sending while the last one is still under way', async () => {
    const t = setUp();
    detachHost = t.detach;
    await t.send();
    // Leaving and coming back does not release the request under way, so the next `send` is
    // ignored and the count stays at 1.
    act(() => {
      t.hook.result.current.leave();
      t.hook.result.current.newVisit();
    });
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(1);
    await act(async () => t.held.calls[0].resolve('pago'));
    await t.frame();
    // The answer belongs to the visit that was left: told as a toast, not to this one.
    expect(t.handlers.onSuccess).not.toHaveBeenCalled();
    expect(t.tellLate).toHaveBeenCalledWith({ kind: 'done', data: 'pago' });
    // The late answer has freed the hook, and since the success belonged to the earlier visit it
    // does not block this one: a second request goes out.
    await t.send();
    expect(t.held.request).toHaveBeenCalledTimes(2);
  });
});
