import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { getPixTransactionStatus } from '@/services/walletService';

export const PIX_STATUS_KEY = 'pix-status';
export const PIX_STATUS_INTERVAL_MS = 3000;

/**
 * Stops following every charge: an answer still under way is dropped first,
 * so it cannot move a screen that has moved on, and the entries leave the cache.
 */
export async function stopFollowingPixCharges(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: [PIX_STATUS_KEY] });
  queryClient.removeQueries({ queryKey: [PIX_STATUS_KEY] });
}

export interface PixChargeFollow {
  /** The charge's id; nothing is asked without one. */
  chargeId: string | undefined;
  /** The screen has focus and shows its Pix step. */
  following: boolean;
  /** Called with each answer's `statusId` while following. */
  onStatus: (statusId: unknown) => void;
}

/**
 * Asks for a charge's status at once and then every 3000 ms while `following`;
 * whenever it is not, every status query is cancelled and removed. A failed
 * request shows nothing: the next interval asks again, so retries would only
 * crowd the interval.
 */
export function usePixChargeStatus({ chargeId, following, onStatus }: PixChargeFollow): void {
  const queryClient = useQueryClient();
  const active = following && chargeId !== undefined;
  const query = useQuery({
    queryKey: [PIX_STATUS_KEY, chargeId],
    queryFn: () => getPixTransactionStatus(chargeId as string),
    enabled: active,
    refetchInterval: active ? PIX_STATUS_INTERVAL_MS : false,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

  useEffect(() => {
    if (!active) void stopFollowingPixCharges(queryClient);
  }, [active, queryClient]);

  const { data, dataUpdatedAt } = query;
  const tell = useEffectEvent((answeredAt: number) => {
    if (active && answeredAt > 0) onStatus(data?.statusId);
  });
  // Every answer counts, also one equal to the last: the time of the answer marks it.
  useEffect(() => {
    tell(dataUpdatedAt);
  }, [dataUpdatedAt]);
}
