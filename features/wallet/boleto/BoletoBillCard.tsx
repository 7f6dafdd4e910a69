/*
 * Shows a bill's payee, amount, due date and description as label and value rows in a framed card,
 * or a spinner in the same frame while the bill is null. The frame's style is exported so that
 * other boleto cards look alike.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii } from '@/ui/theme';

import { formatBRL } from '../money/moneyRules';
import type { BoletoDetails } from './boletoRules';

/** The bill the typed line stands for, row by row; a spinner until there is one. */
export function BoletoBillCard({ bill }: { bill: BoletoDetails | null }) {
  // Keeps the card's frame around the spinner, so the bill later fills a box already in place. The
  // "boleto-bill" test id exists only once there is a bill.
  if (!bill) {
    return (
      <View style={styles.card}>
        <ActivityIndicator color={colors.brand} />
      </View>
    );
  }
  // Each label is also the row's React key, so labels must stay unique. "Descrição" is matched
  // again below to pick its style, so a change of wording has to be made in both places.
  const rows: [string, string][] = [
    ['Beneficiário', bill.beneficiario],
    ['Valor', formatBRL(bill.valor)],
    ['Vencimento', bill.vencimento],
    ['Descrição', bill.descricao],
  ];
  return (
    <View style={styles.card} testID="boleto-bill">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, label === 'Descrição' && styles.description]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The white framed card of the boleto's steps. */
export const boletoCard = {
  backgroundColor: colors.surface,
  borderRadius: radii.card,
  borderWidth: 1,
  borderColor: colors.outline,
  padding: 16,
  marginBottom: 20,
} as const;

/**
 * `boletoCard` has to be declared above this call, which runs as the module loads and would
 * otherwise read the constant before it is set. The description is capped at 60% of the row so
 * long text wraps beside its label.
 */
const styles = StyleSheet.create({
  card: boletoCard,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  label: { fontSize: fontSizes.small, color: colors.muted },
  value: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  description: { maxWidth: '60%', textAlign: 'right' },
});
