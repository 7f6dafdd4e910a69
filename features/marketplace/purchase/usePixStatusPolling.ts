import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { usePixChargeStatus } from '@/features/wallet/pix/usePixChargeStatus';
import { stopFollowingPixCharges } from '@/services/pixStatusQuery';
import { TransacaoStatusId } from '@/services/constants';

export interface PixStatusPollingOptions {
  chargeId: string;
  /** The screen has focus and shows the charge's page. */
  active: boolean;
  onConfirmed: () => void;
}

/**
 * Follows the charge while its page shows on a focused screen; the first
 * confirmation stops every "pix-status" query and moves on, once per charge,
 * however many answers arrive before the page leaves.
 */
export function usePixStatusPolling({ chargeId, active, onConfirmed }: PixStatusPollingOptions) {
  const queryClient = useQueryClient();
  const handled = useRef('');
  usePixChargeStatus({
    chargeId: chargeId || undefined,
    following: active,
    onStatus: (statusId) => {
      if (statusId !== TransacaoStatusId.CONFIRMADO || handled.current === chargeId) return;
      handled.current = chargeId;
      void stopFollowingPixCharges(queryClient);
      onConfirmed();
    },
  });
}
