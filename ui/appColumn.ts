/** The width the app draws in: on the phone, the whole window. */
export function appColumnWidth(windowWidth: number): number {
  return windowWidth;
}
