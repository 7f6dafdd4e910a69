/*
 * Checks the debounce hook on fake timers, with the delays of both searches. Only the last of
 * several quick calls goes through, using the callback of the latest render, and unmounting
 * cancels it.
 */
import { renderHook } from '@testing-library/react-native';

import { BANK_SEARCH_DEBOUNCE_MS } from '@/features/account/externalAccounts/externalAccountsRules';
import { SEARCH_DEBOUNCE_MS } from '@/features/marketplace/stores/storesRules';
import { useDebounce } from '@/ui/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the debounced search', () => {
  it.each([
    ['the banks', BANK_SEARCH_DEBOUNCE_MS],
    ['the stores', SEARCH_DEBOUNCE_MS],
  ])(
    '%s: runs once, %i ms after the last of several quick calls, with its text and the latest callback',
    (_, delay) => {
      const first = jest.fn<void, [string]>();
      const latest = jest.fn<void, [string]>();
      const { result, rerender } = renderHook(
        ({ callback }: { callback: (text: string) => void }) => useDebounce(callback, delay),
        { initialProps: { callback: first } },
      );
      const search = result.current;
      search('b');
      jest.advanceTimersByTime(delay / 2);
      search('br');
      // With a delay of 600 ms, 'b' comes at 0 and 'br' at 300. The clock now stands at 899, where
      // 'b' would have run long ago had it not been cancelled, and 'br' is due at 900.
      jest.advanceTimersByTime(delay - 1);
      // Swaps the callback while a call is pending; that call must reach the new one.
      rerender({ callback: latest });
      expect(result.current).toBe(search); // same function while the delay stays
      expect(latest).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(first).not.toHaveBeenCalled();
      expect(latest.mock.calls).toEqual([['br']]);
    },
  );

  it('drops a pending call when the screen goes away', () => {
    const callback = jest.fn<void, [string]>();
    const { result, unmount } = renderHook(() => useDebounce(callback, 600));
    result.current('x');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
