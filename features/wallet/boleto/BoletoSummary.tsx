/*
 * Reviews a boleto payment before it is made: the chosen way to pay with its cashback, the balance
 * that would remain, and three boxes repeating payee, amount and payment method. Everything comes
 * in as properties and nothing is computed here but the formatting. The check marks are drawn in
 * every box whatever its value, so they are not a sign of validation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { WalletCheckSvg } from '@/ui/icons/WalletCheckSvg';
import { colors, fontSizes, radii } from '@/ui/theme';

import { formatBRL } from '../money/moneyRules';
import type { WalletOption } from '../money/walletOptions';
import { boletoCard } from './BoletoBillCard';
import type { BoletoDetails } from './boletoRules';

export interface BoletoSummaryProps {
  /**
   * Undefined is drawn as empty text, both in the heading and in the "Pagando com" box.
   */
  option: WalletOption | undefined;
  /**
   * With null the card still draws, with an empty payee and an amount of zero, unlike the bill
   * card, which shows a spinner.
   */
  bill: BoletoDetails | null;
  /**
   * Already a percentage, printed as it comes: 5 shows "5%", while a fraction such as 0.05 would
   * show "0.05%".
   */
  cashback: number;
  /** The balance left after the bill; absent for a Pix payment. */
  balanceAfter: number | undefined;
}

/** The last step's review: the way to pay with the category's cashback, and the ticked rows. */
export function BoletoSummary({ option, bill, cashback, balanceAfter }: BoletoSummaryProps) {
  // Labels serve as React keys and must differ from one another. The order here is the order on
  // screen.
  const boxes: [string, string][] = [
    ['Beneficiário', bill?.beneficiario ?? ''],
    ['Valor', formatBRL(bill?.valor ?? 0)],
    ['Pagando com', option?.label ?? ''],
  ];
  // The balance line is tested against undefined, not for truth, so a payment that leaves exactly
  // 0 still tells the customer so. A plain truthiness test would hide that case.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.option}>{option?.label ?? ''}</Text>
        <View style={styles.cashback}>
          <WalletCheckSvg size={28} />
          <Text style={styles.cashbackText}>{`${cashback}%`}</Text>
        </View>
      </View>
      {balanceAfter !== undefined ? (
        <Text style={styles.after}>Seu saldo será de {formatBRL(balanceAfter)}</Text>
      ) : null}
      {boxes.map(([label, value]) => (
        <View key={label} style={styles.box}>
          <View style={styles.boxTexts}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
          <CheckIconSvg size={20} />
        </View>
      ))}
    </View>
  );
}

/**
 * The outer frame is the shared boleto card, so a change to it also alters the bill card.
 * `boxTexts` takes the free width and keeps the check icon at the right edge.
 */
const styles = StyleSheet.create({
  card: boletoCard,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  cashback: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cashbackText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  after: { fontSize: fontSizes.small, color: colors.muted, marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.successSoft,
    borderRadius: radii.field,
    padding: 12,
    marginTop: 12,
  },
  boxTexts: { flex: 1 },
  label: { fontSize: fontSizes.caption, color: colors.muted },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: 2 },
});
