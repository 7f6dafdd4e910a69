/* On the web the first commit may hold only a placeholder while the screen's
 * script is evaluated; the browser's first idle moment comes after the screen
 * is drawn. A page that never idles still gets its run after `IDLE_TIMEOUT_MS`;
 * a browser without idle callbacks waits `IDLE_FALLBACK_MS` instead. */
import type { WhenIdle } from '@/platform/whenIdleTypes';

export type { WhenIdle } from '@/platform/whenIdleTypes';

export const IDLE_TIMEOUT_MS = 1000;
export const IDLE_FALLBACK_MS = 300;

export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
