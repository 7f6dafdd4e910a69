/** The tab footer's height above the bottom safe-area inset; floating views keep clear of it. */
export const FOOTER_BASE_HEIGHT = 90;
