import { useCallback, useEffect, useRef } from 'react';

import { SEARCH_DEBOUNCE_MS } from './storesRules';

/**
 * A function that schedules `callback` 400 ms after its last call, dropping
 * the call still pending. The latest callback is used, so a caller need not
 * keep it stable; a pending call dies with the screen.
 */
export function useSearchDebounce<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((...args: Args) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(...args), SEARCH_DEBOUNCE_MS);
  }, []);
}
