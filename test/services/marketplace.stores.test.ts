/* Stores with cashback: the store normaliser, the pages of getStores and the
 * shared infinite-query options, through the real client against the stand-in. */
import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/apiClient';
import {
  CategoriaRecargaTipo,
  getStores,
  normalizeStore,
  normalizeStorePage,
} from '@/services/marketplaceService';
import { storesInfiniteQueryOptions, storesQueryKey } from '@/services/storesQuery';
import { recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce } from '@/test/services/walletServiceKit';
import { lastRequest, requests, standInForThisFile } from '@/test/standInKit';

/**
 * The infinite-query test expects exactly three recorded GETs of STORES_PATH, although earlier
 * tests ask the same path, so it needs a request record that starts empty for each test.
 */
const standIn = standInForThisFile({ signedInAs: 1 });
recordEachTestConsole();

const STORES_PATH = '/recargas/gift-cards/lojas';

// A number 0 is a real cashback and becomes '0', while null and a missing field become ''. A plain
// truthiness check on the raw value would merge the two.
describe('normalizeStore', () => {
  it.each([
    [
      'a complete store',
      { id: '3', dscNome: 'Loja', dscImage: 'http://i/3.png', dscCashback: 5, dscLink: 'http://l' },
      { id: 3, dscNome: 'Loja', dscImage: 'http://i/3.png', dscCashback: '5', dscLink: 'http://l' },
    ],
    [
      'the logo under dscImagem',
      { id: 1, dscImagem: 'http://i/1.png' },
      { dscImage: 'http://i/1.png' },
    ],
    [
      'dscImage wins over dscImagem',
      { id: 1, dscImage: 'http://a', dscImagem: 'http://b' },
      { dscImage: 'http://a' },
    ],
    [
      'an empty dscImage falls back',
      { id: 1, dscImage: '', dscImagem: 'http://b' },
      { dscImage: 'http://b' },
    ],
    ['cashback 0', { id: 1, dscCashback: 0 }, { dscCashback: '0' }],
    ['cashback null', { id: 1, dscCashback: null }, { dscCashback: '' }],
    ['cashback as text', { id: 1, dscCashback: '5.5' }, { dscCashback: '5.5' }],
    [
      'nothing but the id',
      { id: 9 },
      { id: 9, dscNome: '', dscImage: '', dscCashback: '', dscLink: '' },
    ],
  ])('%s', (_, raw, expected) => {
    // toMatchObject compares only the fields a row lists, so the cashback rows say nothing about
    // the name or logo. The last row lists all five fields and thereby pins the defaults.
    expect(normalizeStore(raw)).toMatchObject(expected);
  });
});

// Missing or null counts are derived from the content: three stores without counts give totalPages
// 1, totalElements 3 and number 0. Without a usable list the counts sent along are dropped, so {
// totalPages: 4 } alone ends as 0 pages.
describe('normalizeStorePage', () => {
  const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it.each([
    ['null', null, { content: [], totalPages: 0, totalElements: 0, number: 0 }],
    ['a list of 3', three, { totalPages: 1, totalElements: 3, number: 0 }],
    ['a record without content', { totalPages: 4 }, { content: [], totalPages: 0, number: 0 }],
    ['content that is no list', { content: 'x', totalPages: 2 }, { content: [], totalPages: 0 }],
    [
      'a page with every count',
      { content: three, totalPages: 3, totalElements: 45, number: 2 },
      { totalPages: 3, totalElements: 45, number: 2 },
    ],
    [
      'a page with counts as text',
      { content: three, totalPages: '3', totalElements: '45', number: '1' },
      { totalPages: 3, totalElements: 45, number: 1 },
    ],
    ['a page without counts', { content: three }, { totalPages: 1, totalElements: 3, number: 0 }],
    [
      'null counts',
      { content: three, totalPages: null, totalElements: null, number: null },
      { totalPages: 1, totalElements: 3, number: 0 },
    ],
    [
      'holes in the content',
      { content: [null, { id: 1 }] },
      { content: [{ id: 1 }], totalElements: 1 },
    ],
  ])('%s', (_, payload, expected) => {
    // Nested lists must match in length even under toMatchObject, so content: [] demands an empty
    // list. In the row with holes the null entry is removed before counting, which is why
    // totalElements is 1 and not 2.
    expect(normalizeStorePage(payload)).toMatchObject(expected);
  });
});

