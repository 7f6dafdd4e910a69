/*
 * Offers the refund of a deposit or explains its refusal, following the `RefundState` worked out
 * by the caller. The block makes no decision and sends nothing itself: pressing the button calls
 * `onRefund`, and `busy` shows that request under way.
 */
import { Text, View } from 'react-native';

import { formatBrazilianNumber } from '@/features/wallet/activity/activityRules';
import type { RefundState } from '@/features/wallet/details/detailsRules';
import { detailsStyles as shared } from '@/features/wallet/details/detailsStyles';
import { REFUND_MAX_AMOUNT, REFUND_TIME_LIMIT_HOURS } from '@/services/constants';
import { GradientButton } from '@/ui/GradientButton';

/**
 * Built once for the module, as creating a formatter on each drawing is comparatively costly. It
 * writes the limit with the currency sign included, whereas the button title adds "R$ " by hand to
 * a plain number.
 */
const currency = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

export interface RefundBlockProps {
  /**
   * `refundable` needs `shown`, `withinTime` and `withinAmount`. The modal draws this block only
   * when `shown` is true, so a refusal has at least one failed bound to explain. Both texts appear
   * when both bounds fail.
   */
  refund: RefundState;
  /**
   * May be negative: the title takes the absolute value, so -50 and 50 offer the same refund.
   */
  amount: number;
  busy: boolean;
  onRefund: () => void;
}

/** A confirmed deposit: its refund, or why it is no longer offered. */
export function RefundBlock({ refund, amount, busy, onRefund }: RefundBlockProps) {
  return (
    <View>
      <View style={shared.separator} />
      {refund.refundable ? (
        <>
          <Text style={shared.body}>
            {
              'Esta transação pode ser estornada. O estorno subtrai o valor do seu saldo depositado e o envia de volta para a conta de origem.\n\n\u26A0\uFE0F Esta ação é irreversível e pode levar algum tempo para ser processada.'
            }
          </Text>
          <GradientButton
            tone="danger"
            feedback="none"
            title={`Estornar R$ ${formatBrazilianNumber(Math.abs(amount))}`}
            onPress={onRefund}
            loading={busy}
            style={shared.dangerButton}
          />
        </>
      ) : (
        <>
          {!refund.withinTime ? (
            <Text style={shared.body}>
              {`O período para solicitar estorno expirou. O estorno só pode ser solicitado em até ${REFUND_TIME_LIMIT_HOURS} horas após o processamento.`}
            </Text>
          ) : null}
          {!refund.withinAmount ? (
            <Text style={shared.body}>
              {`O valor desta transação excede o limite máximo de estorno de ${currency.format(REFUND_MAX_AMOUNT)}.`}
            </Text>
          ) : null}
          <GradientButton
            tone="danger"
            feedback="none"
            title="Estorno indisponível"
            disabled
            style={shared.dangerButton}
          />
        </>
      )}
    </View>
  );
}
