/*
 * Lays the caller's content at the bottom of the screen inside a `DialogModal`. The caller owns
 * the visibility: a back press only calls `onRequestClose`, and the sheet leaves once `visible`
 * turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { colors, radii } from '@/ui/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** The system back button's way out. */
  onRequestClose: () => void;
  children: ReactNode;
  /**
   * Laid after the sheet's own look, so it wins; the sheet sets no padding or height itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white sheet with rounded top corners that slides in over a half-black backdrop. */
export function BottomSheet({ visible, onRequestClose, children, style }: BottomSheetProps) {
  return (
    <DialogModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.band,
    borderTopRightRadius: radii.band,
  },
});