describe('getStores', () => {
  // pageParam counts from 1 and the backend's page from 0, so pageParam 3 is sent as page '2'. The
  // name is sent even when empty. The rows with "&", "/" and "?" need encoding: a bare "&" would
  // end the name at 'a', and a bare "?" would start the query inside the path.
  it.each([
    ['no argument', undefined, STORES_PATH, { page: '0', size: '20', name: '' }],
    [
      'page 3 of a search',
      { pageParam: 3, name: 'Café', categoriaTipo: CategoriaRecargaTipo.GIFT_CARDS },
      STORES_PATH,
      { page: '2', size: '20', name: 'Café' },
    ],
    [
      'a record without category',
      { name: 'a&b=c' },
      STORES_PATH,
      { page: '0', size: '20', name: 'a&b=c' },
    ],
    [
      'the phone category',
      { categoriaTipo: CategoriaRecargaTipo.RECARGAS_DE_CELULAR },
      '/recargas/celular/lojas',
      { page: '0', size: '20', name: '' },
    ],
    [
      'a category holding "/" and "?"',
      { categoriaTipo: 'a/b?c' },
      '/recargas/a%2Fb%3Fc/lojas',
      { page: '0', size: '20', name: '' },
    ],
  ])('%s', async (_, args, path, query) => {
    // An unknown category is refused; the request is what counts here.
    await getStores(args).catch(() => undefined);
    // The path is compared in its encoded form and the query in its decoded form, so 'a/b?c' must
    // show as one segment, a%2Fb%3Fc, while 'a&b=c' must come back whole as the name.
    expect(lastRequest(standIn)).toMatchObject({ method: 'GET', path, query });
  });

  // Leaving out the argument and passing pageParam 1 both mean the first page, so these three
  // calls walk the whole list: 20 + 20 + 5 = 45.
  it('pages the 45 gift-card stores in pages of 20', async () => {
    const pages = [
      await getStores(),
      await getStores({ pageParam: 2 }),
      await getStores({ pageParam: 3 }),
    ];
    expect(pages.map((p) => p.content.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.number)).toEqual([0, 1, 2]);
    // Each page repeats the totals of the whole list, not its own size: the last one holds 5
    // stores yet still reports 3 pages and 45 elements.
    expect(pages.every((p) => p.totalPages === 3 && p.totalElements === 45)).toBe(true);
    const all = pages.flatMap((p) => p.content);
    // Adding up the page sizes would not reveal a store served twice in place of another; 45
    // different ids show that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((s) => s.id)).size).toBe(45);
    // Logos come as dscImage, dscImagem or not at all; cashback as number, text, 0 or null.
    expect(all.some((s) => s.dscImage === '')).toBe(true);
    // startsWith would throw on a missing logo, so this also depends on the normaliser giving the
    // stores it visits a string.
    expect(all.some((s) => s.dscImage.startsWith('http://'))).toBe(true);
    expect(all.filter((s) => s.dscCashback === '0').length).toBeGreaterThan(0);
  });

  // The accented 'Café Grão Nobre' must be the only hit for the plain 'cafe'. A search without
  // hits resolves to an empty page and is not treated as a failure.
  it('finds stores by name without regard to accents or case', async () => {
    const page = await getStores({ name: 'cafe' });
    expect(page.content.map((s) => s.dscNome)).toEqual(['Café Grão Nobre']);
    expect((await getStores({ name: 'xyz' })).content).toEqual([]);
  });

  // The second row separates getStores from its normaliser: normalizeStorePage(null) gives an
  // empty page, but an envelope that reports success around null data must reject, with the
  // default text because it brings no message of its own.
  it.each([
    ['a refusal', { success: false, message: 'Loja indisponível' }, 'Loja indisponível'],
    ['a null payload', { success: true, data: null }, 'Falha na operação'],
  ])('fails on %s in the envelope', async (_, answer, message) => {
    // The prepared answer has to be in place before getStores is called, otherwise the regular
    // list of stores would come back.
    answerOnce(standIn, 'GET', STORES_PATH, answer);
    await expect(getStores()).rejects.toThrow(message);
  });

  it('gives one page for a list payload', async () => {
    answerOnce(standIn, 'GET', STORES_PATH, {
      success: true,
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
    // A bare list has no counts, so they come from its length. With totalPages 1 and number 0 the
    // infinite query finds no next page and stops after it.
    await expect(getStores()).resolves.toMatchObject({
      totalPages: 1,
      totalElements: 3,
      number: 0,
    });
  });
});

describe('the plain lists that screens read through apiClient', () => {
  it.each([
    [STORES_PATH, 45, ['id', 'dscNome', 'dscTermosECondicoes']],
    ['/recargas/celular/operadoras', 4, ['id', 'dscNome']],
  ])('GET %s without query answers an envelope around a list', async (path, count, fields) => {
    // response.data is the envelope and response.data.data the list inside it. Without a page in
    // the query the stores come as one list of 45, not as a page of 20.
    const response = await apiClient.get(path);
    expect(response.data.success).toBe(true);
    expect(response.data.data).toHaveLength(count);
    for (const field of fields) expect(response.data.data[0]).toHaveProperty(field);
  });
});

describe('storesInfiniteQueryOptions', () => {
  // An absent search becomes '' and an absent or empty category becomes 'gift-cards', so the first
  // three rows share one key and hence one cache entry. If the defaults differed, the same list
  // would be fetched and held twice.
  it.each([
    ['', CategoriaRecargaTipo.GIFT_CARDS, ['stores', '', 'gift-cards']],
    [undefined, undefined, ['stores', '', 'gift-cards']],
    ['', '', ['stores', '', 'gift-cards']],
    ['Cinema', 'celular', ['stores', 'Cinema', 'celular']],
  ])('search %p and category %p make the key %p', (search, category, key) => {
    expect(storesQueryKey(search, category)).toEqual(key);
    expect(storesInfiniteQueryOptions(search, category).queryKey).toEqual(key);
  });

  it('fetches page after page while number + 1 is below totalPages, with a fresh time of 300000 ms', async () => {
    // With retries off, a failed page rejects the test at once instead of being asked for again
    // after a delay.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const options = storesInfiniteQueryOptions('', CategoriaRecargaTipo.GIFT_CARDS);
    expect(options.staleTime).toBe(300000);
    expect(options.initialPageParam).toBe(1);

    // Five pages are allowed but three are fetched: after the page with number 2, 2 + 1 is not
    // below 3, so there is no next parameter and the loop ends early.
    const data = await client.fetchInfiniteQuery({ ...options, pages: 5 });
    expect(data.pageParams).toEqual([1, 2, 3]);
    expect(data.pages.map((p) => p.number)).toEqual([0, 1, 2]);
    expect(requests(standIn, 'GET', STORES_PATH).map((r) => r.query.page)).toEqual(['0', '1', '2']);

    // A second screen with the same key reads the cached pages without a request.
    await client.fetchInfiniteQuery(storesInfiniteQueryOptions('', 'gift-cards'));
    // The count stays at 3 because the options carry the fresh time. With the library's default of
    // 0 the second fetch would find the entry stale and ask again.
    expect(requests(standIn, 'GET', STORES_PATH)).toHaveLength(3);
    // Clearing removes the cached query together with its garbage-collection timer, which could
    // otherwise outlive the test.
    client.clear();
  });

  // The next parameter is number + 2, one step for the next page and one for counting from 1:
  // number 0 of 3 pages gives 2. For number 2 of 3, and for lists of one or zero pages, the result
  // is undefined, which the query client reads as the end.
  it.each([
    [{ content: [], totalPages: 3, totalElements: 45, number: 0 }, 2],
    [{ content: [], totalPages: 3, totalElements: 45, number: 2 }, undefined],
    [{ content: [], totalPages: 1, totalElements: 3, number: 0 }, undefined],
    [{ content: [], totalPages: 0, totalElements: 0, number: 0 }, undefined],
  ])('after the page %p the next page parameter is %p', (page, next) => {
    const options = storesInfiniteQueryOptions('', 'gift-cards');
    // The last two arguments stay 1 and [1] in each row while the page varies, so the result has
    // to come from the page's own number and totalPages.
    expect(options.getNextPageParam(page, [page], 1, [1])).toBe(next);
  });
});
