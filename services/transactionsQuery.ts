/* The one description of the activity pages in the query cache. The wallet's
 * list and the activities screen build it from here, so their unfiltered
 * lists share one key and one set of pages; cancel and refund invalidate the
 * whole "transactions" family. */
import { infiniteQueryOptions, type QueryClient } from '@tanstack/react-query';

import { isRecord } from '@/services/answerShapes';
import { BALANCE_QUERY_KEY } from '@/services/balanceQuery';
import { WALLET } from '@/services/constants';
import { getTransactions } from '@/services/walletService';
import type { Transaction, TransactionPage } from '@/services/walletTypes';
import { USER_QUERY_KEY } from '@/services/userQuery';

export const TRANSACTIONS_KEY = 'transactions';
export const TRANSACTIONS_STALE_TIME_MS = 300000;

export interface TransactionsFilter {
  /** "SALDO_KALDORA" when absent. */
  operation?: string;
  /** yyyy-mm-dd, empty or absent for no bound. */
  startDate?: string;
  endDate?: string;
}

/** ["transactions", operation, start date, end date], dates empty when not set. */
export function transactionsQueryKey({ operation, startDate, endDate }: TransactionsFilter = {}) {
  return [
    TRANSACTIONS_KEY,
    operation || WALLET.SALDO_KALDORA.enum,
    startDate ?? '',
    endDate ?? '',
  ] as const;
}

/** A page's rows; an answer without a `content` list counts as an empty page. */
export function pageRows(page: TransactionPage | null | undefined): Transaction[] {
  const content = isRecord(page) ? page.content : undefined;
  return Array.isArray(content) ? content : [];
}

/**
 * The rows of all pages in page order. A movement booked while the customer
 * scrolls shifts the backend's pages by one, so a row can come again at the top
 * of the next page: it is drawn once, where it first came, as the list keys
 * rows by id.
 */
export function transactionRows(
  pages: readonly (TransactionPage | null | undefined)[],
): Transaction[] {
  const seen = new Set<string>();
  const rows: Transaction[] = [];
  for (const page of pages) {
    for (const row of pageRows(page)) {
      const id = isRecord(row) ? row.id : undefined;
      if (id !== undefined && id !== null) {
        if (seen.has(String(id))) continue;
        seen.add(String(id));
      }
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The next 1-based page: one more than the pages received while the last one
 * had rows; an empty last page ends the list. The answer's own `page` is not
 * trusted for this.
 */
export function nextTransactionsPageParam(
  last: TransactionPage | null | undefined,
  pages: readonly unknown[],
): number | undefined {
  return pageRows(last).length > 0 ? pages.length + 1 : undefined;
}

export function transactionsInfiniteQueryOptions(filter: TransactionsFilter = {}) {
  const queryKey = transactionsQueryKey(filter);
  const [, operation, startDate, endDate] = queryKey;
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => getTransactions({ page: pageParam, operation, startDate, endDate }),
    initialPageParam: 1,
    getNextPageParam: (last: TransactionPage, pages: TransactionPage[]) =>
      nextTransactionsPageParam(last, pages),
    staleTime: TRANSACTIONS_STALE_TIME_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * The list of `filter` marked stale, or without one every activity list,
 * filtered or not: the lists on show load again.
 */
export function reloadTransactions(
  queryClient: QueryClient,
  filter?: TransactionsFilter,
): Promise<void> {
  const queryKey = filter ? transactionsQueryKey(filter) : [TRANSACTIONS_KEY];
  return queryClient.invalidateQueries({ queryKey });
}

/** Every activity list forgotten: the next visit starts from page 1. */
export function dropTransactions(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: [TRANSACTIONS_KEY] });
}

/**
 * After a cancelled Pix charge or a refunded deposit: the activity lists, the
 * balances and the profile are read again.
 */
export function afterTransactionReversed(queryClient: QueryClient): void {
  for (const queryKey of [[TRANSACTIONS_KEY], BALANCE_QUERY_KEY, USER_QUERY_KEY]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
