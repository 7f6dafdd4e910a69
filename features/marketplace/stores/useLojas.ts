import { useInfiniteQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { storesInfiniteQueryOptions } from '@/services/storesQuery';
import { useBackOr } from '@/ui/useBackOr';

import { reachedEnd, shownStores, storesBody, textParam } from './storesRules';
import { useSearchDebounce } from './useSearchDebounce';

/**
 * The stores grid: what the field shows follows every keystroke, while the
 * search name (and with it the query key) follows the field 400 ms after the
 * last one, so a quick typist sends one search and loses no character.
 */
export function useLojas() {
  const goBack = useBackOr('/home');
  const params = useLocalSearchParams<{ search?: string; categoriaTipo?: string }>();
  const [initialSearch] = useState(() => textParam(params.search));
  const [category] = useState(() => textParam(params.categoriaTipo));
  const [fieldText, setFieldText] = useState(initialSearch);
  const [searchName, setSearchName] = useState(initialSearch);
  const [failedLogos, setFailedLogos] = useState<ReadonlySet<number>>(() => new Set());

  const query = useInfiniteQuery(storesInfiniteQueryOptions(searchName, category));
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const applySearch = useSearchDebounce((text: string) => {
    // The same name again asks the current key's pages anew.
    if (text === searchName) void refetch();
    else setSearchName(text);
  });

  const onChangeSearch = useCallback(
    (text: string) => {
      setFieldText(text);
      applySearch(text);
    },
    [applySearch],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedEnd(event.nativeEvent) && hasNextPage && !isFetchingNextPage) {
        void fetchNextPage();
      }
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  const onLogoError = useCallback((id: number) => {
    setFailedLogos((failed) => (failed.has(id) ? failed : new Set(failed).add(id)));
  }, []);

  const stores = shownStores(query.data);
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
    failedLogos,
    onLogoError,
    goBack,
  };
}
