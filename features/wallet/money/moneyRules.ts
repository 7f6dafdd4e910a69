/* The amount fields of the money screens: typed digits are read as cents and
 * shown in the pt-BR currency format, and the shown text is read back to reais. */

import { MAX_AMOUNT_DIGITS } from '@/services/constants';

const BRL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** An amount in reais as pt-BR currency ("R$ 1.234,56", with the locale's own space). */
export function formatBRL(value: number): string {
  return BRL.format(Number.isFinite(value) ? value : 0);
}

/** "R$ " and the amount with two decimals and a point, no grouping ("R$ 1234.50"). */
export function formatPointAmount(value: number): string {
  return `R$ ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** The digits of a text as cents, leading zeros dropped (they say nothing). */
function centDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').replace(/^0+/, '');
}

/**
 * The field's text after a change: the digits of the whole new text read as
 * cents, or empty when it holds no digit (the placeholder then shows). At
 * most `MAX_AMOUNT_DIGITS` are taken, so the amount sent is the amount shown:
 * a full field (`previous`) keeps its text whatever more is typed into it,
 * and a longer paste keeps its first digits.
 */
export function maskAmount(text: string | null | undefined, previous?: string): string {
  if (!/\d/.test(text ?? '')) return '';
  const digits = centDigits(text);
  if (digits.length > MAX_AMOUNT_DIGITS) {
    if (previous !== undefined && centDigits(previous).length === MAX_AMOUNT_DIGITS) {
      return previous;
    }
    return formatBRL(Number(digits.slice(0, MAX_AMOUNT_DIGITS)) / 100);
  }
  return formatBRL(Number(digits) / 100);
}

const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The amount in reais that a field's text shows; not a number when it shows
 * none (an empty field included).
 */
export function readAmount(text: string | null | undefined): number {
  const plain = (text ?? '').replace('R$', '').replace(/\./g, '').replace(',', '.').trim();
  const match = LEADING_DECIMAL.exec(plain);
  return match ? Number(match[0]) : Number.NaN;
}

/** What a financial-password field keeps of a change: its digits, at most four. */
export function keepPasswordDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

/** `readAmount` where a text without an amount counts as 0. */
export function readAmountOrZero(text: string | null | undefined): number {
  const amount = readAmount(text);
  return Number.isNaN(amount) ? 0 : amount;
}
