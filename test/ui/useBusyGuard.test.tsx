/*
 * Checks that the hook runs one task at a time and frees itself whether the task resolves or
 * rejects. A call made while busy resolves to `undefined` and never starts its task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyGuard } from '@/ui/useBusyGuard';

describe('useBusyGuard', () => {
  it('runs one task at a time and is busy until it settles', async () => {
    const { result } = renderHook(() => useBusyGuard());
    let finish: (value: string) => void = () => undefined;
    // Storing `resolve` in `finish` keeps the task pending until the test settles it.
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls use the same `run`, with no render in between, so the guard cannot rely on the
    // `busy` of the last render.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => finish('feito'));
    await expect(first).resolves.toBe('feito');
    expect(result.current.busy).toBe(false);
  });

  it('frees itself after a failing task, whose failure reaches the caller', async () => {
    const { result } = renderHook(() => useBusyGuard());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('falhou')))).rejects.toThrow(
        'falhou',
      );
    });
    expect(result.current.busy).toBe(false);
    const task = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
