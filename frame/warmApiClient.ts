/* The web build's first screen is drawn without the HTTP client: it loads with
 * the first request. So that the customer's first press does not wait for its
 * script, it is fetched once the first screen is up and the browser is idle.
 * A failure here is ignored: the request that needs the client loads it again
 * and reports what went wrong. */
import { whenGuardedStackDrawn } from '@/frame/guardedStack';
import { whenIdle } from '@/platform/whenIdle';
import { loadApiClient } from '@/services/loadApiClient';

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
