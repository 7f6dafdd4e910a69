/* The purchase pages' shares (a text, a captured receipt), each behind one
 * small function so the pages never touch a device library themselves. */
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The system share sheet for a text; a failure is passed on to the caller. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}

/**
 * Captures the view as a full-quality PNG in a temporary file and hands it to
 * the share sheet for files. Nothing drawn, no sharing, or a failure: nothing happens.
 */
export async function shareViewImage(view: RefObject<View | null>): Promise<void> {
  if (!view.current) return;
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png' });
  } catch {
    // The customer simply stays on the receipt.
  }
}
