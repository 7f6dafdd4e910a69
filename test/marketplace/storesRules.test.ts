/*
 * Checks the pure rules of the store list without drawing a screen. Page answers go through
 * nextStoresPageParam to decide the next request, and the loaded pages through shownStores to
 * become one flat list. The remaining rules turn store fields, query flags, scroll positions and
 * route parameters into the text or choice the screen needs. The two builders below supply
 * complete records, so a row states just what it is about.
 */
import {
  reachedEnd,
  shownStores,
  storeCashbackText,
  storeNameText,
  storesBody,
  textParam,
} from '@/features/marketplace/stores/storesRules';
import type { Store, StorePage } from '@/services/marketplaceTypes';
import { nextStoresPageParam } from '@/services/storesQuery';

/**
 * The overrides are spread last, so an explicit undefined replaces the default instead of falling
 * back to it. The missing-name and missing-cashback rows rely on that.
 */
const store = (over: Partial<Store>): Store => ({
  id: 1,
  dscNome: 'Loja',
  dscImage: '',
  dscCashback: '',
  dscLink: '',
  ...over,
});
const storePage = (number: number, totalPages: number, content: Store[] = []): StorePage =>
  ({ number, totalPages, totalElements: 0, content }) as StorePage;

describe('store paging', () => {
  // Answers count pages from 0 and requests from 1, so the next parameter is number + 2: answer 0
  // of 3 asks for 2, answer 1 asks for 3. Answer 2 is the last, and undefined stops the paging.
  it.each([
    ['first of three pages asks for page 2', storePage(0, 3), 2],
    ['second of three asks for page 3', storePage(1, 3), 3],
    ['the last page ends the paging', storePage(2, 3), undefined],
    ['a plain list answer is its only page', storePage(0, 1), undefined],
    ['an answer without content has no pages', storePage(0, 0), undefined],
  ])('%s', (_name, last, expected) => {
    expect(nextStoresPageParam(last)).toBe(expected);
  });

  // Store b is on both pages and stays twice, so an id alone is not unique in the shown list. The
  // null entry is dropped before its id is read.
  it('shows every page in order, repeats kept and missing entries skipped', () => {
    const a = store({ id: 1 });
    const b = store({ id: 2 });
    const data = {
      pages: [storePage(0, 2, [a, b]), storePage(1, 2, [b, null as unknown as Store])],
      pageParams: [1, 2],
    };
    expect(shownStores(data).map((s) => s.id)).toEqual([1, 2, 2]);
  });
});

describe('a store card', () => {
  // A cashback of zero is a real value, also when it arrives as the number 0, so a plain
  // truthiness test would be wrong here.
  it.each([
    [{ dscCashback: '5' }, '5% de cashback'],
    [{ dscCashback: '0' }, '0% de cashback'],
    [{ dscCashback: 0 as unknown as string }, '0% de cashback'],
    [{ dscCashback: '' }, 'Cashback não disponível'],
    [{ dscCashback: undefined as unknown as string }, 'Cashback não disponível'],
  ])('cashback %p reads %p', (over, text) => {
    expect(storeCashbackText(store(over))).toBe(text);
  });

  it.each([
    ['Magalu', 'Magalu'],
    ['', 'Nome não disponível'],
    [undefined, 'Nome não disponível'],
  ])('name %p reads %p', (dscNome, text) => {
    expect(storeNameText(store({ dscNome: dscNome as string }))).toBe(text);
  });
});

describe('the screen around the grid', () => {
  // An empty list means loading or empty depending on isLoading, so the flag has to be looked at
  // before the list is called empty.
  it.each([
    [{ isLoading: true, stores: [], isFetching: true, isFetchingNextPage: false }, 'loading'],
    [{ isLoading: false, stores: [], isFetching: false, isFetchingNextPage: false }, 'empty'],
    [
      { isLoading: false, stores: [store({})], isFetching: false, isFetchingNextPage: false },
      'grid',
    ],
  ])('%p shows %p', (state, body) => {
    expect(storesBody(state)).toBe(body);
  });

  // The end counts as reached within 20 points of the bottom, limit included: 500 + 480 = 980
  // leaves 20 of 1000, while 979 leaves 21.
  it.each([
    [
      {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 480 },
        contentSize: { height: 1000 },
      },
      true,
    ],
    [
      {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 479 },
        contentSize: { height: 1000 },
      },
      false,
    ],
  ])('a scroll at %p reaches the end: %p', (metrics, expected) => {
    expect(reachedEnd(metrics)).toBe(expected);
  });

  // A repeated route parameter arrives as an array and reads as empty; its first entry is not
  // used.
  it.each([
    ['mag', 'mag'],
    [undefined, ''],
    [['a', 'b'], ''],
  ])('route parameter %p reads %p', (value, text) => {
    expect(textParam(value)).toBe(text);
  });
});
