/*
 * Draws a sheet at the bottom of the screen that offers the sources for a profile photo, with the
 * camera and remove rows optional. It keeps no state: visible comes from the owner and presses go
 * straight to the callbacks. The backdrop, Cancelar and the modal's own close request share
 * onRequestClose; the other rows do not call it, so their handlers must hide the sheet if it is to
 * close.
 */
import { Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface ImageSourceModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onTakePhoto: () => void;
  onPickFromLibrary: () => void;
  /** Without it the remove option is not offered. */
  onRemove?: () => void;
  /**
   * Left out or undefined counts as true; false hides the camera row.
   */
  showCamera?: boolean;
}

/** The photo source sheet; its owner decides when it closes. */
export function ImageSourceModal({
  visible,
  onRequestClose,
  onTakePhoto,
  onPickFromLibrary,
  onRemove,
  showCamera = true,
}: ImageSourceModalProps) {
  // The backdrop is a sibling of the sheet, not its parent, so a press between the rows does not
  // close it. The sheet is positioned absolutely, which lets the backdrop fill the whole height
  // behind it.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <TouchableWithoutFeedback onPress={onRequestClose} accessibilityLabel="Fechar">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <Text style={styles.title}>Foto do perfil</Text>
        {showCamera ? <SheetOption label="Tirar foto" onPress={onTakePhoto} /> : null}
        <SheetOption label="Escolher da galeria" onPress={onPickFromLibrary} />
        {onRemove ? <SheetOption label="Remover foto" onPress={onRemove} tone="danger" /> : null}
        <SheetOption label="Cancelar" onPress={onRequestClose} tone="cancel" />
      </View>
    </DialogModal>
  );
}

/**
 * 'danger' recolours both box and text, 'cancel' only the box fill, and 'plain' adds nothing to
 * the base style.
 */
function SheetOption({
  label,
  onPress,
  tone = 'plain',
}: {
  label: string;
  onPress: () => void;
  tone?: 'plain' | 'danger' | 'cancel';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.option,
        tone === 'danger' && styles.danger,
        tone === 'cancel' && styles.cancel,
      ]}
    >
      <Text style={[styles.optionText, tone === 'danger' && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.photoSheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.panel,
    borderTopRightRadius: radii.panel,
    padding: 16,
    paddingBottom: 24,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.icon,
    marginBottom: 12,
  },
  option: {
    height: 48,
    borderRadius: radii.tile,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  danger: { backgroundColor: colors.photoRemoveFill, borderColor: colors.photoRemoveBorder },
  cancel: { backgroundColor: colors.closeButton },
  optionText: { fontSize: fontSizes.body, color: colors.icon },
  dangerText: { color: colors.photoRemove },
});
