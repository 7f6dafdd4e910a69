/** How the pages of Kaldora's own web site open from the app. */
export interface SitePages {
  /**
   * True where the app is itself the site (the web build): a page of the site
   * is one of the app's routes, opened in the same tab. False on the phone,
   * where the site opens in the system browser.
   */
  openInApp: boolean;
}
