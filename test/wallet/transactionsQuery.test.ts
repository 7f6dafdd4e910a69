/* The activity pages as the list reads them: rows, the next page and the key. */
import {
  nextTransactionsPageParam,
  transactionRows,
  transactionsQueryKey,
} from '@/services/transactionsQuery';
import type { TransactionPage } from '@/services/walletTypes';

/**
 * Only the ids matter to these tests; the cast lets null ids and incomplete rows past the type.
 */
const page = (...ids: (number | null)[]): TransactionPage => ({
  content: ids.map((id) => ({ id, numAmount: 1, dtCadastro: '', statusId: 2 }) as never),
});

describe('activity pages', () => {
  // Rows are merged by id across pages: [1, 2] and [2, 3] give [1, 2, 3]. A null id identifies
  // nothing, so two such rows both stay.
  it.each([
    ['pages in order', [page(1, 2), page(3)], [1, 2, 3]],
    [
      'a row shifted onto the next page is drawn once, where it first came',
      [page(1, 2), page(2, 3)],
      [1, 2, 3],
    ],
    ['pages without content add nothing', [page(1), { page: 2 }, null, '' as never], [1]],
    ['rows without id are all kept', [page(null, 1), page(null)], [null, 1, null]],
  ])('%s', (_, pages, ids) => {
    expect(transactionRows(pages).map((row) => row.id)).toEqual(ids);
  });

  // Columns are the last page, how many pages were received, and the next parameter. With 2
  // received and rows on the last, the next is 3; without rows it is undefined, whatever the
  // count.
  it.each([
    ['rows on the last page: one more than the pages received', page(1), 2, 3],
    ['an empty last page ends the list', page(), 3, undefined],
    ['a page without content ends the list', { page: 4 }, 3, undefined],
  ])('%s', (_, last, received, next) => {
    // The received pages are all null here, so nothing but their number can matter.
    expect(nextTransactionsPageParam(last, Array(received).fill(null))).toBe(next);
  });

  it('keys the unfiltered list as the wallet does, with empty dates', () => {
    expect(transactionsQueryKey()).toEqual(['transactions', 'SALDO_KALDORA', '', '']);
    expect(transactionsQueryKey({ operation: 'TODOS', startDate: '2024-01-01' })).toEqual([
      'transactions',
      'TODOS',
      '2024-01-01',
      '',
    ]);
  });
});
