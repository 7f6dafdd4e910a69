/* How the purchase screens write amounts and dates: pt-BR currency, the
 * receipts' point prices, and today's short date. */
import { format } from 'date-fns/format';

const BRL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** pt-BR currency ("R$ 1.234,56", a no-break space after the symbol). */
export function formatBRL(amount: number): string {
  return BRL.format(Number.isFinite(amount) ? amount : 0);
}

/** "R$ " and the amount with two decimals and a point ("R$ 150.00"). */
export function formatPointPrice(amount: number): string {
  return `R$ ${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** "-" before "R$ " when negative, then the absolute amount with a point ("-R$ 5.00"). */
export function formatSignedPointPrice(amount: number): string {
  return `${amount < 0 ? '-' : ''}${formatPointPrice(Math.abs(amount))}`;
}

/** A number of reais read from a number or a numeric text; 0 otherwise. */
export function reais(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Today in the pt-BR short form, dd/mm/yyyy. */
export function todayShort(now: Date = new Date()): string {
  return format(now, 'dd/MM/yyyy');
}
