import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * How a share ended. `dismissed`: the customer closed the share sheet (only
 * where the system says so); `copied`: the browser has no share and the text
 * went to the clipboard instead; `downloaded`: the browser cannot share files
 * and saved the image instead; `unavailable`: this device cannot share files.
 */
export type ShareOutcome =
  | { status: 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'unavailable' }
  | { status: 'failed'; error: unknown };

export interface ShareImageOptions {
  /** The image's file name where the platform shows one (the browser's download). */
  fileName?: string;
  /** The share sheet's title where the platform shows one. */
  dialogTitle?: string;
}

export interface ShareAdapter {
  /** Hands a text to the system share sheet. Never throws. */
  shareText(message: string): Promise<ShareOutcome>;
  /**
   * Captures the view as a PNG image at full quality and shares it; the
   * temporary image is deleted once the share has settled. A view that is not
   * drawn fails. Never throws.
   */
  shareViewAsImage(
    view: RefObject<View | null>,
    options?: ShareImageOptions,
  ): Promise<ShareOutcome>;
}
