/* Shares on the phone: texts through React Native's share sheet; images
 * captured with react-native-view-shot into a temporary file, handed to
 * expo-sharing, and released once the share settles. */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ShareAdapter } from '@/platform/shareTypes';
import { overSystemScreen } from '@/platform/systemScreens';

export type { ShareAdapter, ShareImageOptions, ShareOutcome } from '@/platform/shareTypes';

export const share: ShareAdapter = {
  async shareText(message) {
    try {
      const result = await overSystemScreen(() => Share.share({ message }));
      return { status: result?.action === Share.dismissedAction ? 'dismissed' : 'shared' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async shareViewAsImage(view, options = {}) {
    if (!view.current) return { status: 'failed', error: new Error('the view is not drawn') };
    let file: string | undefined;
    try {
      if (!(await Sharing.isAvailableAsync())) return { status: 'unavailable' };
      file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      const shared = file;
      await overSystemScreen(() =>
        Sharing.shareAsync(shared, {
          mimeType: 'image/png',
          UTI: 'public.png',
          dialogTitle: options.dialogTitle,
        }),
      );
      return { status: 'shared' };
    } catch (error) {
      return { status: 'failed', error };
    } finally {
      if (file) {
        try {
          releaseCapture(file);
        } catch {
          // The system clears its temporary folder itself; nothing is lost.
        }
      }
    }
  },
};
