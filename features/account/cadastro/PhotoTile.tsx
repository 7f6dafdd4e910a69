/*
 * Draws the round photo control of the sign-up and keeps no state of its own. The parent passes
 * the photo and the tap handler, and whether `photo` is null decides both the content and the
 * spoken label, so a new pick shows only once the parent passes it back.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CameraIcon } from '@/ui/icons/CameraIcon';

import type { PickedPhoto } from './signupPayload';
import { colors, fontSizes } from '@/ui/theme';

export interface PhotoTileProps {
  photo: PickedPhoto | null;
  onPress: () => void;
}

/** The picked photo as a circle, or the camera placeholder; a tap opens the gallery. */
export function PhotoTile({ photo, onPress }: PhotoTileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={photo ? 'Trocar a foto' : 'Escolher uma foto'}
    >
      {photo ? (
        <Image
          source={{ uri: photo.uri }}
          style={styles.photo}
          testID="signup-photo"
          accessibilityLabel="Foto escolhida"
        />
      ) : (
        <CameraIcon size={80} />
      )}
      <Text style={styles.caption}>Tamanho máximo da foto 3mb</Text>
    </Pressable>
  );
}

/**
 * The radius is half of this, 80 / 2 = 40, which makes the square a circle. The placeholder icon
 * repeats 80 as a literal, so change both together or the tile changes height after a pick.
 */
const PHOTO_SIZE = 80;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  caption: { marginTop: 8, fontSize: fontSizes.caption, color: colors.muted },
});
