import { useQuery } from '@tanstack/react-query';
import { BALANCE_QUERY_KEY, fetchBalance } from '@/services/balanceQuery';

const BALANCE_STALE_MS = 300000;

/** The balance the money screens read ("saldo", fresh for 300000 ms), one cache entry for all. */
export function useBalanceQuery() {
  return useQuery({
    queryKey: BALANCE_QUERY_KEY,
    queryFn: fetchBalance,
    staleTime: BALANCE_STALE_MS,
  });
}
