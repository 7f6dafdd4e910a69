import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that calls the latest `callback` `delay` ms after its last call,
 * with that call's arguments, dropping the call still pending; a call still
 * pending when the screen goes away is dropped too. The latest callback is
 * used, so a caller need not keep it stable: the function stays the same while
 * the delay does (the search fields: the stores' name, the banks' list).
 */
export function useDebounce<A extends unknown[]>(callback: (...args: A) => void, delay: number) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delay);
    },
    [delay],
  );
}
