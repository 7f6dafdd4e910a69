/*
 * Shows the whole order before it is confirmed: the amount, the balance that would remain and the
 * destination account in labelled boxes. Confirming here sends nothing; it asks the parent to go
 * on, which opens either the biometric dialog mounted below the button or the password page.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExternalAccount } from '@/services/walletTypes';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

import {
  BiometricConfirmation,
  type BiometricConfirmationProps,
} from '@/features/wallet/money/BiometricConfirmation';
import { formatBRL } from '@/features/wallet/money/moneyRules';

import { LabelValueBox } from './LabelValueBox';

export interface WithdrawReviewStepProps {
  amountText: string;
  /**
   * Worked out by the caller as balance minus amount, and only formatted here.
   */
  balanceAfter: number;
  /**
   * May be undefined for a moment, when the account drops out of the reloaded list; the boxes then
   * show empty values until the flow goes back to the account step.
   */
  account: ExternalAccount | undefined;
  onConfirm: () => void;
  /**
   * Passed on whole to the dialog, which stays mounted; its visibility is part of these props.
   */
  confirmation: BiometricConfirmationProps;
}

export function WithdrawReviewStep({
  amountText,
  balanceAfter,
  account,
  onConfirm,
  confirmation,
}: WithdrawReviewStepProps) {
  // The labels also serve as React keys, so two boxes must not share one.
  const boxes: [string, string][] = [
    ['Da sua:', 'Carteira'],
    ['Para a Conta', account?.dscName ?? ''],
    ['Banco', account?.dscBankNameShort ?? ''],
    ['Conta', account?.dscAccount ?? ''],
    ['Dígito Verificador', account?.dscBranch ?? ''],
  ];
  return (
    <View>
      <View style={styles.summary}>
        <Text style={styles.kicker}>valor a ser sacado</Text>
        <Text style={styles.amount}>{amountText}</Text>
        <Text style={styles.after}>Seu saldo será de {formatBRL(balanceAfter)}</Text>
      </View>
      {boxes.map(([label, value]) => (
        <LabelValueBox key={label} label={label} value={value} style={styles.box} />
      ))}
      <GradientButton title="Confirmar pedido" onPress={onConfirm} style={styles.button} />
      <BiometricConfirmation {...confirmation} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', marginBottom: 16 },
  kicker: { fontSize: fontSizes.caption, color: colors.textSecondary, textTransform: 'uppercase' },
  amount: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.brandDeep,
    marginVertical: 4,
  },
  after: { fontSize: fontSizes.small, color: colors.textSecondary },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    backgroundColor: colors.surface,
    padding: 12,
    marginBottom: 8,
  },
  button: { marginTop: 16 },
});
