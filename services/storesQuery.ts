/* The one description of the stores list in the query cache. The stores
 * screen and the tab footer's prefetch both build it from here, so the
 * footer's first page is the screen's first page. */
import { infiniteQueryOptions } from '@tanstack/react-query';

import { CategoriaRecargaTipo, getStores } from '@/services/marketplaceService';
import type { StorePage } from '@/services/marketplaceTypes';

export const STORES_STALE_TIME_MS = 300000;

function categoryOrDefault(categoriaTipo: string | undefined | null): string {
  return categoriaTipo || CategoriaRecargaTipo.GIFT_CARDS;
}

/**
 * ["stores", search, category]: the search as a text (empty when none) and
 * the category as its path value ("gift-cards" when none is given).
 */
export function storesQueryKey(search: string | undefined | null, categoriaTipo?: string | null) {
  return ['stores', search ?? '', categoryOrDefault(categoriaTipo)] as const;
}

/** The next 1-based page after `last`, while the backend says there is one. */
export function nextStoresPageParam(last: StorePage | undefined): number | undefined {
  if (!last) return undefined;
  return last.number + 1 < last.totalPages ? last.number + 2 : undefined;
}

export function storesInfiniteQueryOptions(
  search: string | undefined | null,
  categoriaTipo?: string | null,
) {
  const name = search ?? '';
  const category = categoryOrDefault(categoriaTipo);
  return infiniteQueryOptions({
    queryKey: storesQueryKey(name, category),
    queryFn: ({ pageParam }) => getStores({ pageParam, name, categoriaTipo: category }),
    initialPageParam: 1,
    getNextPageParam: (last: StorePage) => nextStoresPageParam(last),
    staleTime: STORES_STALE_TIME_MS,
  });
}
