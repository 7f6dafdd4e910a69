/* The web build is the site: its pages are this app's own routes, and open in
 * the same tab. A new tab would start with a copy of this tab's session
 * storage, tokens included: the two tabs would then sign each other out on a
 * refresh, and "Sair" in one would leave the other signed in. */
import type { SitePages } from '@/platform/sitePagesTypes';

export type { SitePages } from '@/platform/sitePagesTypes';

export const sitePages: SitePages = { openInApp: true };
