/* Pure rules of the stores screen: what a card says, which stores are shown,
 * the route parameters and when a scroll asks for the next page. */
import type { InfiniteData } from '@tanstack/react-query';

import type { Store, StorePage } from '@/services/marketplaceTypes';

export const SEARCH_DEBOUNCE_MS = 400;
/** How close to the end of the grid (in units) a scroll asks for the next page. */
export const NEXT_PAGE_THRESHOLD = 20;

/** A route parameter as a text: a missing one, or one given twice, is empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stores of every loaded page, in page order; repeats across pages stay. */
export function shownStores(data: InfiniteData<StorePage, number> | undefined): Store[] {
  return (data?.pages ?? []).flatMap((page) => (page?.content ?? []).filter(Boolean));
}

export function storeNameText(store: Store): string {
  return store.dscNome || 'Nome não disponível';
}

/** The cashback line: a 0 from the server is a cashback of 0, an empty text none. */
export function storeCashbackText(store: Store): string {
  const cashback = store.dscCashback == null ? '' : String(store.dscCashback);
  return cashback !== '' ? `${cashback}% de cashback` : 'Cashback não disponível';
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether a scroll has reached the end of the grid, less the threshold. */
export function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_THRESHOLD;
}

export type StoresBody = 'loading' | 'empty' | 'grid';

/** What the body shows, first match wins. */
export function storesBody(state: {
  isLoading: boolean;
  stores: readonly Store[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
}): StoresBody {
  if (state.isLoading) return 'loading';
  if (state.stores.length === 0 && !state.isFetching && !state.isFetchingNextPage) return 'empty';
  return 'grid';
}
