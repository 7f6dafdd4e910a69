import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { getExternalAccounts } from '@/services/externalAccountService';
import type { ExternalAccountPage } from '@/services/walletTypes';

/** The customer's external accounts, page by page; the profile menu fills it before the list opens. */
export const EXTERNAL_ACCOUNTS_KEY = ['getExternalAccounts'] as const;

/** A page without `hasNext` counts as having one more; the next parameter counts the pages loaded. */
export function nextAccountsPage(
  lastPage: ExternalAccountPage | undefined,
  allPages: readonly ExternalAccountPage[],
): number | undefined {
  if (lastPage?.hasNext === false) return undefined;
  return allPages.length + 1;
}

export const externalAccountsQuery = {
  queryKey: EXTERNAL_ACCOUNTS_KEY,
  queryFn: ({ pageParam }: { pageParam: number }) => getExternalAccounts({ pageParam }),
  initialPageParam: 1,
  getNextPageParam: nextAccountsPage,
};

export type ExternalAccountsData = InfiniteData<ExternalAccountPage, number>;

/**
 * Reloads a list already held and loads the first page when none is; errors are
 * left to the list screen, which loads it itself.
 */
export async function preloadExternalAccounts(queryClient: QueryClient): Promise<void> {
  try {
    await queryClient.invalidateQueries({ queryKey: EXTERNAL_ACCOUNTS_KEY });
    await queryClient.prefetchInfiniteQuery(externalAccountsQuery);
  } catch {
    // the accounts screen shows its own loading state
  }
}
