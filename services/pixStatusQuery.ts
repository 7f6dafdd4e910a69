/* The one description of a Pix charge's status in the query cache. The
 * deposit and the purchases' Pix page follow their charge under the same key;
 * leaving the charge's step forgets every entry. */
import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { getPixTransactionStatus } from '@/services/walletService';

export const PIX_STATUS_KEY = 'pix-status';

/** ["pix-status", charge id]. */
export function pixStatusQueryKey(chargeId: string | undefined) {
  return [PIX_STATUS_KEY, chargeId] as const;
}

/** The key and the fetcher; the follower adds its polling. */
export function pixStatusQueryOptions(chargeId: string | undefined) {
  return queryOptions({
    queryKey: pixStatusQueryKey(chargeId),
    // Without a charge there is nothing to ask: the query waits instead of sending an empty id.
    queryFn: chargeId !== undefined ? () => getPixTransactionStatus(chargeId) : skipToken,
  });
}

/**
 * Stops following every charge: an answer still under way is dropped first,
 * so it cannot move a screen that has moved on, and the entries leave the cache.
 */
export async function stopFollowingPixCharges(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: [PIX_STATUS_KEY] });
  queryClient.removeQueries({ queryKey: [PIX_STATUS_KEY] });
}
