/* The two ways to pay a purchase and the balance check of the chosen one. */
import type { Balance } from '@/services/accountTypes';
import { WALLET } from '@/services/constants';

import { reais } from './purchaseFormats';

export const PIX_PAYMENT = 'PIX_IMEDIATO';
export const BALANCE_PAYMENT = WALLET.SALDO_KALDORA.enum;
export type PaymentKey = typeof BALANCE_PAYMENT | typeof PIX_PAYMENT;

export interface PaymentOption {
  key: PaymentKey;
  label: string;
  saldo: number;
  hideSaldo?: boolean;
}

/** "Saldo" (the spendable balance, 0 while unknown) and "Pagamento via PIX". */
export function paymentOptions(balance: Balance | null | undefined): PaymentOption[] {
  return [
    { key: BALANCE_PAYMENT, label: 'Saldo', saldo: reais(balance?.numSaldo) },
    { key: PIX_PAYMENT, label: 'Pagamento via PIX', saldo: 0, hideSaldo: true },
  ];
}

/** The option of the chosen payment, else the first. */
export function chosenOption(options: PaymentOption[], payment: string): PaymentOption {
  return options.find((option) => option.key === payment) ?? options[0];
}

export interface BalanceCheck {
  remaining: number;
  insufficient: boolean;
}

/** The balance left after the price, and whether a balance payment cannot pay it. */
export function balanceCheck(
  payment: string,
  option: { saldo: number },
  price: number,
  productChosen: boolean,
): BalanceCheck {
  const remaining = Math.round((option.saldo - price) * 100) / 100;
  return { remaining, insufficient: payment !== PIX_PAYMENT && productChosen && remaining < 0 };
}
