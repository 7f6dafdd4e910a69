/* Another screen may drop this list's pages while the list stays mounted (the
 * wallet removes every "transactions" query when it loses focus, and tab
 * screens are kept alive). A list left holding a dropped query would page on
 * a copy the cache no longer knows: its refresh would find nothing to reload,
 * and its next page would start from page 1 under its rows. So the list loads
 * again from page 1 when it has focus: at once, or on its next focus. */
import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

export function useReloadWhenDropped(queryKey: QueryKey, reload: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const latest = useRef({ reload, dropped: false });
  useEffect(() => {
    latest.current.reload = reload;
  }, [reload]);

  const hash = hashKey(queryKey);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'removed' || event.query.queryHash !== hash) return;
      // After the removal has settled, so the reload builds the query anew; the
      // navigation's own state says whether this screen is the one shown.
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (navigation.isFocused()) void latest.current.reload();
        else latest.current.dropped = true;
      }, 0);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [queryClient, hash, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!latest.current.dropped) return;
      latest.current.dropped = false;
      void latest.current.reload();
    }, []),
  );
}
