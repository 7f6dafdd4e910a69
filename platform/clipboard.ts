/* The device's clipboard. Failures are reported in the answer, and the log
 * never carries the text itself (Pix codes, PINs). */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from '@/platform/clipboardTypes';
import { logger } from '@/services/logger';

export type { ClipboardAdapter, ClipboardRead } from '@/platform/clipboardTypes';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch (error) {
      logger.warn('[Clipboard] cópia falhou:', reason(error));
      return false;
    }
  },
  async readText() {
    try {
      const text = await Clipboard.getStringAsync();
      return { ok: true, text: typeof text === 'string' ? text : '' };
    } catch (error) {
      logger.warn('[Clipboard] leitura falhou:', reason(error));
      return { ok: false, text: '' };
    }
  },
};
