/* The web build's first screen is drawn without the HTTP client: it loads with
 * the first request. So that the customer's first press does not wait for its
 * script, it is fetched once the first screen is up and the browser is idle.
 * A failure here is ignored: the request that needs the client loads it again
 * and reports what went wrong. */
import { whenGuardedStackDrawn } from '@/frame/guardedStack';
import { loadApiClient } from '@/services/loadApiClient';

interface IdleScheduler {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `run` when the browser is next idle (soon, where it cannot tell); gives a canceller. */
function whenIdle(run: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const handle = scheduler.requestIdleCallback(run);
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Loads the client in the background after the first screen; gives a canceller for a load not yet begun. */
export function warmApiClient(): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = whenGuardedStackDrawn(() => {
    cancelIdle = whenIdle(() => {
      loadApiClient().catch(() => undefined);
    });
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
