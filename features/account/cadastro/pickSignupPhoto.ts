/* The sign-up photo from the device's gallery: images only, a square crop at
 * full quality. Kept behind this one function so the screen does not care how
 * the device picks images. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '@/services/logger';

import type { PickedPhoto } from './cadastroRules';

/** The first picked image, or null when the pick was cancelled or failed. */
export async function pickSignupPhoto(): Promise<PickedPhoto | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first?.uri) return null;
    return { uri: first.uri, mimeType: first.mimeType, fileName: first.fileName };
  } catch (error) {
    logger.warn('[Cadastro] Falha ao escolher a foto:', error);
    return null;
  }
}
