/* A browser has no status bar to style. */
import type { ScreenStatusBarProps } from './screenStatusBarTypes';

export type { ScreenStatusBarProps } from './screenStatusBarTypes';

export function ScreenStatusBar(_props: ScreenStatusBarProps) {
  return null;
}
