import { useQuery } from '@tanstack/react-query';
import { balanceQueryOptions } from '@/services/balanceQuery';

const BALANCE_STALE_MS = 300000;

/** The balance the money screens read ("saldo", fresh for 300000 ms), one cache entry for all. */
export function useBalanceQuery() {
  return useQuery({
    ...balanceQueryOptions(),
    staleTime: BALANCE_STALE_MS,
  });
}
