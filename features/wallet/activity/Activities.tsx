/*
 * Shows the transactions that match an operation and a period, fetching further pages as the end
 * of the list nears. The three filters become query options, whose pages are flattened into rows,
 * and a pressed row is kept in state to open the details modal. Two hooks work beside the query:
 * one reloads when its cache entry is removed, the other turns a pull into the caller's refresh. A
 * spinner stands in for the list during a first load, while a failure shows in place of the rows
 * only when no page was ever received.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { ActivityRow } from '@/features/wallet/activity/ActivityRow';
import { TransactionDetailsModal } from '@/features/wallet/details/TransactionDetailsModal';
import { usePullToRefresh } from '@/features/wallet/activity/pullToRefresh';
import { useReloadWhenDropped } from '@/features/wallet/activity/useReloadWhenDropped';
import type { PullableList } from '@/features/wallet/activity/pullToRefreshTypes';
import { failureBrief } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { transactionRows, transactionsInfiniteQueryOptions } from '@/services/transactionsQuery';
import type { Transaction } from '@/services/walletTypes';
import { FOOTER_BASE_HEIGHT } from '@/ui/footer/footerHeight';
import { LoadFailure } from '@/ui/LoadFailure';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { colors, fontSizes } from '@/ui/theme';

export const EMPTY_ACTIVITIES_TEXT = 'Nenhuma transação encontrada.';
/**
 * A history that could not be read is not an empty one: a customer told there
 * is nothing after an unconfirmed payment would pay again.
 */
export const ACTIVITIES_FAILED_TEXT = 'Erro ao carregar transações';

/**
 * `data` and `renderItem` are left out because the caller's properties are spread last on the list
 * and would replace the rows or the way they open the details.
 */
type ListProps = Omit<FlatListProps<Transaction>, 'data' | 'renderItem'>;

export interface ActivitiesProps extends Partial<ListProps> {
  /** "SALDO_KALDORA" when absent. */
  operation?: string;
  /** yyyy-mm-dd; absent means no bound. */
  startDate?: string;
  endDate?: string;
}

/**
 * An id of 0 is a real id and gives "0"; only a missing or null one falls back to the position,
 * such as "sem-id-3", which keeps keys unique but shifts if rows are inserted above.
 */
const keyOf = (item: Transaction, index: number) =>
  item && item.id !== undefined && item.id !== null ? String(item.id) : `sem-id-${index}`;

/**
 * The customer's movements, one page at a time, in the backend's order. Any
 * further property goes to the inner list and wins over the list's own.
 */
export function Activities({ operation, startDate, endDate, ...listProps }: ActivitiesProps) {
  const insets = useSafeInsets();
  const options = transactionsInfiniteQueryOptions({ operation, startDate, endDate });
  const query = useInfiniteQuery(options);
  // Must receive the key of the very query used above: the hook compares its hash with removed
  // cache entries, so another key would leave this list on dropped pages.
  useReloadWhenDropped(options.queryKey, query.refetch);
  const { data, error, errorUpdatedAt, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    query;
  // Recomputed only when the query's data changes, so opening or closing the modal hands the list
  // the same array.
  const rows = useMemo(() => transactionRows(data?.pages ?? []), [data]);
  const [chosen, setChosen] = useState<Transaction | null>(null);
  // State rather than a ref: the list mounts only after the first spinner, and setting state then
  // renders again, so the pull hook's effect runs with the real node instead of null.
  const [list, setList] = useState<PullableList | null>(null);

  // Reads the same `onRefresh` and `refreshing` that the spread gives the list. A null or absent
  // `refreshing` counts as not running.
  usePullToRefresh(list, listProps.onRefresh, listProps.refreshing === true);

  // `errorUpdatedAt` is a dependency so that a repeated failure is logged again even when the
  // error object is the same.
  useEffect(() => {
    if (error) logger.error('[Activities] Erro na query:', failureBrief(error));
  }, [error, errorUpdatedAt]);

  // The list may report its end several times while a page is on its way; the two checks keep one
  // request at a time and stop after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The empty dependency list is sound because a state setter never changes. A stable `onOpen` is
  // what lets the memoized rows skip drawing when only the modal changes.
  const renderItem = useCallback(
    ({ item }: { item: Transaction }) => <ActivityRow transaction={item} onOpen={setChosen} />,
    [],
  );

  // Retrying after a failed first page also lands here, as there is still no data. A refetch over
  // existing pages does not, so the rows and the scroll position stay.
  if (!data && query.isFetching) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.brandDark} testID="activities-loading" />
      </View>
    );
  }

  // The bottom padding lets the last row scroll clear of the footer: with a bottom inset of 34 it
  // is the footer's height plus 58. A caller's own `contentContainerStyle` replaces this whole
  // array, padding included.
  return (
    <>
      <FlatList
        ref={setList as never}
        testID="activities-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: FOOTER_BASE_HEIGHT + insets.bottom + 24 },
        ]}
        ListEmptyComponent={
          // A failed next page keeps the rows received; only a failed first one says so.
          !data && error ? (
            <LoadFailure message={ACTIVITIES_FAILED_TEXT} onRetry={() => refetch()} />
          ) : (
            <Text style={styles.empty}>{EMPTY_ACTIVITIES_TEXT}</Text>
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              size="large"
              color={colors.brandDark}
              style={styles.more}
              testID="activities-more"
            />
          ) : null
        }
        windowSize={7}
        removeClippedSubviews
        {...listProps}
      />
      <TransactionDetailsModal
        transaction={chosen}
        visible={chosen !== null}
        onClose={() => setChosen(null)}
      />
    </>
  );
}

/**
 * `flexGrow` lets short content fill the list's height instead of shrinking to its rows.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, flexGrow: 1 },
  empty: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    marginTop: 48,
  },
  more: { marginVertical: 16 },
});
