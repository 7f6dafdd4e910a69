/* Screens of the system that the app itself opens (a permission dialog, the
 * photo pickers, the share chooser, Google's account chooser, the device-PIN
 * screen of a biometric prompt) pause the app exactly as leaving it does. The
 * phone adapters run such calls through `overSystemScreen`, so that the
 * biometric unlock can tell a return from them from a return to the app. */

/**
 * How long after a marked call settles a pause still counts as its own: React
 * Native's text share answers as soon as the chooser is asked for, before the
 * app is paused by it.
 */
export const SYSTEM_SCREEN_GRACE_MS = 2000;

let open = 0;
let lastSettledAt = Number.NEGATIVE_INFINITY;

/** Runs a call that may put a system screen over the app. */
export async function overSystemScreen<T>(call: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await call();
  } finally {
    open -= 1;
    lastSettledAt = Date.now();
  }
}

/** Whether a pause starting now comes from a system screen the app opened. */
export function systemScreenExpected(now: number = Date.now()): boolean {
  const sinceSettled = now - lastSettledAt;
  // A clock set back since then leaves nothing to go by.
  return open > 0 || (sinceSettled >= 0 && sinceSettled < SYSTEM_SCREEN_GRACE_MS);
}
