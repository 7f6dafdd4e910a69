/* What an order ends in once it is answered, and what the customer is told of
 * an order whose outcome came after they left the screen. */
import { isRefusedAnswer } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';
import type { ToastRequest } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, type MoneyOutcome } from '@/ui/useMoneyRequest';

import type { OrderVerdict } from './orderAnswerRules';

/** An accepted order: the answer and the page it leads to (never a refusal). */
export interface SentOrder {
  answer: unknown;
  verdict: Exclude<OrderVerdict, { kind: 'refused' }>;
}

/** The line of a failed order: a refusal inside a 2xx tells its own reason, else the screen's reading. */
export function orderFailureText(error: unknown, failureText: (error: unknown) => string): string {
  if (!isRefusedAnswer(error)) return failureText(error);
  return failureMessage(error, { read: ['own'], fallback: failureText(error) });
}

export function orderLateToast(
  outcome: MoneyOutcome<SentOrder>,
  failureText: (error: unknown) => string,
): ToastRequest {
  if (outcome.kind === 'unknown') return UNKNOWN_OUTCOME_TOAST;
  if (outcome.kind === 'failed') {
    const { error } = outcome;
    return {
      type: 'error',
      title: 'Pedido não realizado',
      message: orderFailureText(error, failureText),
    };
  }
  const { verdict } = outcome.data;
  if (verdict.kind === 'receipt') {
    return {
      type: 'success',
      title: 'Pedido realizado!',
      message: 'Confira o comprovante em Atividades.',
    };
  }
  if (verdict.kind === 'pix') {
    return {
      type: 'info',
      title: 'Pedido recebido',
      message: 'A cobrança PIX do pedido está em Atividades, pronta para ser paga.',
    };
  }
  return { type: 'info', title: 'Pedido recebido', message: verdict.message };
}
