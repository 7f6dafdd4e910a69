/* The wallet's three balances and what its screen draws while they load. */
import type { Balance } from '@/services/accountTypes';

export const HIDDEN_BALANCE_TEXT = 'R$ ***,**';
export const WALLET_LOAD_FAILED_TEXT = 'Não foi possível carregar os dados. Tente novamente.';

export interface WalletAmounts {
  cashback: number;
  deposito: number;
  total: number;
}

function reais(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** Cashback is the blocked bonus; Depósito the bonus and the balance; the total, both. */
export function walletAmounts(balance: Balance | null | undefined): WalletAmounts {
  const cashback = reais(balance?.numSaldoBonusBloqueado);
  const deposito = cents(reais(balance?.numSaldoBonus) + reais(balance?.numSaldo));
  return { cashback, deposito, total: cents(cashback + deposito) };
}

/** "R$ 1234.50" (two decimals, a point, no grouping), or the hidden text. */
export function walletBalanceText(value: number, shown: boolean): string {
  return shown ? `R$ ${cents(value).toFixed(2)}` : HIDDEN_BALANCE_TEXT;
}

export interface LoadingQuery {
  data: unknown;
  isFetching: boolean;
}

export type WalletScreenState = 'loading' | 'failed' | 'ready';

function present(data: unknown): boolean {
  return data !== null && typeof data === 'object';
}

/**
 * A spinner while either query is loading for the first time; once loading
 * has ended, the failure text while either is missing (failed, empty or not a
 * record); the screen otherwise.
 */
export function walletScreenState(profile: LoadingQuery, balance: LoadingQuery): WalletScreenState {
  const firstLoad = (q: LoadingQuery) => !present(q.data) && q.isFetching;
  if (firstLoad(profile) || firstLoad(balance)) return 'loading';
  return present(profile.data) && present(balance.data) ? 'ready' : 'failed';
}
