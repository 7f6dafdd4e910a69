/* The TV top-up's own rules: the subscriber's CPF (form schema and display),
 * the payment choices in their wallet form, the order body carrying the CPF,
 * and where its answers keep the Pix charge. */
import { z } from 'zod';

import type { Balance } from '@/services/accountTypes';
import { firstText, isRecord } from '@/services/answerShapes';
import type { RechargeOrderRequest } from '@/services/marketplaceTypes';

import type { MachineConfig, PurchaseState } from '../purchase/purchaseRules';
import { BALANCE_PAYMENT, PIX_PAYMENT, type PaymentKey } from '../purchase/paymentOptions';
import { formatPointPrice, reais } from '../purchase/purchaseFormats';

/** The TV top-up's entry steps, in order; the last is the review. */
export const TV_RECHARGE_STEPS = ['cpf', 'operator', 'payment', 'value', 'review'] as const;
export type TvRechargeStep = (typeof TV_RECHARGE_STEPS)[number];

/** What the step indicator calls each step. */
export const TV_STEP_LABELS: Record<TvRechargeStep, string> = {
  cpf: 'CPF',
  operator: 'Operadora',
  payment: 'Pagamento',
  value: 'Recarga',
  review: 'Concluir',
};

/** The TV top-up's step machine: a new operator drops the chosen top-up. */
export const TV_RECHARGE_MACHINE: MachineConfig<TvRechargeStep> = {
  steps: TV_RECHARGE_STEPS,
  providerChoice: 'operator',
  backClearsPassword: false,
};

export const TV_TEXTS = {
  cpfRequired: 'O campo CPF é obrigatório',
  cpfInvalid: 'CPF inválido',
  orderFailed: 'Erro ao confirmar pedido.',
  noProducts: 'Nenhuma recarga disponível para esta operadora.',
  productsFailed: 'Não foi possível carregar as recargas disponíveis.',
} as const;

/** The CPF step's form: one field, `phone`, holding the CPF's digits. */
export const cpfFormSchema = z.object({
  phone: z
    .string({ required_error: TV_TEXTS.cpfRequired })
    .min(1, TV_TEXTS.cpfRequired)
    // Eleven digits are enough: the check digits are the backend's to judge.
    .refine((value) => value.replace(/\D/g, '').length === 11, TV_TEXTS.cpfInvalid),
});

export type CpfForm = z.infer<typeof cpfFormSchema>;

/** Each whole run of eleven digits as DDD.DDD.DDD-DD, the digits left over as they are. */
export function maskCpf(value?: string | null): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');
}

export interface WalletOption {
  value: PaymentKey;
  label: string;
  balance: number;
  helperText?: string;
}

export function walletOptions(balance: Balance | null | undefined): WalletOption[] {
  const saldo = reais(balance?.numSaldo);
  return [
    {
      value: BALANCE_PAYMENT,
      label: 'Saldo',
      balance: saldo,
      helperText: `Saldo atual de ${formatPointPrice(saldo)}`,
    },
    { value: PIX_PAYMENT, label: 'Pagamento via PIX', balance: 0 },
  ];
}

export function buildTvOrder(state: PurchaseState): RechargeOrderRequest {
  const cpf = state.choices.cpf ?? '';
  return {
    phone: cpf,
    operator: state.choices.operator ?? '',
    payment: state.payment === PIX_PAYMENT ? PIX_PAYMENT : BALANCE_PAYMENT,
    recharge: state.product,
    financialPassword: state.password,
    signerCode: cpf,
  };
}

function chargeIdIn(value: unknown): string | undefined {
  return isRecord(value) ? firstText(value.transactionIdentification) : undefined;
}

/** The charge id of a TV answer: its `pedido.pix`, its `pix`, its `pedido`, then itself. */
export function tvChargeId(answer: unknown): string {
  const body = isRecord(answer) ? answer : {};
  const pedido = isRecord(body.pedido) ? body.pedido : undefined;
  return (
    chargeIdIn(pedido?.pix) ?? chargeIdIn(body.pix) ?? chargeIdIn(pedido) ?? chargeIdIn(body) ?? ''
  );
}

/** The Pix page's title: the long one when the charge came inside `pedido`. */
export function tvPixTitle(answer: unknown): string {
  const pedido = isRecord(answer) && isRecord(answer.pedido) ? answer.pedido : undefined;
  return isRecord(pedido?.pix) ? 'Recarga para TV' : 'Recarga TV';
}
