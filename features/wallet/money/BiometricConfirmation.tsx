import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { biometricService } from '@/services/biometricService';
import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

import { formatPointAmount } from './moneyRules';

export interface BiometricConfirmationProps {
  /** Owned by the caller: the dialog never hides itself. */
  visible: boolean;
  /** Reais to confirm; without it the prompt asks to confirm the operation. */
  amount?: number;
  onSuccess: () => void;
  /** After "Cancelar" and after every failed prompt. */
  onCancel: () => void;
  /** The failed prompt's error text, before `onCancel`. */
  onError?: (error: string) => void;
}

export function confirmationPrompt(amount: number | undefined): string {
  return amount === undefined
    ? 'Confirme a operação'
    : `Confirme o valor de ${formatPointAmount(amount)}`;
}

/** Asks the device's biometric prompt to confirm an amount before a money operation. */
export function BiometricConfirmation({
  visible,
  amount,
  onSuccess,
  onCancel,
  onError,
}: BiometricConfirmationProps) {
  // A second press while the prompt is open would ask twice for one confirmation.
  const prompting = useRef(false);

  const confirm = async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      const result = await biometricService.authenticate(confirmationPrompt(amount));
      if (result.success) {
        onSuccess();
        return;
      }
      if (result.error && onError) onError(result.error);
      onCancel();
    } finally {
      prompting.current = false;
    }
  };

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      // The system back button does not close it: only its two buttons act.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Confirmação">
          <Text style={styles.title}>Confirmação</Text>
          {amount !== undefined ? (
            <Text style={styles.amount}>{formatPointAmount(amount)}</Text>
          ) : null}
          <View style={styles.buttons}>
            <DialogButton title="Cancelar" tone="plain" onPress={onCancel} />
            <DialogButton title="Confirmar" tone="blue" onPress={confirm} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

function DialogButton({
  title,
  tone,
  onPress,
}: {
  title: string;
  tone: 'plain' | 'blue';
  onPress: () => void;
}) {
  const blue = tone === 'blue';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, blue ? styles.confirm : styles.cancel]}
    >
      <Text style={blue ? styles.confirmText : styles.cancelText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 24,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 12,
  },
  amount: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.brand,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.divider },
  confirm: { backgroundColor: colors.brand },
  cancelText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.label },
  confirmText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.inverse },
});
