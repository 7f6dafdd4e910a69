/* What the transaction details show and offer: the title and description, the
 * amount lines, whether a pending Pix charge can be paid or cancelled, whether a
 * deposit can still be refunded, and the message of a failed cancel. */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import {
  REFUND_MAX_AMOUNT,
  REFUND_TIME_LIMIT_HOURS,
  TransacaoStatusId,
  TransacaoTipoId,
} from '@/services/constants';
import type { Transaction } from '@/services/walletTypes';
import {
  ACTIVITY_COLORS,
  amountOf,
  readBackendDate,
} from '@/features/wallet/activity/activityRules';
import { isRecord } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';

const HOUR_MS = 3600000;

export const CANCEL_FAILED_TEXT = 'Não foi possível cancelar a transação.';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function productOf(transaction: Transaction) {
  const pedido = transaction.pedido;
  return isRecord(pedido) && isRecord(pedido.produto) ? pedido.produto : undefined;
}

export function isDeposit(transaction: Transaction): boolean {
  return transaction.tipoTransacao?.id === TransacaoTipoId.DEPOSITO;
}

function hasProduct(transaction: Transaction): boolean {
  return isSetValue(productOf(transaction)?.id);
}

function statusObjectId(transaction: Transaction): unknown {
  const status = transaction.status;
  return isRecord(status) ? status.id : undefined;
}

export function detailsTitle(transaction: Transaction): string {
  const type = transaction.tipoTransacao?.id;
  if (type === TransacaoTipoId.DEPOSITO) return 'Depósito';
  if (type === TransacaoTipoId.ESTORNO_DEPOSITO) return 'Estorno de Depósito';
  if (hasProduct(transaction)) return 'Detalhes da compra';
  return 'Detalhes da transação';
}

export function detailsDescription(transaction: Transaction): string {
  if (hasProduct(transaction)) return text(productOf(transaction)?.categoria?.dscNome) || 'Compra';
  return text(transaction.tipoTransacao?.descricao) || text(transaction.labels?.labelTransacao);
}

/** "dd/MM/yyyy" and "HH:mm" of the creation time, or null when it cannot be read. */
export function detailsDateParts(value: unknown): { date: string; time: string } | null {
  const instant = readBackendDate(value);
  if (Number.isNaN(instant.getTime())) return null;
  return {
    date: format(instant, 'dd/MM/yyyy', { locale: ptBR }),
    time: format(instant, 'HH:mm', { locale: ptBR }),
  };
}

/** Two decimals and a point, no grouping: 1234.5 gives "1234.50". */
export function pointAmount(value: number): string {
  return value.toFixed(2);
}

export interface DetailsAmount {
  color: string;
  /** The first line: sign, "R$ " and the amount. */
  main: string;
  /** The struck-through line of an amount already reverted. */
  reverted?: string;
}

export function detailsAmount(transaction: Transaction): DetailsAmount {
  const amount = amountOf(transaction);
  const revertValue = Number(transaction.revert?.amount);
  if (transaction.revert && Number.isFinite(revertValue) && revertValue !== 0) {
    return {
      color: ACTIVITY_COLORS.processing,
      main: `+ R$ ${pointAmount(Math.abs(amount))}`,
      reverted: `R$ ${pointAmount(revertValue * -1)}`,
    };
  }
  const positive = amount >= 0;
  return {
    color: positive ? ACTIVITY_COLORS.positive : ACTIVITY_COLORS.negative,
    main: `${positive ? '+' : '-'} R$ ${pointAmount(Math.abs(amount))}`,
  };
}

export interface RefundState {
  /** A deposit confirmed by `statusId`: the refund block shows. */
  shown: boolean;
  withinTime: boolean;
  withinAmount: boolean;
  refundable: boolean;
}

/**
 * Whether a deposit can still be refunded at `now`. Both bounds are inclusive
 * and both take absolute values: a clock behind the backend's, or an amount
 * written negative, does not hide the offer. An unreadable date gives no age,
 * so no refund.
 */
export function refundState(transaction: Transaction, now: number): RefundState {
  const shown = isDeposit(transaction) && transaction.statusId === TransacaoStatusId.CONFIRMADO;
  const instant = readBackendDate(transaction.dtCadastro).getTime();
  const withinTime =
    !Number.isNaN(instant) && Math.abs(now - instant) / HOUR_MS <= REFUND_TIME_LIMIT_HOURS;
  const withinAmount = Math.abs(amountOf(transaction)) <= REFUND_MAX_AMOUNT;
  return { shown, withinTime, withinAmount, refundable: shown && withinTime && withinAmount };
}

/** A Pix charge still waiting to be paid: it can be paid from its code, or cancelled. */
export function isPendingPix(transaction: Transaction): boolean {
  return (
    statusObjectId(transaction) === TransacaoStatusId.PROCESSANDO &&
    text(transaction.pix?.emvqrcps) !== ''
  );
}

export function isConfirmedPurchase(transaction: Transaction): boolean {
  return (
    hasProduct(transaction) &&
    statusObjectId(transaction) === TransacaoStatusId.CONFIRMADO &&
    !isDeposit(transaction)
  );
}

/**
 * The failed answer's `message`, else its `details`, else the default. A
 * refusal inside a successful answer carries no body, so it gets the default.
 */
export function cancelFailureMessage(error: unknown): string {
  return failureMessage(error, { read: ['message', 'details'], fallback: CANCEL_FAILED_TEXT });
}
