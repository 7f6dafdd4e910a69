/* Whether the guarded stack is drawn. While the session restore runs the
 * guard draws nothing outside "(auth)", and a route change dispatched then
 * reaches only the router's own root, which answers it by starting the whole
 * app over. Route changes that may come that early wait here instead. */
import { useEffect } from 'react';

let drawn = false;
const waiting = new Set<() => void>();

/** Runs `change` now if the guarded stack is drawn, else as soon as it is; gives a canceller. */
export function whenGuardedStackDrawn(change: () => void): () => void {
  if (drawn) {
    change();
    return () => undefined;
  }
  waiting.add(change);
  return () => {
    waiting.delete(change);
  };
}

/** Called by the guarded layouts with whether they draw their stack now. */
export function useGuardedStackDrawn(isDrawn: boolean): void {
  useEffect(() => {
    if (!isDrawn) return;
    drawn = true;
    for (const change of [...waiting]) {
      waiting.delete(change);
      change();
    }
    return () => {
      drawn = false;
    };
  }, [isDrawn]);
}
