/*
 * Reduces typed text to digits, lays CPF, phone, CEP and date masks over them, formats timestamps,
 * and checks CPFs and dates. Masking and the CPF check both start from onlyNumbers, so text that
 * is already masked can be passed in again. Nothing here keeps state, and missing input gives an
 * empty text or false.
 */
import { format } from 'date-fns/format';

export type MaskKind = 'cpf' | 'phone' | 'cep' | 'date';

export function onlyNumbers(value?: string | null): string {
  if (!value) return '';
  return String(value).replace(/\D/g, '');
}

const MAX_DIGITS: Record<MaskKind, number> = { cpf: 11, phone: 11, cep: 8, date: 8 };

function isMaskKind(kind: string): kind is MaskKind {
  return kind in MAX_DIGITS;
}

/** Masks progressively, so every prefix of a full number shows its part of the mask. */
export function applyMask(kind: string, value?: string | null): string {
  if (!isMaskKind(kind)) return value ?? '';
  const d = onlyNumbers(value).slice(0, MAX_DIGITS[kind]);
  switch (kind) {
    case 'cpf':
      // Each step needs a digit beyond the group before it, so "123" gets no trailing dot and
      // "1234" becomes "123.4".
      return d
        .replace(/^(\d{3})(\d)/, '$1.$2')
        .replace(/^(\d{3})\.(\d{3})(\d)/, '$1.$2.$3')
        .replace(/^(\d{3})\.(\d{3})\.(\d{3})(\d)/, '$1.$2.$3-$4');
    case 'phone': {
      if (d.length <= 2) return d;
      const area = `(${d.slice(0, 2)}) `;
      const rest = d.slice(2);
      // Eleven digits split as (11) 98765-4321, ten as (11) 3456-7890.
      const split = d.length >= 11 ? 5 : 4;
      return rest.length > split
        ? `${area}${rest.slice(0, split)}-${rest.slice(split)}`
        : `${area}${rest}`;
    }
    case 'cep':
      return d.replace(/^(\d{5})(\d)/, '$1-$2');
    case 'date':
      return d.replace(/^(\d{2})(\d)/, '$1/$2').replace(/^(\d{2})\/(\d{2})(\d)/, '$1/$2/$3');
  }
}

/** Day/month/year hours:minutes in the device's local time; empty for unreadable values. */
export function formatDateTime(value?: string | number | Date | null): string {
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'dd/MM/yyyy HH:mm');
}

export function isCpfValid(value?: string | null): boolean {
  if (!value) return false;
  const digits = onlyNumbers(value);
  if (digits.length !== 11) return false;
  // Eleven equal digits satisfy the check-digit sums, so they are refused here.
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    // Weights fall from length + 1 to 2: 111444777 sums to 162, and 1620 % 11 gives 3 as the first
    // check digit.
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

export function isDateValid(value?: string | null): boolean {
  if (!value || onlyNumbers(value).length < 8) return false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  // Date rolls impossible days over (31/02/2024 becomes 2 March), so the parts are compared
  // afterwards.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
