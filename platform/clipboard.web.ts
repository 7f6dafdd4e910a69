/* The browser's clipboard. Reading needs the async Clipboard API and the
 * customer's consent; a refusal, or a page without the API (plain http on a
 * network address), reads as empty and says so. Copying falls back to the
 * older copy command where the API is missing or refuses. */
import type { ClipboardAdapter } from '@/platform/clipboardTypes';
import { logger } from '@/services/logger';

export type { ClipboardAdapter, ClipboardRead } from '@/platform/clipboardTypes';

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function asyncClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/** Copies through a hidden text area and the document's copy command. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
}

export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    const api = asyncClipboard();
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch (error) {
        logger.warn('[Clipboard] o navegador recusou a cópia:', reason(error));
      }
    }
    return copyWithCommand(text);
  },
  async readText() {
    const api = asyncClipboard();
    if (!api || typeof api.readText !== 'function') {
      logger.warn('[Clipboard] este navegador não deixa ler a área de transferência');
      return { ok: false, text: '' };
    }
    try {
      const text = await api.readText();
      return { ok: true, text: typeof text === 'string' ? text : '' };
    } catch (error) {
      logger.warn('[Clipboard] o navegador recusou a leitura:', reason(error));
      return { ok: false, text: '' };
    }
  },
};
