/* The one description of the balances in the query cache: their keys and their
 * fetcher. Screens keep their own freshness and polling; what they share is
 * where the figures live, so a write that moves money reaches every copy. */
import { usuarioService } from '@/services/usuarioService';
import type { Balance } from '@/services/accountTypes';

/** The balances most screens share. */
export const BALANCE_QUERY_KEY = ['saldo'] as const;
/** The same balances as the TV top-up caches them. */
export const TV_BALANCE_QUERY_KEY = ['usuario-balance'] as const;
/** The same balances as the boleto screen caches them. */
export const BOLETO_BALANCE_QUERY_KEY = ['balance'] as const;

/** Every copy of the balances, read again once money may have moved. */
export const BALANCE_QUERY_KEYS = [
  BALANCE_QUERY_KEY,
  TV_BALANCE_QUERY_KEY,
  BOLETO_BALANCE_QUERY_KEY,
] as const;

/** The balances, or `null` when the answer holds none. */
export function fetchBalance(): Promise<Balance | null> {
  return usuarioService.getBalance();
}
