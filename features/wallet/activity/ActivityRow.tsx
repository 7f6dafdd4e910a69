/*
 * Draws one transaction as a pressable row: icon, texts and signed amount. The display rules
 * decide the title, color, sign and state flags in one call, and the row only lays them out.
 * "Processando" takes the subtitle's place, while "Cancelado" is added below whatever is shown.
 * Because the component is memoized, it draws again only when one of its two properties changes by
 * reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  activityAmountText,
  activityDateText,
  getTransactionDisplay,
} from '@/features/wallet/activity/activityRules';
import type { Transaction } from '@/services/walletTypes';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface ActivityRowProps {
  /**
   * Compared by reference, so a changed movement must arrive as a new object; one altered in place
   * would keep its old drawing.
   */
  transaction: Transaction;
  /**
   * Receives the whole transaction, not its id. Pass a stable function: a new one on each render
   * would redraw every row and undo the memo.
   */
  onOpen: (transaction: Transaction) => void;
}

/** One movement; a canceled one opens nothing. */
export const ActivityRow = memo(function ActivityRow({ transaction, onOpen }: ActivityRowProps) {
  // Worked out on each drawing and never stored.
  const shown = getTransactionDisplay(transaction);
  // A balance-affecting transaction of unlisted type with `numAmount` -1234.5 and no amount label
  // gives "- R$ 1.234,50": the sign comes from the display rules and the number is absolute. When
  // the balance is not affected the sign is empty.
  const amount = `${shown.sign} R$ ${activityAmountText(transaction)}`;
  return (
    <Pressable
      testID="activity-row"
      style={styles.row}
      onPress={shown.isCanceled ? undefined : () => onOpen(transaction)}
      disabled={shown.isCanceled}
      accessibilityRole="button"
      aria-disabled={shown.isCanceled}
    >
      <View style={styles.iconBox}>
        <Text style={styles.icon}>{shown.icon}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {shown.title}
        </Text>
        {shown.isProcessing ? <Text style={styles.processing}>Processando</Text> : null}
        {shown.subtitle && !shown.isProcessing ? (
          <Text style={styles.subtitle}>{shown.subtitle}</Text>
        ) : null}
        {shown.isCanceled ? <Text style={styles.canceled}>Cancelado</Text> : null}
        <Text style={styles.date}>{activityDateText(transaction)}</Text>
      </View>
      <Text style={[styles.amount, { color: shown.color }]}>{amount}</Text>
    </Pressable>
  );
});

/**
 * `texts` takes the width left between icon and amount, so a long title wraps there, up to two
 * lines, rather than pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.activityRule,
    minHeight: 72,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radii.field,
    backgroundColor: colors.iconBox,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { fontSize: fontSizes.headline },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: fontSizes.small, fontWeight: '600', color: colors.text },
  processing: { fontSize: fontSizes.caption, color: colors.processingText, marginTop: 2 },
  subtitle: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: 2 },
  canceled: { fontSize: fontSizes.caption, color: colors.negative, marginTop: 2 },
  date: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 2 },
  amount: { fontSize: fontSizes.small, fontWeight: 'bold' },
});
