/**
 * The widest the app is drawn in a browser: a desktop window shows a phone-wide
 * column, centred, not the phone's layout stretched (and scaled) across the screen.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app draws in: the window's, up to the column's. */
export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
