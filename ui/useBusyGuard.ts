import { useCallback, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '@/ui/useMountedRef';

export interface BusyGuard {
  /** True from the start of a guarded task until it settles. */
  busy: boolean;
  /**
   * Runs `task` unless one is still running; a press that arrives meanwhile does
   * nothing and answers undefined. The task's own failure reaches the caller.
   */
  run<T>(task: () => Promise<T> | T): Promise<T | undefined>;
}

/**
 * One async press at a time. The flag in a ref answers a second tap of the same
 * frame, before the busy state has been drawn; the state drives what is shown.
 */
export function useBusyGuard(): BusyGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return useMemo(() => ({ busy, run }), [busy, run]);
}
