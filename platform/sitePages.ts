/* On the phone the web site is a place apart: its pages open in the system browser. */
import type { SitePages } from '@/platform/sitePagesTypes';

export type { SitePages } from '@/platform/sitePagesTypes';

export const sitePages: SitePages = { openInApp: false };
