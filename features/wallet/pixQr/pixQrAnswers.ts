/* What the Pix QR payment's answers say: the payment classified as made,
 * refused or uncertain, the failure texts, the receipt's rows and shared text,
 * and the toast of an outcome that came after the customer left. */
import { isRecord } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';
import type { PixQrPayment } from '@/services/walletTypes';
import type { ToastRequest } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, type MoneyOutcome } from '@/ui/useMoneyRequest';

import { formatBRL } from '../money/moneyRules';
import type { ReceiptRow } from '../receipt/SuccessReceipt';

export type PaymentOutcome =
  | { kind: 'paid'; payment: PixQrPayment }
  | { kind: 'refused'; message: string }
  /** Neither accepted nor refused: the customer must look before paying again. */
  | { kind: 'uncertain' };

export const PAYMENT_REFUSED_TEXT = 'O pagamento não foi realizado.';

/** An answer neither paid nor refused. */
export const UNCONFIRMED_PAYMENT_TOAST: ToastRequest = {
  type: 'info',
  title: 'Pagamento não confirmado',
  message: 'Confira em Atividades se o pagamento foi feito antes de tentar de novo.',
};

// Statuses that say the payment did not happen, whatever else the answer carries.
const FAILED_STATUSES = new Set(['REJECTED', 'FAILED', 'CANCELED', 'CANCELLED', 'DENIED']);

/** Whether the answer's `status` names a payment that failed, in any letter case. */
export function isFailedPaymentStatus(status: unknown): boolean {
  return typeof status === 'string' && FAILED_STATUSES.has(status.trim().toUpperCase());
}

/**
 * A status that names a failure is a refusal, told with the answer's message;
 * otherwise an answer that is processing or names its transaction is a payment made.
 */
export function classifyPayment(answer: unknown): PaymentOutcome {
  if (!isRecord(answer)) return { kind: 'uncertain' };
  if (isFailedPaymentStatus(answer.status)) {
    return { kind: 'refused', message: nonEmptyText(answer.message) ?? PAYMENT_REFUSED_TEXT };
  }
  const id = answer.transactionId;
  const hasId =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (answer.status === 'PROCESSING' || hasId) {
    return { kind: 'paid', payment: answer as PixQrPayment };
  }
  return { kind: 'uncertain' };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The text shown for a failed payment. */
export function getApiErrorMessage(error: unknown): string {
  return failureMessage(error, {
    read: ['body', 'message', 'details', 'error', 'firstError', 'own'],
    fallback: 'Ocorreu um erro.',
  });
}

/** The text shown for a code the backend could not read. */
export function previewErrorMessage(error: unknown): string {
  return failureMessage(error, {
    read: ['message', 'own'],
    fallback: 'Não foi possível ler o QR Code.',
  });
}

function paymentDate(payment: PixQrPayment, now: Date): string {
  return nonEmptyText(payment.dtCadastro) ?? now.toLocaleString('pt-BR');
}

function paymentAmount(payment: PixQrPayment): string {
  const amount = Number(payment.numAmount ?? 0);
  return formatBRL(Number.isFinite(amount) ? amount : 0);
}

function textOr(value: unknown, fallback = '-'): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value) ?? fallback;
}

/** The receipt's rows of a payment made. */
export function receiptRows(payment: PixQrPayment, now: Date = new Date()): ReceiptRow[] {
  return [
    { label: 'ID transação', value: textOr(payment.transactionId) },
    {
      label: 'Identificador PIX',
      value: textOr(payment.pix?.transactionIdentification, textOr(payment.chavePix)),
    },
    { label: 'Valor', value: paymentAmount(payment) },
    { label: 'Data', value: paymentDate(payment, now) },
  ];
}

/** The text handed to the share sheet. */
export function shareMessage(payment: PixQrPayment, now: Date = new Date()): string {
  return [
    'Pagamento PIX realizado!',
    '',
    `ID: ${textOr(payment.transactionId)}`,
    `Identificador: ${textOr(payment.pix?.transactionIdentification)}`,
    `Data: ${paymentDate(payment, now)}`,
    `Valor: ${paymentAmount(payment)}`,
  ].join('\n');
}

/** What the customer is told of a payment whose outcome came after they left the screen. */
export function paymentLateToast(outcome: MoneyOutcome<unknown>): ToastRequest {
  if (outcome.kind === 'unknown') return UNKNOWN_OUTCOME_TOAST;
  if (outcome.kind === 'failed') {
    return {
      type: 'error',
      title: 'Pagamento não realizado',
      message: getApiErrorMessage(outcome.error),
    };
  }
  const payment = classifyPayment(outcome.data);
  if (payment.kind === 'paid') {
    return {
      type: 'success',
      title: 'Pagamento realizado com sucesso!',
      message: `Pagamento PIX de ${paymentAmount(payment.payment)} concluído.`,
    };
  }
  if (payment.kind === 'refused') {
    return { type: 'error', title: 'Pagamento não realizado', message: payment.message };
  }
  return UNCONFIRMED_PAYMENT_TOAST;
}
