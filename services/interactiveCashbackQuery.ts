/* The one description of the interactive cashback in the query cache: the
 * home's status (asked when the referral entry is pressed), the referral
 * sheet's own copy of the same backend answer, and what an acceptance does. */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { getInteractiveCashbackStatus, getReferralCode } from '@/services/marketplaceService';

/** The home's status, read when the customer opens the referral entry. */
export const INTERACTIVE_STATUS_KEY = ['interactiveCashbackStatus'] as const;
/** The referral sheet's status and code: the same backend call, cached apart. */
export const REFERRAL_CODE_QUERY_KEY = ['referralCode'] as const;

/** The home's status: key and fetcher; the home adds when it asks. */
export function interactiveStatusQueryOptions() {
  return queryOptions({
    queryKey: INTERACTIVE_STATUS_KEY,
    queryFn: () => getInteractiveCashbackStatus(),
  });
}

/** The sheet's status and code: key and fetcher; the sheet adds when it asks. */
export function referralCodeQueryOptions() {
  return queryOptions({ queryKey: REFERRAL_CODE_QUERY_KEY, queryFn: () => getReferralCode() });
}

/** After the terms were accepted: the home's status says so until it is read again. */
export function afterConsentAccepted(queryClient: QueryClient): void {
  queryClient.setQueryData(INTERACTIVE_STATUS_KEY, { accepted: true });
}
