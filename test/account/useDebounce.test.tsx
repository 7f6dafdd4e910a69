/*
 * Runs the debounce hook on fake timers, so the delay is measured to the millisecond without
 * waiting. Real timers return after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/features/account/externalAccounts/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the debounced search', () => {
  it('runs once, 600 ms after the last of several quick calls, with its text and the latest callback', () => {
    const first = jest.fn<void, [string]>();
    const latest = jest.fn<void, [string]>();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (text: string) => void }) => useDebounce(callback, 600),
      { initialProps: { callback: first } },
    );
    const search = result.current;
    search('b');
    jest.advanceTimersByTime(300);
    // Restarts the wait: the call at 0 ms was due at 600, this one at 300 is due at 900. The clock
    // then stands at 899, and one more millisecond fires it.
    search('br');
    jest.advanceTimersByTime(599);
    // Swapping the callback while a call is pending shows that it is looked up on firing, not on
    // calling.
    rerender({ callback: latest });
    expect(result.current).toBe(search); // same function while the delay stays
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['br']]);
  });

  it('drops a pending call when the screen goes away', () => {
    const callback = jest.fn<void, [string]>();
    const { result, unmount } = renderHook(() => useDebounce(callback, 600));
    result.current('x');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
