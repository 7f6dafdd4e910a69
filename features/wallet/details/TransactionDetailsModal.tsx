/*
 * Puts one transaction's details in a dialog: the title, date and amount for any transaction, then
 * blocks for a confirmed purchase, a pending Pix charge or a confirmed deposit. The rules module
 * decides what is shown, and `useDetails` supplies the actions and the busy flag. Cancelling a
 * charge and refunding a deposit share one action, so both buttons report the same request. When
 * it succeeds the hook calls `onClose`; when it fails the dialog stays open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { amountOf } from '@/features/wallet/activity/activityRules';
import {
  detailsAmount,
  detailsDateParts,
  detailsDescription,
  detailsTitle,
  isConfirmedPurchase,
  isPendingPix,
  refundState,
} from '@/features/wallet/details/detailsRules';
import { detailsStyles as shared } from '@/features/wallet/details/detailsStyles';
import { PendingPixBlock } from '@/features/wallet/details/PendingPixBlock';
import { PurchaseBlock } from '@/features/wallet/details/PurchaseBlock';
import { RefundBlock } from '@/features/wallet/details/RefundBlock';
import { useDetails } from '@/features/wallet/details/useDetails';
import type { Transaction } from '@/services/walletTypes';

import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface TransactionDetailsModalProps {
  /**
   * May be null or undefined, so the parent can keep the modal mounted with nothing selected; it
   * then draws nothing, even if `visible` is true.
   */
  transaction: Transaction | null | undefined;
  visible: boolean;
  onClose: () => void;
}

/**
 * One transaction over the list. The backdrop and the card outside its buttons
 * close it; a pending Pix charge can be paid or cancelled here, a recent
 * confirmed deposit refunded.
 */
export function TransactionDetailsModal({
  transaction,
  visible,
  onClose,
}: TransactionDetailsModalProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // drawing. With no transaction the hook has no id, and its `cancel` does nothing.
  const details = useDetails(transaction ?? null, onClose);
  if (!transaction) return null;

  // Null when the date cannot be read; the date column then says "Data inválida" and the time line
  // is dropped.
  const when = detailsDateParts(transaction.dtCadastro);
  // Carries its own sign and colour. An amount of -50 gives "- R$ 50.00"; with a revert amount of
  // -50 as well, the main line becomes "+ R$ 50.00" and a struck-through "R$ 50.00" follows. A
  // revert amount of 0 counts as no revert.
  const amount = detailsAmount(transaction);
  // Worked out on each drawing: an open card does not follow the clock.
  // eslint-disable-next-line react-hooks/purity -- the age is read when the card is drawn
  const refund = refundState(transaction, Date.now());
  // Narrowed to a string for the QR code and the copy box. `isPendingPix` rejects an empty or
  // non-string code by the same test, so the '' fallback never reaches the Pix block.
  const emvqrcps = transaction.pix?.emvqrcps;
  const pixCode = typeof emvqrcps === 'string' ? emvqrcps : '';

  // The three blocks are tested separately, not as alternatives. A purchase block excludes
  // deposits and a refund block requires one, so those two never appear together. The refund test
  // reads the transaction's `statusId`, while the other two read the `id` inside its `status`
  // object: a change to one status field does not move all three.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar detalhes"
      >
        <View style={styles.card} testID="transaction-details">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              <Text style={styles.title} accessibilityRole="header">
                {detailsTitle(transaction)}
              </Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={12}
              >
                <Text style={styles.close}>×</Text>
              </Pressable>
            </View>
            <Text style={styles.description}>{detailsDescription(transaction)}</Text>

            <View style={shared.separator} />
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={shared.label}>ID transação</Text>
                <Text style={shared.value}>{String(transaction.id ?? '')}</Text>
              </View>
              <View style={styles.column}>
                <Text style={shared.label}>Data da transação</Text>
                <Text style={shared.value}>{when ? when.date : 'Data inválida'}</Text>
                {when ? <Text style={shared.value}>{when.time}</Text> : null}
              </View>
            </View>
            <View style={shared.separator} />

            <Text style={shared.label}>Valor</Text>
            <Text style={[styles.amount, { color: amount.color }]}>{amount.main}</Text>
            {amount.reverted ? <Text style={styles.reverted}>{amount.reverted}</Text> : null}

            {isConfirmedPurchase(transaction) ? (
              <PurchaseBlock transaction={transaction} onCopyPin={details.copyPin} />
            ) : null}
            {isPendingPix(transaction) ? (
              <PendingPixBlock
                code={pixCode}
                busy={details.busy}
                onCopy={details.copyPixCode}
                onCancel={details.cancel}
              />
            ) : null}
            {refund.shown ? (
              <RefundBlock
                refund={refund}
                amount={amountOf(transaction)}
                busy={details.busy}
                onRefund={details.cancel}
              />
            ) : null}
          </ScrollView>
        </View>
      </Pressable>
    </DialogModal>
  );
}

/**
 * `maxHeight` on the card is what makes long details scroll: it bounds the ScrollView inside,
 * which would otherwise let the card grow past the screen. The amount's colour is missing here
 * because `detailsAmount` picks it per transaction.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: radii.panel,
  },
  content: { padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  close: { fontSize: fontSizes.display, lineHeight: 28, color: colors.textSecondary },
  description: { fontSize: fontSizes.footnote, color: colors.textSecondary, marginTop: 4 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  amount: { fontSize: fontSizes.subtitle, fontWeight: 'bold', marginTop: 2 },
  reverted: {
    fontSize: fontSizes.small,
    color: colors.negative,
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
});
