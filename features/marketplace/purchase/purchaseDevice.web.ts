/* The purchase pages' shares in the browser: the Web Share API for texts; no
 * capture of a receipt. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export async function shareText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Compartilhamento indisponível neste navegador');
  }
  await navigator.share({ text });
}

/** The browser build captures no view: the receipt's share does nothing here. */
export async function shareViewImage(_view: RefObject<View | null>): Promise<void> {}
