/*
 * Draws a bordered card from texts the caller has already prepared: the option's label beside a
 * cashback percentage, an optional balance line, then the rows, each with its caption over its
 * value. It keeps no state, so what it shows follows directly from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { WalletCheckSvg } from '@/ui/icons/WalletCheckSvg';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface ReviewRow {
  /**
   * Also serves as the row's React key, so two rows of one card must not share a caption.
   */
  caption: string;
  value: string;
}

export interface ReviewCardProps {
  optionLabel: string;
  /**
   * Already in percent and printed without rounding: 5 shows as "5%", 0.05 as "0.05%", and 0 still
   * shows "0%".
   */
  cashback: number;
  /**
   * Left out or empty, no line is drawn and its top margin goes with it.
   */
  remainingLine?: string;
  /**
   * Drawn in the order given; the check icon appears whatever the value, and an empty list leaves
   * only the head.
   */
  rows: ReviewRow[];
}

/** The review step's card: source and cashback, the balance left and four ticked rows. */
export function ReviewCard({ optionLabel, cashback, remainingLine, rows }: ReviewCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.label}>{optionLabel}</Text>
        <View style={styles.cashback}>
          <WalletCheckSvg size={28} />
          <Text style={styles.cashbackText}>{`${cashback}%`}</Text>
        </View>
      </View>
      {remainingLine ? <Text style={styles.remaining}>{remainingLine}</Text> : null}
      {rows.map((row) => (
        <View key={row.caption} style={styles.row}>
          <View style={styles.rowTexts}>
            <Text style={styles.caption}>{row.caption}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          <CheckIconSvg size={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.card,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  cashback: { flexDirection: 'row', alignItems: 'center' },
  cashbackText: {
    marginLeft: 4,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.text,
  },
  remaining: { fontSize: fontSizes.small, color: colors.text, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.successSoft,
    borderRadius: radii.field,
    padding: 12,
    marginTop: 12,
  },
  rowTexts: { flex: 1 },
  caption: { fontSize: fontSizes.caption, color: colors.muted },
  value: { fontSize: fontSizes.callout, fontWeight: 'bold', color: colors.text, marginTop: 2 },
});
