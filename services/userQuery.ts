/* The one description of the signed-in customer's profile in the query cache:
 * its key, its fetcher and what each write does to it. Every screen that
 * shows the profile reads it through `profileQueryOptions` and keeps its own
 * freshness; every write that changes the profile says here how the copy is
 * brought up to date.
 *
 * "No profile" has one meaning in the cache: `null`, for an answer that holds
 * none (empty, null, a list, a text). A failed request is the query's error,
 * as for any other query; the cache never holds `undefined`. */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { User } from '@/services/authTypes';
import { reloadBalance } from '@/services/balanceQuery';
import { usuarioService } from '@/services/usuarioService';

/** The profile of the signed-in customer, shared by the home, the wallet and the account screens. */
export const USER_QUERY_KEY = ['user'] as const;

/** The profile, or `null` when the answer holds none; a failed request rejects. */
export async function fetchProfile(): Promise<User | null> {
  return (await usuarioService.getProfile()) ?? null;
}

/** The key and the fetcher; each screen adds its own freshness. */
export function profileQueryOptions() {
  return queryOptions({ queryKey: USER_QUERY_KEY, queryFn: fetchProfile });
}

/** Marks the cached profile stale; the screens showing it read it again. */
export function invalidateProfile(
  queryClient: QueryClient,
  refetchType: 'active' | 'all' = 'active',
): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY, refetchType });
}

/**
 * After a profile save: the profile read again replaces the cached one; when
 * that read fails or holds no profile, the cached one is marked stale instead.
 */
export async function reloadProfile(queryClient: QueryClient): Promise<void> {
  try {
    const profile = await fetchProfile();
    if (profile) {
      queryClient.setQueryData(USER_QUERY_KEY, profile);
      return;
    }
  } catch {
    // marked stale below
  }
  await invalidateProfile(queryClient);
}

/**
 * A pull to refresh: the profile read again replaces the cached one; an answer
 * without a profile leaves the one on show. A failed read rejects.
 */
export async function refreshProfile(queryClient: QueryClient): Promise<void> {
  const profile = await fetchProfile();
  if (profile) queryClient.setQueryData(USER_QUERY_KEY, profile);
}

/**
 * After the favourites were saved (they live in the profile): the profile is
 * read again, and so are the balances, as a courtesy whose failure is ignored.
 * Settles once the balances are in.
 */
export async function afterFavoritesSaved(queryClient: QueryClient): Promise<void> {
  void invalidateProfile(queryClient);
  try {
    await reloadBalance(queryClient);
  } catch {
    // the save itself succeeded
  }
}
