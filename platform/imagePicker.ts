/* The phone's camera and photo library through expo-image-picker, each pick
 * going through the picker's square crop at full quality. */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter, PickedImage } from '@/platform/imagePickerTypes';
import { overSystemScreen } from '@/platform/systemScreens';
import { logger } from '@/services/logger';

export type { ImagePickerAdapter, PickedImage } from '@/platform/imagePickerTypes';

/**
 * Both launches share this object, so a change here reaches camera and library alike; `aspect`
 * only matters while `allowsEditing` is on.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Only an explicit `granted: true` counts: an absent answer, an absent field or a rejected request
 * gives false, so callers need no catch.
 */
async function granted(ask: () => Promise<{ granted?: boolean }>): Promise<boolean> {
  try {
    return (await overSystemScreen(ask))?.granted === true;
  } catch (error) {
    logger.warn('[ImagePicker] pedido de permissão falhou:', reason(error));
    return false;
  }
}

/**
 * Cancelling, an unusable asset and a failed launch all end as null; only the failure leaves a log
 * line.
 */
async function firstImage(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedImage | null> {
  try {
    const result = await overSystemScreen(launch);
    if (!result || result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
    // `||` rather than `??`, so an empty string becomes undefined just as null does: a `mimeType`
    // of '' is reported as no type.
    return {
      uri: asset.uri,
      type: asset.mimeType || undefined,
      name: asset.fileName || undefined,
    };
  } catch (error) {
    logger.warn('[ImagePicker] escolha da foto falhou:', reason(error));
    return null;
  }
}

export const imagePicker: ImagePickerAdapter = {
  requestCameraPermission: () => granted(ImagePicker.requestCameraPermissionsAsync),
  requestLibraryPermission: () => granted(ImagePicker.requestMediaLibraryPermissionsAsync),
  // Neither pick asks for permission itself; a launch that rejects for lack of it comes back as
  // null, like a cancel.
  takePhoto: () => firstImage(() => ImagePicker.launchCameraAsync(PICK_OPTIONS)),
  pickFromLibrary: () => firstImage(() => ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)),
};
