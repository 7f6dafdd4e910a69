import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { pixStatusQueryOptions, stopFollowingPixCharges } from '@/services/pixStatusQuery';

export const PIX_STATUS_INTERVAL_MS = 3000;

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
    ...pixStatusQueryOptions(chargeId),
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
