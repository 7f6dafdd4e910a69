/* The boleto screen's rules: its steps as a pure reducer, the typed line's mask
 * and checks, the one sample bill, the payment choices, the summary's figures
 * and the PIN check. */
import { z } from 'zod';

import type { Balance } from '@/services/accountTypes';
import { toNumber } from '@/services/answerShapes';
import { WALLET } from '@/services/constants';
import type { ProductCategory } from '@/services/marketplaceTypes';

import { formatBRL } from '../money/moneyRules';
import type { WalletOption } from '../money/walletOptions';

export const BOLETO_STEPS = ['Código', 'Pagamento', 'Concluir'] as const;
export type BoletoStep = 1 | 2 | 3;

export const BOLETO_SUBTITLES: Record<BoletoStep, string> = {
  1: 'Informe o código de barras do boleto que deseja pagar',
  2: 'Escolha a forma de pagamento',
  3: 'Confirme os dados do pagamento',
};

/** A bank boleto's typed line: 47 digits in the groups 5.5, 5.6, 5.6, 1 and 14. */
export const BOLETO_MASK = '99999.99999 99999.999999 99999.999999 9 99999999999999';
export const BOLETO_DIGITS = 47;
/** The whole mask, separators included. */
export const BOLETO_MAX_LENGTH = BOLETO_MASK.length;

export const BOLETO_CATEGORY = 'Pagamento de Boletos';
export const PIX_PAYMENT = 'PIX_IMEDIATO';
/** The wait of the sample validation. */
export const VALIDATION_MS = 1200;

export interface BoletoDetails {
  valor: number;
  vencimento: string;
  beneficiario: string;
  descricao: string;
}

/** There is no boleto lookup behind this screen: every code shows this bill. */
export const SAMPLE_BOLETO: BoletoDetails = {
  valor: 150.5,
  vencimento: '15/12/2024',
  beneficiario: 'Empresa XYZ LTDA',
  descricao: 'Fatura referente ao mês 11/2024',
};

export const codeFormSchema = z.object({
  codigoBarras: z
    .string({ required_error: 'O campo código de barras é obrigatório' })
    .min(1, 'O campo código de barras é obrigatório')
    .min(10, 'Código de barras deve ter pelo menos 10 dígitos para teste'),
});
export type CodeFormValues = z.infer<typeof codeFormSchema>;

/** The digits the line holds: a pasted text longer than the mask keeps its first 47. */
export function boletoDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, BOLETO_DIGITS);
}

/** The two ways to pay, built afresh from the balance. */
export function buildBoletoOptions(balance: Balance | null | undefined): WalletOption[] {
  const held = toNumber(balance?.numSaldo, 0);
  return [
    {
      value: WALLET.SALDO_KALDORA.enum,
      label: 'Saldo',
      helperText: `Saldo atual de ${formatBRL(held)}`,
      balance: held,
    },
    { value: PIX_PAYMENT, label: 'Pagamento via PIX', balance: 0 },
  ];
}

/** The category's cashback percentage; 0 when the category has none. */
export function cashbackPercent(category: ProductCategory | null | undefined): number {
  return toNumber(category?.cashback?.porcentagemCashback, 0);
}

/** What the balance would hold after the bill, never below 0; none for a Pix payment. */
export function balanceAfter(
  option: WalletOption | undefined,
  bill: BoletoDetails | null,
): number | undefined {
  if (!option || option.value === PIX_PAYMENT || !bill) return undefined;
  return Math.max(0, Math.round(((option.balance ?? 0) - bill.valor) * 100) / 100);
}

/** The step the header's back button leads to; none from the first, which leaves the screen. */
export function previousStep(step: BoletoStep): BoletoStep | null {
  return step === 1 ? null : ((step - 1) as BoletoStep);
}

export interface BoletoFlow {
  step: BoletoStep;
  /** The chosen way to pay. */
  payment: string | null;
  /** The sample validation's wait is running. */
  validating: boolean;
  bill: BoletoDetails | null;
  passwordPage: boolean;
  pin: string;
  pinError: string;
  /** The biometric confirmation dialog. */
  confirming: boolean;
}

export type BoletoEvent =
  | { type: 'validationStarted' }
  | { type: 'validated'; bill: BoletoDetails }
  | { type: 'choose'; value: string }
  /** "Continuar" with a payment among the offered ones. */
  | { type: 'advance' }
  | { type: 'back' }
  | { type: 'confirm'; biometric: boolean }
  | { type: 'biometricPassed' }
  | { type: 'biometricClosed' }
  | { type: 'pinTyped'; pin: string }
  | { type: 'pinRefused'; message: string }
  | { type: 'pinAccepted' }
  | { type: 'passwordBack' };

export const initialBoletoFlow: BoletoFlow = {
  step: 1,
  payment: null,
  validating: false,
  bill: null,
  passwordPage: false,
  pin: '',
  pinError: '',
  confirming: false,
};

/** The password page opens empty, whatever was typed on it before. */
function withPasswordPage(flow: BoletoFlow): BoletoFlow {
  return { ...flow, pin: '', pinError: '', passwordPage: true };
}

/**
 * The screen keeps its step, choice, bill and typed line while it stays
 * mounted: no event starts it again.
 */
export function boletoReducer(flow: BoletoFlow, event: BoletoEvent): BoletoFlow {
  switch (event.type) {
    case 'validationStarted':
      return { ...flow, validating: true };
    case 'validated':
      return { ...flow, bill: event.bill, step: 2, validating: false };
    case 'choose':
      return { ...flow, payment: event.value };
    case 'advance':
      return flow.step === 2 ? { ...flow, step: 3 } : flow;
    case 'back': {
      const back = previousStep(flow.step);
      return back === null ? flow : { ...flow, step: back };
    }
    case 'confirm':
      return event.biometric ? { ...flow, confirming: true } : withPasswordPage(flow);
    case 'biometricPassed':
      return withPasswordPage({ ...flow, confirming: false });
    case 'biometricClosed':
      return { ...flow, confirming: false };
    case 'pinTyped':
      return { ...flow, pin: event.pin, pinError: '' };
    case 'pinRefused':
      return { ...flow, pinError: event.message };
    case 'pinAccepted':
      return { ...flow, passwordPage: false, pin: '' };
    case 'passwordBack':
      return { ...flow, passwordPage: false };
  }
}

/** Why the PIN is refused, or null: four digits, neither all equal nor "1234" or "4321". */
export function boletoPinRefusal(pin: string): string | null {
  if (pin === '') return 'O campo senha financeira é obrigatório';
  if (!/^\d{4}$/.test(pin)) return 'A senha deve ter 4 dígitos';
  if (/^(\d)\1{3}$/.test(pin) || pin === '1234' || pin === '4321') return 'Senha inválida';
  return null;
}
