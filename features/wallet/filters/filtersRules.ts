/* The filter bar's rules: its tiles, the typed dates turned into the
 * backend's form, and when a typed period is complete enough to report. */
import type { TransactionOperation } from '@/services/walletTypes';

export interface TransactionFilterOption {
  id: TransactionOperation;
  label: string;
  icon: 'all' | 'transaction' | 'extract';
}

export const TRANSACTION_FILTER_OPTIONS: readonly TransactionFilterOption[] = [
  { id: 'TODOS', label: 'Todos', icon: 'all' },
  { id: 'ENVIADO', label: 'Enviado', icon: 'transaction' },
  { id: 'RECEBIDO', label: 'Recebido', icon: 'transaction' },
  { id: 'EXTRATOS', label: 'Extratos', icon: 'extract' },
  { id: 'DEPOSITOS', label: 'Depósitos', icon: 'transaction' },
  { id: 'ESTORNOS', label: 'Estorno', icon: 'transaction' },
  { id: 'CASHBACK', label: 'Cashback', icon: 'transaction' },
];

export const FIRST_HIGHLIGHTED_FILTER: TransactionOperation = 'TODOS';

/**
 * dd/mm/yyyy as typed to yyyy-mm-dd, keeping the digits as typed; the empty
 * text when it is not eight digits or its day or month is out of range. No
 * calendar check: 31/02/2024 gives 2024-02-31, as the backend takes it.
 */
export function toApiDate(typed: string | null | undefined): string {
  const digits = (typed ?? '').replace(/\D/g, '');
  if (digits.length !== 8) return '';
  const day = digits.slice(0, 2);
  const month = digits.slice(2, 4);
  const year = digits.slice(4, 8);
  const d = Number(day);
  const m = Number(month);
  if (m < 1 || m > 12 || d < 1 || d > 31) return '';
  return `${year}-${month}-${day}`;
}

export type PeriodSide = 'start' | 'end';

export interface PeriodReport {
  startDate: string;
  endDate: string;
}

/**
 * What a change of one date field reports: a period once the edited field
 * holds a whole valid date and the other field holds anything; otherwise
 * nothing, so the list keeps the last period reported.
 */
export function periodReport(
  side: PeriodSide,
  editedText: string,
  otherText: string,
): PeriodReport | null {
  if (editedText.length !== 10) return null;
  const edited = toApiDate(editedText);
  if (edited === '' || otherText === '') return null;
  const other = toApiDate(otherText);
  return side === 'start'
    ? { startDate: edited, endDate: other }
    : { startDate: other, endDate: edited };
}
