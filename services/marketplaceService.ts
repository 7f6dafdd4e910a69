/* Marketplace backend calls: stores with cashback, gift-card and top-up
 * products, orders, favourites, banners and the interactive cashback. */
import { apiGet } from '@/services/apiClient';
import { isRecord, toText } from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import {
  CategoriaRecargaTipo,
  type GetStoresArgs,
  type Store,
  type StorePage,
} from '@/services/marketplaceTypes';

export { CategoriaRecargaTipo } from '@/services/marketplaceTypes';

const STORES_PAGE_SIZE = 20;

/** A category as a path segment; an empty one falls back on the gift cards. */
function categorySegment(categoriaTipo: unknown): string {
  const text = typeof categoriaTipo === 'string' ? categoriaTipo : '';
  return encodeURIComponent(text || CategoriaRecargaTipo.GIFT_CARDS);
}

function finiteOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** One store entry of the backend in the form the stores screen reads. */
export function normalizeStore(raw: unknown): Store {
  const entry = isRecord(raw) ? raw : {};
  const cashback = entry.dscCashback;
  return {
    id: Number(entry.id),
    dscNome: toText(entry.dscNome),
    dscImage: toText(entry.dscImage) || toText(entry.dscImagem),
    dscCashback: cashback === undefined || cashback === null ? '' : String(cashback),
    dscLink: toText(entry.dscLink),
  };
}

function normalizeStoreList(list: unknown[]): Store[] {
  // A hole in the list (null) is no store; it would draw an empty card.
  return list.filter(isRecord).map(normalizeStore);
}

/** The unwrapped payload of a store list in the paged form the screen walks. */
export function normalizeStorePage(payload: unknown): StorePage {
  if (Array.isArray(payload)) {
    const content = normalizeStoreList(payload);
    return { content, totalPages: 1, totalElements: content.length, number: 0 };
  }
  if (!isRecord(payload) || !Array.isArray(payload.content)) {
    return { content: [], totalPages: 0, totalElements: 0, number: 0 };
  }
  const content = normalizeStoreList(payload.content);
  return {
    content,
    totalPages: finiteOr(payload.totalPages, 1),
    totalElements: finiteOr(payload.totalElements, content.length),
    number: finiteOr(payload.number, 0),
  };
}

/** One page (counted from 1) of the stores with cashback of a category. */
export async function getStores(args?: GetStoresArgs): Promise<StorePage> {
  const pageParam = args?.pageParam ?? 1;
  const name = args?.name ?? '';
  const { BASE, LOJAS } = API_CONFIG.ENDPOINTS.RECARGAS;
  const payload = await apiGet<unknown>(`${BASE}/${categorySegment(args?.categoriaTipo)}${LOJAS}`, {
    params: { page: pageParam - 1, size: STORES_PAGE_SIZE, name },
  });
  return normalizeStorePage(payload);
}
