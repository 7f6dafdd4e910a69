/*
 * Draws the amount entry of a deposit without any state: the text and flags come in as props, and
 * typing and pressing go out through the callbacks. The biometric dialog is mounted beside the
 * button and is driven wholly by the confirmation props.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';

import { AmountField } from '@/features/wallet/money/AmountField';
import {
  BiometricConfirmation,
  type BiometricConfirmationProps,
} from '@/features/wallet/money/BiometricConfirmation';

export interface DepositAmountStepProps {
  amountText: string;
  error: string;
  onChangeText: (text: string) => void;
  generating: boolean;
  /** The visit sends no further charge (its outcome is unknown). */
  closed?: boolean;
  onGenerate: () => void;
  confirmation: BiometricConfirmationProps;
}

/**
 * Both "generating" and "closed" disable the button, but only "generating" shows it as loading, so
 * a closed visit does not look busy.
 */
export function DepositAmountStep({
  amountText,
  error,
  onChangeText,
  generating,
  closed = false,
  onGenerate,
  confirmation,
}: DepositAmountStepProps) {
  return (
    <View style={styles.content}>
      <AmountField
        label="Qual valor você deseja depositar?"
        text={amountText}
        error={error}
        onChangeText={onChangeText}
      />
      <GradientButton
        title="Gerar QR Code"
        loading={generating}
        disabled={generating || closed}
        onPress={onGenerate}
        style={styles.button}
      />
      <BiometricConfirmation {...confirmation} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: { marginTop: 24 },
});
