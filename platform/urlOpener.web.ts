/* The web build opens web pages in a new tab. A browser cannot tell whether
 * an app scheme (whatsapp://) has a handler, so it answers "no" for anything
 * but http and https, and the screens fall back to the web address; it never
 * opens other schemes (javascript:, data:) at all. The new tab starts blank and
 * cut off from this page before it is sent on, so a blocked pop-up is seen and
 * reported, and the opened page cannot reach back into the app. */
import type { UrlOpenerAdapter } from '@/platform/urlOpenerTypes';
import { logger } from '@/services/logger';

export type { CanOpenAnswer, UrlOpenerAdapter } from '@/platform/urlOpenerTypes';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const urlOpener: UrlOpenerAdapter = {
  async canOpen(url) {
    return isWebAddress(url) ? 'yes' : 'no';
  },
  async open(url) {
    if (!isWebAddress(url) || typeof window === 'undefined') return false;
    try {
      const tab = window.open('', '_blank');
      if (!tab) {
        logger.warn('[UrlOpener] o navegador bloqueou a nova aba');
        return false;
      }
      tab.opener = null;
      tab.location.href = url;
      return true;
    } catch (error) {
      logger.warn(
        '[UrlOpener] abertura falhou:',
        error instanceof Error ? error.message : String(error),
      );
      return false;
    }
  },
};
