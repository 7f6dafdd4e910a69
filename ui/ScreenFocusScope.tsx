import type { ReactNode } from 'react';

/**
 * Wraps one screen of a stack. The phone's stack already keeps covered screens
 * away from the screen reader and takes no keyboard: nothing to add there.
 */
export function ScreenFocusScope({ children }: { children: ReactNode }) {
  return children;
}
