/*
 * Presents a product's text in a panel that slides up over the screen, with an optional picture
 * above it. Visibility belongs to the parent: the close button and the dialog's own close request
 * both call `onClose`, and the panel stays until `visible` changes.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { stripHtml } from './sheetContent';
import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface ProductInfoModalProps {
  visible: boolean;
  /**
   * Limited to these two headings; the value is also the dialog's accessible name.
   */
  title: 'Termos & Condições' | 'Instruções de Uso';
  /**
   * May contain HTML; it goes through `stripHtml` on each render, so callers pass it unprocessed.
   */
  text: string;
  /**
   * Null, undefined and an empty string all leave the picture out.
   */
  image?: string | null;
  onClose: () => void;
}

/** A sheet from the bottom with a product's terms or instructions, its HTML as plain text. */
export function ProductInfoModal({ visible, title, text, image, onClose }: ProductInfoModalProps) {
  // The heading row sits outside the `ScrollView`, so the close button stays in reach while a long
  // text scrolls. The backdrop has no press handler, so tapping beside the panel does not call
  // `onClose`.
  return (
    <DialogModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label={title}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              aria-label="Fechar"
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.image}
                contentFit="cover"
                accessibilityLabel=""
              />
            ) : null}
            <Text style={styles.text}>{stripHtml(text)}</Text>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Used for width and height and halved for the radius, 32 / 2 = 16, so the button stays a circle
 * if the size changes.
 */
const CLOSE_SIZE = 32;

/**
 * The panel grows with its content from the bottom edge up to 90% of the height, after which the
 * body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  panel: {
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingBottom: 24,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brandDark },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes.body, color: colors.text },
  body: { paddingHorizontal: 16 },
  image: { width: 96, height: 96, borderRadius: radii.card, alignSelf: 'center', marginBottom: 12 },
  text: { fontSize: fontSizes.small, color: colors.text, lineHeight: 20 },
});
