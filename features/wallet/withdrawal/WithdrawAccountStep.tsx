/*
 * Draws the account choice of the withdrawal as a group of radio-like cards, with the amount above
 * and the error text below. It holds no state: the chosen id and the error come from the parent,
 * and taps go back through the two callbacks. A spinner takes the place of the cards while the
 * list loads, yet the advance button stays on screen and can still be pressed.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ExternalAccount } from '@/services/walletTypes';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import { MoneyChoiceCard } from '@/features/wallet/money/MoneyChoiceCard';

import { accountCardLabel } from './withdrawalRules';

export interface WithdrawAccountStepProps {
  /**
   * An empty text is drawn as "R$ 0,00".
   */
  amountText: string;
  accounts: readonly ExternalAccount[];
  loading: boolean;
  /**
   * Null selects no card. It is tested before the ids are compared because Number(null) is 0 and
   * would match an account whose id is 0.
   */
  chosen: number | null;
  error: string;
  onChoose: (id: number) => void;
  /**
   * Runs on every press, even with nothing chosen, so the receiver has to check the choice; the
   * flow's reducer answers a missing one with an error and stays on this step.
   */
  onAdvance: () => void;
}

/** The default external accounts the money may go to; none is chosen until tapped. */
export function WithdrawAccountStep({
  amountText,
  accounts,
  loading,
  chosen,
  error,
  onChoose,
  onAdvance,
}: WithdrawAccountStepProps) {
  return (
    <View>
      <Text style={styles.title}>Sua conta externa padrão:</Text>
      <Text style={styles.amount}>Valor a ser sacado: {amountText || 'R$ 0,00'}</Text>
      {loading ? (
        <ActivityIndicator size="large" color={colors.brandDeep} style={styles.spinner} />
      ) : (
        <View role="radiogroup" aria-label="Sua conta externa padrão">
          {accounts.map((account) => (
            <MoneyChoiceCard
              key={account.id}
              label={accountCardLabel(account)}
              helperText={account.dscBankName}
              selected={chosen !== null && Number(account.id) === Number(chosen)}
              onPress={() => onChoose(account.id)}
            />
          ))}
        </View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <GradientButton title="Avançar" onPress={onAdvance} style={styles.advance} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body, fontWeight: '500', color: colors.heading },
  amount: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    marginTop: 4,
    marginBottom: 16,
  },
  spinner: { marginVertical: 24 },
  error: { color: colors.danger, fontSize: fontSizes.caption, marginTop: 4 },
  advance: { marginTop: 16 },
});
