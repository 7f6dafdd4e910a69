/* What one row of the activity list shows, worked out from the transaction as
 * the backend sent it. Every field may be missing or of the wrong kind: a row
 * never fails to draw because of what the backend wrote. */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { isRecord } from '@/services/answerShapes';
import { TransacaoStatusId } from '@/services/constants';
import { logger } from '@/services/logger';
import type { Transaction } from '@/services/walletTypes';
import { colors } from '@/ui/theme';

export const ACTIVITY_COLORS = {
  positive: colors.positive,
  negative: colors.negative,
  processing: colors.processing,
  neutral: colors.muted,
} as const;

export type ActivitySign = '+' | '-' | '';

export interface TransactionDisplay {
  title: string;
  icon: string;
  color: string;
  sign: ActivitySign;
  subtitle?: string;
  isProcessing: boolean;
  isCanceled: boolean;
  isRefund: boolean;
}

const POSITIVE_TYPES = new Set(['DEPOSITO', 'CASHBACK']);
const REFUND_TYPES = new Set([
  'ESTORNO_DEPOSITO',
  'ESTORNO_BOLETO',
  'ESTORNO_PIX_CELCOIN',
  'ESTORNO_PRODUTO_RV',
]);
const NEGATIVE_TYPES = new Set([
  'PAGAMENTO_TAXA',
  'PAGAMENTO_BOLETO',
  'SAQUE_CONTA_EXTERNA',
  'TRANSFERENCIA',
  'COMPRA_PORTAL_KALDORA',
  ...REFUND_TYPES,
]);
const PHONE_MARKS = ['celular', 'CLARO', 'VIVO', 'TIM', 'OI'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A number read from the backend's field; anything unreadable counts as 0. */
export function amountOf(transaction: Transaction): number {
  const value = Number(transaction.numAmount);
  return Number.isFinite(value) ? value : 0;
}

function labelOf(transaction: Transaction): string {
  const categoria = record(record(record(transaction.pedido).produto).categoria);
  return text(record(transaction.labels).labelTransacao) || text(categoria.dscNome) || 'Transação';
}

function explicitSignOf(transaction: Transaction): ActivitySign {
  const first = text(record(transaction.labels).labelAmount).trim().charAt(0);
  return first === '+' || first === '-' ? first : '';
}

function titleOf(type: string, label: string, transaction: Transaction): string {
  let title: string;
  if (type === 'DEPOSITO' || label.includes('Depósito')) title = 'Depósito';
  else if (label.includes('Realizando o processamento')) title = 'Cashback';
  else if (label.includes('Pagamento da Taxa Mensal')) title = 'Taxa Mensal';
  else if (label.startsWith('Recarga de celular')) title = 'Recarga de Celular';
  else if (label.startsWith('Gift Card')) title = label.split(' ').slice(0, 3).join(' ');
  else title = label;

  if (type === 'TRANSFERENCIA') {
    const from = text(record(transaction.usuarioOrigem).dscNome);
    const to = text(record(transaction.usuarioDestino).dscNome);
    if (from) title = `Transferência de ${from}`;
    else if (to) title = `Transferência para ${to}`;
  }
  return title;
}

function iconOf(type: string, label: string): string {
  if (type === 'DEPOSITO') return '💰';
  if (PHONE_MARKS.some((mark) => label.includes(mark))) return '📱';
  if (label.includes('Gift Card')) return '🎁';
  return '💸';
}

export function getTransactionDisplay(transaction: Transaction): TransactionDisplay {
  const label = labelOf(transaction);
  const explicitSign = explicitSignOf(transaction);
  const tipo = record(transaction.tipoTransacao);
  const type = text(tipo.enumValue);
  const description = text(tipo.descricao).toLowerCase();
  const complement = text(record(transaction.labels).descricaoComplementar).toLowerCase();
  const statusText = text(transaction.statusDescricao).toLowerCase();

  let positive: boolean;
  if (explicitSign) positive = explicitSign === '+';
  else if (POSITIVE_TYPES.has(type)) positive = true;
  else if (NEGATIVE_TYPES.has(type)) positive = false;
  else positive = amountOf(transaction) >= 0;

  const isRefund = REFUND_TYPES.has(type) || description.includes('estorno');
  const pix = transaction.pix;
  const pixWithoutId = pix !== null && typeof pix === 'object' && !text(record(pix).transactionId);
  const isProcessing =
    !explicitSign &&
    !isRefund &&
    (transaction.statusId === TransacaoStatusId.PROCESSANDO ||
      complement.includes('processando') ||
      statusText.includes('processando') ||
      statusText.includes('em análise') ||
      (type === 'DEPOSITO' && pixWithoutId));
  const isCanceled =
    transaction.statusId === TransacaoStatusId.CANCELADO ||
    complement.includes('cancelado') ||
    statusText.includes('cancelad');

  let color: string = positive ? ACTIVITY_COLORS.positive : ACTIVITY_COLORS.negative;
  let sign: ActivitySign = explicitSign || (positive ? '+' : '-');
  if (isProcessing) color = ACTIVITY_COLORS.processing;
  if (isCanceled || isRefund) {
    color = ACTIVITY_COLORS.negative;
    sign = '-';
  }
  if (transaction.afetaSaldo !== true) {
    color = ACTIVITY_COLORS.neutral;
    sign = '';
  }

  const supplier = text(record(record(record(transaction.pedido).produto).fornecedor).dscNome);
  return {
    title: titleOf(type, label, transaction),
    icon: iconOf(type, label),
    color,
    sign,
    subtitle: supplier || undefined,
    isProcessing,
    isCanceled,
    isRefund,
  };
}

/** The pt-BR number with exactly two decimals: 1234.5 gives "1.234,50". */
export function formatBrazilianNumber(value: number): string {
  return value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The row's amount text: the backend's label unchanged, else the absolute amount. */
export function activityAmountText(transaction: Transaction): string {
  const label = text(record(transaction.labels).labelAmount);
  return label || formatBrazilianNumber(Math.abs(amountOf(transaction)));
}

/**
 * A date text of the backend as an instant. parseISO reads a bare day
 * ("2024-05-03") as local midnight, where Date would take UTC and show the
 * day before in Brazil; other forms are left to Date.
 */
export function readBackendDate(value: unknown): Date {
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
  const iso = parseISO(value);
  return Number.isNaN(iso.getTime()) ? new Date(value) : iso;
}

/** "03 mai": the day and the month's short pt-BR name; "Data inválida" when unreadable. */
export function formatActivityDate(value: unknown): string {
  try {
    return format(readBackendDate(value), 'dd MMM', { locale: ptBR });
  } catch (error) {
    logger.error('Erro ao formatar data:', error);
    logger.error('Data recebida:', value);
    return 'Data inválida';
  }
}

/** The date a row shows: the backend's date label when set, else the creation time. */
export function activityDateText(transaction: Transaction): string {
  return formatActivityDate(text(record(transaction.labels).labelData) || transaction.dtCadastro);
}
