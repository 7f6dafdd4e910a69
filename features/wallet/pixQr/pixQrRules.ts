/* The Pix QR payment's rules: its steps as a pure reducer, reading a code's
 * preview and its amount, the pasted code and the checks of "Confirmar" that
 * build the payment request. What the answers say is in pixQrAnswers.ts. */
import type { ClipboardRead } from '@/platform/clipboardTypes';
import { isRecord } from '@/services/answerShapes';
import type { Balance } from '@/services/accountTypes';
import type { PixQrPayment, PixQrPaymentRequest, PixQrPreview } from '@/services/walletTypes';

import { keepPasswordDigits, readAmount, readAmountOrZero } from '../money/moneyRules';

// A point followed by one or two digits at the very end, with no comma anywhere,
// is a decimal point ("25.50"); any other point groups thousands ("1.234,56").
const POINT_DECIMALS = /^[^,]*\d\.\d{1,2}$/;

/**
 * The amount a code carries, in reais; 0 when it carries none. The backend sends
 * a number or a text written either the pt-BR way ("R$ 1.234,56", "25,50") or
 * with a decimal point ("25.50").
 */
export function readCodeAmount(valor: unknown): number {
  if (valor === undefined || valor === null) return 0;
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : 0;
  const text = String(valor)
    .trim()
    .replace(/R\$[ \u00A0\u202F]?/gi, '')
    .trim();
  const decimalPoint = POINT_DECIMALS.test(text.replace(/[^\d.,-]/g, ''));
  const normalised = decimalPoint ? text : text.replace(/\./g, '').replace(',', '.');
  const parsed = Number(normalised.replace(/[^\d.-]/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A code's preview: a record, its members as sent (the screen shows a text or
 * a number and reads the amount itself), except the Pix key, which the payment
 * sends back and so is a text (a number as its text) or absent. Anything but a
 * record is no preview: the code stays held until "Escanear novamente".
 */
export function readPixQrPreview(answer: unknown): PixQrPreview | undefined {
  if (!isRecord(answer)) return undefined;
  const { chavePix, ...rest } = answer;
  if (typeof chavePix === 'string') return { ...rest, chavePix };
  if (typeof chavePix === 'number' && Number.isFinite(chavePix)) {
    return { ...rest, chavePix: String(chavePix) };
  }
  return rest;
}

/** `numSaldo` when it is a finite number; undefined while the balance is not known. */
export function knownBalance(balance: Balance | null | undefined): number | undefined {
  const value = balance?.numSaldo;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export type PastedCode =
  { kind: 'code'; text: string } | { kind: 'problem'; title: string; message: string };

/** What a read of the clipboard gives "QR Code copiado": a code to take, or the toast to show. */
export function readPastedCode(read: ClipboardRead): PastedCode {
  if (!read.ok) {
    return {
      kind: 'problem',
      title: 'Erro',
      message: 'Não foi possível ler o código da área de transferência.',
    };
  }
  if (read.text.trim() === '') {
    return {
      kind: 'problem',
      title: 'Atenção',
      message: 'Nenhum código PIX encontrado na área de transferência.',
    };
  }
  return { kind: 'code', text: read.text };
}

export const PASSWORD_LENGTH_ERROR = 'A senha deve ter 4 dígitos';
export const INVALID_AMOUNT_ERROR = 'Informe um valor válido para pagar.';
export const INSUFFICIENT_BALANCE_ERROR = 'Saldo insuficiente para este pagamento.';

export interface ConfirmInput {
  code: string;
  password: string;
  preview: PixQrPreview;
  /** The typed amount's text, for a code without amount. */
  amountText: string;
  /** `numSaldo`, or undefined while the balance is not known. */
  balance: number | undefined;
}

export type ConfirmCheck =
  | { kind: 'password-error'; message: string }
  | { kind: 'amount-error'; message: string }
  /** `dialogAmount`: what the biometric dialog shows; absent when the code has its own. */
  | { kind: 'ready'; request: PixQrPaymentRequest; dialogAmount?: number };

/** The checks of "Confirmar", in order, and the request they let through. */
export function checkConfirm(input: ConfirmInput): ConfirmCheck {
  if (!/^\d{4}$/.test(input.password)) {
    return { kind: 'password-error', message: PASSWORD_LENGTH_ERROR };
  }
  const request: PixQrPaymentRequest = {
    emvqrcps: input.code,
    financialPassword: input.password,
    chavePix: input.preview.chavePix,
  };
  if (readCodeAmount(input.preview.valor) > 0) return { kind: 'ready', request };

  const typed = readAmount(input.amountText);
  if (!Number.isFinite(typed) || typed <= 0) {
    return { kind: 'amount-error', message: INVALID_AMOUNT_ERROR };
  }
  if (typed > (input.balance ?? 0)) {
    return { kind: 'amount-error', message: INSUFFICIENT_BALANCE_ERROR };
  }
  return {
    kind: 'ready',
    request: { ...request, numAmount: typed.toFixed(2) },
    dialogAmount: typed,
  };
}

/** Whether "Confirmar" can be pressed: four digits and, without a code amount, a payable one. */
export function canConfirm(
  preview: PixQrPreview,
  password: string,
  amountText: string,
  balance: number | undefined,
): boolean {
  if (password.length !== 4) return false;
  if (readCodeAmount(preview.valor) > 0) return true;
  const typed = readAmountOrZero(amountText);
  if (typed <= 0) return false;
  return balance === undefined || typed <= balance;
}

export interface PixQrFlow {
  /** The code taken, trimmed; empty while the scanner waits for one. */
  code: string;
  /** The backend's reading of the code, shown until "Confirmar" lets a request through. */
  preview: PixQrPreview | null;
  password: string;
  passwordError: string;
  /** The request waiting for the biometric confirmation, and the amount its dialog shows. */
  awaiting: { request: PixQrPaymentRequest; amount?: number } | null;
  receipt: PixQrPayment | null;
}

export type PixQrEvent =
  | { type: 'codeTaken'; code: string }
  | { type: 'previewAnswered'; answer: unknown }
  /** The code is let go: the scanner waits again, the password stays. */
  | { type: 'codeReleased' }
  /** Back to an empty scanner. */
  | { type: 'reset' }
  | { type: 'passwordTyped'; text: string }
  /** "Confirmar" was checked; `biometric`: the request waits for the prompt. */
  | { type: 'checked'; check: ConfirmCheck; biometric: boolean }
  /** The prompt closed, passed or not: the request it held is gone from here. */
  | { type: 'biometricClosed' }
  | { type: 'paid'; payment: PixQrPayment };

export const initialPixQrFlow: PixQrFlow = {
  code: '',
  preview: null,
  password: '',
  passwordError: '',
  awaiting: null,
  receipt: null,
};

export function pixQrReducer(flow: PixQrFlow, event: PixQrEvent): PixQrFlow {
  switch (event.type) {
    case 'codeTaken':
      return { ...flow, code: event.code };
    case 'previewAnswered':
      // An empty answer keeps the code held: "Escanear novamente" starts over.
      return { ...flow, preview: readPixQrPreview(event.answer) ?? flow.preview };
    case 'codeReleased':
      return { ...flow, code: '', preview: null };
    case 'reset':
      return initialPixQrFlow;
    case 'passwordTyped':
      return { ...flow, password: keepPasswordDigits(event.text), passwordError: '' };
    case 'checked': {
      const { check } = event;
      if (check.kind === 'password-error') return { ...flow, passwordError: check.message };
      if (check.kind === 'amount-error') return { ...flow, passwordError: '' };
      return {
        ...flow,
        passwordError: '',
        preview: null,
        awaiting: event.biometric
          ? { request: check.request, amount: check.dialogAmount }
          : flow.awaiting,
      };
    }
    case 'biometricClosed':
      return { ...flow, awaiting: null };
    case 'paid':
      return { ...flow, receipt: event.payment };
  }
}
