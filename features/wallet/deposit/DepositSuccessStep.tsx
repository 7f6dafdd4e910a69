/*
 * Shows the closing message of a deposit with its amount and one button that hands control back to
 * the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

export interface DepositSuccessStepProps {
  /**
   * Drawn exactly as received, so any currency formatting must be done by the caller.
   */
  amountText: string;
  /**
   * The only way on from this body; where it leads is the parent's decision.
   */
  onDone: () => void;
}

export function DepositSuccessStep({ amountText, onDone }: DepositSuccessStepProps) {
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Pagamento realizado com sucesso
      </Text>
      <Text style={styles.amount}>{amountText}</Text>
      <GradientButton title="Voltar" onPress={onDone} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center', gap: 12 },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.heading,
    textAlign: 'center',
  },
  amount: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.brandDeep },
  button: { marginTop: 24 },
});
