import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { TransacaoStatusId } from '@/services/constants';
import { getPixTransactionStatus } from '@/services/walletService';

export const PIX_STATUS_INTERVAL_MS = 3000;

export interface PixStatusPollingOptions {
  chargeId: string;
  /** The screen has focus and shows the charge's page. */
  active: boolean;
  onConfirmed: () => void;
}

/**
 * Asks for the charge's status every 3000 ms while its page shows on a
 * focused screen; the first confirmation stops every "pix-status" query and
 * moves on, once per charge.
 */
export function usePixStatusPolling({ chargeId, active, onConfirmed }: PixStatusPollingOptions) {
  const queryClient = useQueryClient();
  const running = active && chargeId !== '';
  const status = useQuery({
    queryKey: ['pix-status', chargeId],
    queryFn: () => getPixTransactionStatus(chargeId),
    enabled: running,
    refetchInterval: running ? PIX_STATUS_INTERVAL_MS : false,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  const handled = useRef('');
  const latestConfirmed = useRef(onConfirmed);
  useEffect(() => {
    latestConfirmed.current = onConfirmed;
  });

  const confirmed = status.data?.statusId === TransacaoStatusId.CONFIRMADO;
  useEffect(() => {
    if (!running || !confirmed || handled.current === chargeId) return;
    handled.current = chargeId;
    void queryClient.cancelQueries({ queryKey: ['pix-status'] });
    queryClient.removeQueries({ queryKey: ['pix-status'] });
    latestConfirmed.current();
  }, [running, confirmed, chargeId, queryClient]);
}
