/*
 * Draws the profile photo in a circle with a badge for changing it and, while there is a photo,
 * one for removing it. It keeps no state, so the picture changes only when the owner passes
 * another address.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { EditUploadIcon, RemoveImageIcon } from './ProfileIcons';

export interface ProfileAvatarProps {
  /**
   * Null and the empty text both give the bare circle without the remove badge.
   */
  photoAddress: string | null;
  onEdit: () => void;
  onRemove: () => void;
}

/** The photo circle with its two badges: change the photo, and remove it at once. */
export function ProfileAvatar({ photoAddress, onEdit, onRemove }: ProfileAvatarProps) {
  // The badges sit beside the circle, not inside it: its hidden overflow would cut off the parts
  // that reach 4 past its edge.
  return (
    <View style={styles.avatarWrap}>
      <View style={styles.avatar}>
        {photoAddress ? (
          <Image
            source={{ uri: photoAddress }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="Foto do perfil"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Alterar foto"
        onPress={onEdit}
        style={styles.uploadBadge}
      >
        <EditUploadIcon />
      </Pressable>
      {photoAddress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remover foto do perfil"
          onPress={onRemove}
          style={styles.removeBadge}
        >
          <RemoveImageIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Half of it is the radius, 90 / 2 = 45, which makes the square a circle.
 */
const AVATAR_SIZE = 90;

const styles = StyleSheet.create({
  avatarWrap: { alignSelf: 'center', width: 90, height: 90, marginTop: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  photo: { width: '100%', height: '100%' },
  uploadBadge: { position: 'absolute', right: -4, bottom: 0 },
  removeBadge: { position: 'absolute', left: -4, bottom: 0 },
});
