import { useInfiniteQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { storesInfiniteQueryOptions } from '@/services/storesQuery';
import { useBackOr } from '@/ui/useBackOr';
import { useDebounce } from '@/ui/useDebounce';

import {
  reachedEnd,
  SEARCH_DEBOUNCE_MS,
  shownStores,
  storesBody,
  textParam,
  type ScrollMetrics,
} from './storesRules';

/**
 * The stores grid: what the field shows follows every keystroke, while the
 * search name (and with it the query key) follows the field 400 ms after the
 * last one, so a quick typist sends one search and loses no character.
 */
export function useStores() {
  const goBack = useBackOr('/home');
  const params = useLocalSearchParams<{ search?: string; categoriaTipo?: string }>();
  const [initialSearch] = useState(() => textParam(params.search));
  const [category] = useState(() => textParam(params.categoriaTipo));
  const [fieldText, setFieldText] = useState(initialSearch);
  const [searchName, setSearchName] = useState(initialSearch);
  const [failedLogos, setFailedLogos] = useState<ReadonlySet<number>>(() => new Set());

  const query = useInfiniteQuery(storesInfiniteQueryOptions(searchName, category));
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const applySearch = useDebounce((text: string) => {
    // The same name again asks the current key's pages anew.
    if (text === searchName) void refetch();
    else setSearchName(text);
  }, SEARCH_DEBOUNCE_MS);

  const onChangeSearch = useCallback(
    (text: string) => {
      setFieldText(text);
      applySearch(text);
    },
    [applySearch],
  );

  // The grid's last known measures. A wide window can show a whole page with
  // room to spare: no scroll bar, so no scroll event would ever ask for more.
  const metrics = useRef<ScrollMetrics>({
    layoutMeasurement: { height: 0 },
    contentOffset: { y: 0 },
    contentSize: { height: 0 },
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = event.nativeEvent;
      if (reachedEnd(event.nativeEvent) && hasNextPage && !isFetchingNextPage) {
        void fetchNextPage();
      }
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  // Asks for the next page while the loaded stores do not fill the grid's
  // height. After a failed next page only a scroll tries again, or a short
  // window would ask for it over and over.
  // The content height counts only once measured with the stores shown now:
  // a page that just arrived is not laid out yet.
  const stores = shownStores(query.data);
  const measuredFor = useRef(-1);
  const { isFetchNextPageError, isFetching } = query;
  const fillWindow = useCallback(() => {
    const { layoutMeasurement } = metrics.current;
    if (layoutMeasurement.height <= 0 || measuredFor.current !== stores.length) return;
    if (!reachedEnd(metrics.current) || !hasNextPage || isFetching || isFetchNextPageError) return;
    void fetchNextPage();
  }, [stores.length, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  useEffect(fillWindow, [fillWindow]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      metrics.current = { ...metrics.current, layoutMeasurement: { height } };
      fillWindow();
    },
    [fillWindow],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentSize: { height } };
      measuredFor.current = stores.length;
      fillWindow();
    },
    [fillWindow, stores.length],
  );

  const onLogoError = useCallback((id: number) => {
    setFailedLogos((failed) => (failed.has(id) ? failed : new Set(failed).add(id)));
  }, []);

  return {
    fieldText,
    onChangeSearch,
    stores,
    body: storesBody({
      isLoading: query.isLoading,
      stores,
      isFetching: query.isFetching,
      isFetchingNextPage,
    }),
    isFetchingNextPage,
    onScroll,
    onLayout,
    onContentSizeChange,
    failedLogos,
    onLogoError,
    goBack,
  };
}
