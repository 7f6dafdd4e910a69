/* The wallet choice that the deposit and the withdrawal offer as their first step. */
import { WALLET } from '@/services/constants';
import type { Balance } from '@/services/accountTypes';
import { toNumber } from '@/services/answerShapes';

import { formatBRL } from './moneyRules';

/** One source of money offered for a money operation. */
export interface WalletOption {
  label: string;
  /** The source's key as the backend knows it: what the screen sends. */
  value: string;
  helperText?: string;
  /** Reais the source holds; absent while the balance loads. */
  balance?: number;
}

export const WALLET_REQUIRED_MESSAGE = 'O campo Carteira Digital é obrigatório';

function spendable(balance: Balance | null | undefined): number | undefined {
  const value = toNumber(balance?.numSaldo, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

/** The customer's one wallet, built afresh from the balance each time a screen draws. */
export function buildWalletOptions(balance: Balance | null | undefined): WalletOption[] {
  const held = spendable(balance);
  return [
    {
      label: 'Minha Carteira',
      value: WALLET.SALDO_KALDORA.enum,
      helperText: `Saldo atual de ${formatBRL(held ?? 0)}`,
      balance: held,
    },
  ];
}

export function findWalletOption(
  options: readonly WalletOption[],
  value: string | null | undefined,
): WalletOption | undefined {
  return value ? options.find((option) => option.value === value) : undefined;
}
