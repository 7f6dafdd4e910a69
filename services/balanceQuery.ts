/* The one description of the balances in the query cache: their keys and their
 * fetcher. Screens keep their own freshness and polling; what they share is
 * where the figures live, so a write that moves money reaches every copy. */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/** The shared balances: key and fetcher; each screen adds its own freshness and polling. */
export function balanceQueryOptions() {
  return queryOptions({ queryKey: BALANCE_QUERY_KEY, queryFn: fetchBalance });
}

/** The TV top-up's copy: key and fetcher. */
export function tvBalanceQueryOptions() {
  return queryOptions({ queryKey: TV_BALANCE_QUERY_KEY, queryFn: fetchBalance });
}

/** The boleto screen's copy: key and fetcher. */
export function boletoBalanceQueryOptions() {
  return queryOptions({ queryKey: BOLETO_BALANCE_QUERY_KEY, queryFn: fetchBalance });
}

/** Every copy of the balances marked stale: money may have moved (a late money answer). */
export function afterMoneyMoved(queryClient: QueryClient): void {
  for (const queryKey of BALANCE_QUERY_KEYS) void queryClient.invalidateQueries({ queryKey });
}

/** The shared balances read again into the cache; a failed read rejects and changes nothing. */
export async function reloadBalance(queryClient: QueryClient): Promise<void> {
  queryClient.setQueryData(BALANCE_QUERY_KEY, await fetchBalance());
}

/** The shared balances forgotten (not their other copies): the next reader fetches them afresh. */
export function dropBalance(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: BALANCE_QUERY_KEY, exact: true });
}
