/* The one description of the external bank accounts in the query cache: the
 * list's pages (which the profile menu fills before the list opens), the
 * withdrawal's own first page, the bank list of a new account, and what
 * choosing the default account does to them. Creating an account changes no
 * cached key: the list shows it from its next load. */
import {
  infiniteQueryOptions,
  queryOptions,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import {
  getBanksForNewExternalAccount,
  getExternalAccounts,
} from '@/services/externalAccountService';
import type { ExternalAccountPage } from '@/services/walletTypes';

/** The accounts screen's pages. */
export const EXTERNAL_ACCOUNTS_KEY = ['getExternalAccounts'] as const;
/** The same accounts' first page as the withdrawal reads it, at every visit. */
export const WITHDRAWAL_ACCOUNTS_KEY = ['contasExternas'] as const;
/** The banks a new account may belong to. */
export const BANKS_KEY = ['getBanksForNewExternalAccount'] as const;

export type ExternalAccountsData = InfiniteData<ExternalAccountPage, number>;

/** A page without `hasNext` counts as having one more; the next parameter counts the pages loaded. */
export function nextAccountsPage(
  lastPage: ExternalAccountPage | undefined,
  allPages: readonly ExternalAccountPage[],
): number | undefined {
  if (lastPage?.hasNext === false) return undefined;
  return allPages.length + 1;
}

export function externalAccountsInfiniteQueryOptions() {
  return infiniteQueryOptions({
    queryKey: EXTERNAL_ACCOUNTS_KEY,
    queryFn: ({ pageParam }) => getExternalAccounts({ pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last: ExternalAccountPage, all: ExternalAccountPage[]) =>
      nextAccountsPage(last, all),
  });
}

/** The withdrawal's first page: key and fetcher; the withdrawal adds its freshness. */
export function withdrawalAccountsQueryOptions() {
  return queryOptions({ queryKey: WITHDRAWAL_ACCOUNTS_KEY, queryFn: () => getExternalAccounts() });
}

/** The banks: key and fetcher; the new-account form adds its freshness. */
export function banksQueryOptions() {
  return queryOptions({ queryKey: BANKS_KEY, queryFn: getBanksForNewExternalAccount });
}

/**
 * Reloads a list already held and loads the first page when none is; errors are
 * left to the list screen, which loads it itself.
 */
export async function preloadExternalAccounts(queryClient: QueryClient): Promise<void> {
  try {
    await queryClient.invalidateQueries({ queryKey: EXTERNAL_ACCOUNTS_KEY });
    await queryClient.prefetchInfiniteQuery(externalAccountsInfiniteQueryOptions());
  } catch {
    // the accounts screen shows its own loading state
  }
}

/**
 * After the backend took a new default account: the cached pages' flags follow
 * it (`markDefault` rewrites them), so a further page keeps the choice.
 */
export function afterDefaultAccountChosen(
  queryClient: QueryClient,
  markDefault: (data: ExternalAccountsData | undefined) => ExternalAccountsData | undefined,
): void {
  queryClient.setQueryData<ExternalAccountsData>(EXTERNAL_ACCOUNTS_KEY, markDefault);
}
