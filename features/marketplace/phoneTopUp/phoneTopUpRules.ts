/* The phone top-up's own rules: the number mask, the last top-up's number,
 * the operator list with the last operator first, the number step's checks,
 * the order body and the receipt's texts. */
import { format } from 'date-fns/format';

import { isRecord, toText, type AnyRecord } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';
import type {
  LastRecharge,
  RechargeOperator,
  RechargeOrderRequest,
} from '@/services/marketplaceTypes';

import type { MachineConfig, PurchaseState, StepVerdict } from '../purchase/purchaseRules';
import { BALANCE_PAYMENT, PIX_PAYMENT } from '../purchase/paymentOptions';
import { formatBRL } from '../purchase/purchaseFormats';
import type { SheetKind } from '../purchase/sheetContent';
import type { SheetFailure } from '../purchase/useProductSheets';

/** The phone top-up's entry steps, in order; the last is the review. */
export const PHONE_RECHARGE_STEPS = ['number', 'operator', 'payment', 'value', 'review'] as const;
export type PhoneRechargeStep = (typeof PHONE_RECHARGE_STEPS)[number];

/** What the step indicator calls each step. */
export const PHONE_STEP_LABELS: Record<PhoneRechargeStep, string> = {
  number: 'Número',
  operator: 'Operadora',
  payment: 'Pagamento',
  value: 'Recarga',
  review: 'Concluir',
};

/** The phone top-up's step machine: a new operator drops the chosen top-up. */
export const PHONE_RECHARGE_MACHINE: MachineConfig<PhoneRechargeStep> = {
  steps: PHONE_RECHARGE_STEPS,
  providerChoice: 'operator',
  backClearsPassword: false,
};

/** The header's question on each step. */
export const PHONE_SUBTITLES: Record<PhoneRechargeStep, string> = {
  number: 'Qual número você quer recarregar?',
  operator: 'Escolha a operadora',
  payment: 'Escolha a forma de pagamento',
  value: 'Selecione o valor da recarga',
  review: 'Confirme os dados da recarga',
};

export const PHONE_TEXTS = {
  phoneRequired: 'O campo telefone é obrigatório',
  phoneInvalid: 'Número de telefone inválido',
  operatorRequired: 'O campo operadora é obrigatório',
  lastOperator: 'Última operadora selecionada',
  orderFailed: 'Erro ao confirmar pedido.',
} as const;

/** The number after the area code as "N NNNN-NNNN", every character kept. */
function layoutNumber(rest: string): string {
  if (rest.length <= 1) return rest;
  if (rest.length <= 5) return `${rest[0]} ${rest.slice(1)}`;
  return `${rest[0]} ${rest.slice(1, 5)}-${rest.slice(5)}`;
}

/** The typed number as "(AA) N NNNN-NNNN", from its first eleven digits. */
export function maskPhoneInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  return `(${digits.slice(0, 2)}) ${layoutNumber(digits.slice(2))}`;
}

/**
 * An area code and a number laid out as the placeholder, with the digits as
 * received: a short or long number is neither padded nor cut, so it is the
 * same line the customer topped up, and the number step refuses one that is
 * no mobile number.
 */
export function formatPhone(areaCode?: string | null, number?: string | null): string {
  if (!areaCode || !number) return '';
  return `(${areaCode}) ${layoutNumber(number)}`;
}

/** The first run of eleven digits as DDD.DDD.DDD-DD; another text as it is. */
export function maskCpf(value?: string | null): string {
  if (!value) return '';
  const match = /\d{11}/.exec(value);
  if (!match) return value;
  const d = match[0];
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** Amounts of the receipt in the pt-BR currency format. */
export function formatMoney(amount: number): string {
  return formatBRL(amount);
}

/** The number step's "Avançar": a number of ten or eleven digits. */
export function phoneStepVerdict(phoneText: string): StepVerdict {
  if (!phoneText) return { ok: false, error: PHONE_TEXTS.phoneRequired };
  const count = phoneText.replace(/\D/g, '').length;
  if (count < 10 || count > 11) return { ok: false, error: PHONE_TEXTS.phoneInvalid };
  return { ok: true };
}

/** A pt-BR day of a date text; empty when missing or unreadable. */
export function dayOf(value?: string | number | null): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

/** The "Última recarga" card: the number and its day, when the last top-up has both parts. */
export function lastRechargeCard(
  last: LastRecharge | null | undefined,
): { phone: string; day: string } | null {
  const area = toText(last?.numAreaCodeTelefone);
  const number = toText(last?.numTelefone);
  if (!area || !number) return null;
  return { phone: formatPhone(area, number), day: dayOf(last?.dtCadastro) };
}

/** The chosen operator's name from the list; empty for an id it does not hold. */
export function operatorName(operators: readonly RechargeOperator[], id: string): string {
  return toText(operators.find((operator) => toText(operator.id) === id)?.dscNome);
}

/** The records of a list answer's `data`; anything but a list is none. */
export function readList(body: unknown): AnyRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export function buildPhoneOrder(state: PurchaseState): RechargeOrderRequest {
  return {
    phone: state.choices.phone ?? '',
    operator: state.choices.operator ?? '',
    payment: state.payment === PIX_PAYMENT ? PIX_PAYMENT : BALANCE_PAYMENT,
    recharge: state.product,
    financialPassword: state.password,
  };
}

/** The failed answer's `message`, else the screen's own line. */
export function rechargeFailureText(error: unknown): string {
  return failureMessage(error, { read: ['message'], fallback: PHONE_TEXTS.orderFailed });
}

/** What a failed detail load shows on the top-up screens (phone and TV alike). */
export function rechargeSheetFailure(kind: SheetKind): SheetFailure {
  return kind === 'terms'
    ? {
        text: 'Termos & Condições indisponíveis no momento. Tente novamente mais tarde.',
        alert: { title: 'Erro', message: 'Não foi possível carregar os Termos & Condições.' },
      }
    : {
        text: 'Instruções de uso indisponíveis no momento. Tente novamente mais tarde.',
        alert: { title: 'Erro', message: 'Não foi possível carregar as instruções de uso.' },
      };
}
