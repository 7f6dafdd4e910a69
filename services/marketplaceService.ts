/* Marketplace backend calls: stores with cashback, gift-card and top-up
 * products, orders, favourites, banners and the interactive cashback. */
import { isApiRequestError } from '@/services/apiContract';
import {
  dataOrBody,
  firstText,
  isRecord,
  rawData,
  rejectRefusal,
  toNumber,
  toText,
  type AnyRecord,
} from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { failureDetails, loggableBody } from '@/services/failureLog';
import { apiGet, apiPost, lazyClient } from '@/services/loadApiClient';
import { onlyNumbers } from '@/services/formats';
import { logFailureOf, logger } from '@/services/logger';
import { withinMoneyBound } from '@/services/moneyRequest';
import {
  CategoriaRecargaTipo,
  type FavoriteUpdateItem,
  type GetStoresArgs,
  type GiftCardOrderRequest,
  type GiftCardProduct,
  type InteractiveCashbackStatus,
  type LastRecharge,
  type ProductCategory,
  type RechargeOperator,
  type OrderAnswerBody,
  type RechargeOrderBody,
  type RechargeOrderRequest,
  type RechargeProduct,
  type RechargeProductDetails,
  type Store,
  type StorePage,
} from '@/services/marketplaceTypes';

export { CategoriaRecargaTipo } from '@/services/marketplaceTypes';

const STORES_PAGE_SIZE = 20;

/** The stores' category as a path segment; an empty one falls back on the gift cards. */
function categorySegment(categoriaTipo: unknown): string {
  const text = typeof categoriaTipo === 'string' ? categoriaTipo : '';
  return encodeURIComponent(text || CategoriaRecargaTipo.GIFT_CARDS);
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
    totalPages: toNumber(payload.totalPages, 1),
    totalElements: toNumber(payload.totalElements, content.length),
    number: toNumber(payload.number, 0),
  };
}

/** One page (counted from 1) of the stores with cashback of a category. */
export async function getStores(args?: GetStoresArgs): Promise<StorePage> {
  const pageParam = args?.pageParam ?? 1;
  const name = args?.name ?? '';
  const { BASE, LOJAS } = API_CONFIG.ENDPOINTS.RECARGAS;
  const payload = await apiGet(`${BASE}/${categorySegment(args?.categoriaTipo)}${LOJAS}`, {
    params: { page: pageParam - 1, size: STORES_PAGE_SIZE, name },
  });
  return normalizeStorePage(payload);
}

// ---- products ----------------------------------------------------------------

function readFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** A value as one path segment. */
function pathId(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

/** One gift card of a store; a price of 0 means the customer chooses the amount. */
export function normalizeGiftCardProduct(raw: unknown): GiftCardProduct {
  const entry = isRecord(raw) ? raw : {};
  const product: GiftCardProduct = {
    id: entry.id,
    dscNome: toText(entry.dscNome),
    description:
      firstText(
        entry.description,
        entry.descricao,
        entry.dscDescricao,
        entry.nome,
        entry.dscNome,
      ) ?? '',
    numPreco: toNumber(entry.numPreco, 0),
    cashback: toNumber(entry.cashback, 0),
    precoVariavel: readFlag(entry.precoVariavel),
  };
  const minimum = toNumber(entry.precoVariavelMinimo, 0);
  const maximum = toNumber(entry.precoVariavelMaximo, 0);
  if (minimum) product.precoVariavelMinimo = minimum;
  if (maximum) product.precoVariavelMaximo = maximum;
  return product;
}

/** Terms, instructions and picture of the products of a store or operator. */
export function normalizeProductDetails(raw: unknown): RechargeProductDetails {
  const entry = isRecord(raw) ? raw : {};
  const details: RechargeProductDetails = {
    id: Number(entry.id),
    numPreco: toNumber(entry.numPreco, 0),
    precoVariavel: readFlag(entry.precoVariavel),
    cashback: toNumber(entry.cashback, 0),
  };
  const nome = firstText(entry.nome, entry.dscNome);
  const descricao = firstText(entry.descricao, entry.description);
  const termos = firstText(entry.termosECondicoes);
  const mais = firstText(entry.maisInformacoes);
  const imageUrl = firstText(
    entry.imagem,
    entry.dscImagem,
    entry.dscImage,
    entry.imageUrl,
    entry.imagemUrl,
    entry.img,
    entry.logo,
    entry.icon,
    entry.picture,
  );
  if (nome !== undefined) details.nome = nome;
  if (descricao !== undefined) details.descricao = descricao;
  if (termos !== undefined) details.termosECondicoes = termos;
  if (mais !== undefined) details.maisInformacoes = mais;
  if (imageUrl !== undefined) details.imageUrl = imageUrl;
  return details;
}

/** The server's message of a failure, else the failure's own. */
function failureText(error: unknown): string {
  if (isApiRequestError(error)) {
    const body = error.response?.data;
    if (isRecord(body) && typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
  }
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

// A store whose cashback is not configured makes the backend fail while it
// builds the product list; the customer simply sees no products there.
function isMissingCashbackFailure(text: string): boolean {
  return (
    text.includes('getPorcentagemCashback') ||
    text.includes('getCashback() is null') ||
    text.toLowerCase().includes('cashback')
  );
}

/** The gift cards of a store. */
export async function getGiftCardsByStore(storeId: number | string): Promise<GiftCardProduct[]> {
  const url = `${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${CategoriaRecargaTipo.GIFT_CARDS}/produtos/${pathId(storeId)}`;
  logger.info('[getGiftCardsByStore] Buscando gift cards da loja:', storeId);
  logger.info('[getGiftCardsByStore] URL:', url);
  try {
    const response = await lazyClient.get(url);
    logger.info('[getGiftCardsByStore] Resposta completa:', {
      status: response.status,
      headers: loggableBody({ ...(response.headers ?? {}) }),
      data: loggableBody(response.data),
    });
    const value = dataOrBody(response.data);
    if (!Array.isArray(value)) {
      logger.error('[getGiftCardsByStore] Resposta não é um array:', loggableBody(value));
      return [];
    }
    const products = value.map(normalizeGiftCardProduct);
    logger.info('[getGiftCardsByStore] Produtos encontrados:', products);
    return products;
  } catch (error) {
    logger.error('[getGiftCardsByStore] Erro detalhado:', failureDetails(error));
    if (isMissingCashbackFailure(failureText(error))) return [];
    throw error;
  }
}

/** Product details of a store or operator of a category (enveloped). */
export async function getProductDetails(
  categoriaTipo: CategoriaRecargaTipo | string,
  id: number | string,
): Promise<RechargeProductDetails[]> {
  const payload = await apiGet(
    `${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${pathId(categoriaTipo)}/produtos/${pathId(id)}`,
  );
  let list: unknown[] = [];
  if (Array.isArray(payload)) list = payload;
  else if (isRecord(payload) && Array.isArray(payload.data)) list = payload.data;
  return list.map(normalizeProductDetails);
}

export function getGiftCardProductDetails(storeId: number | string) {
  return getProductDetails(CategoriaRecargaTipo.GIFT_CARDS, storeId);
}

// ---- operators and top-ups -------------------------------------------------------

function requireCategory(categoriaTipo: unknown): string {
  if (typeof categoriaTipo !== 'string' || categoriaTipo === '') {
    throw new Error('categoriaTipo é obrigatório');
  }
  return encodeURIComponent(categoriaTipo);
}

/** The operators of a list: its records, each name as a text (a number as its text, else empty). */
export function readOperators(list: readonly unknown[]): RechargeOperator[] {
  return list
    .filter(isRecord)
    .map((entry) => ({ ...entry, id: entry.id, dscNome: toText(entry.dscNome) }));
}

/**
 * A record payload as sent; nothing stays nothing (an envelope without its
 * payload), and anything else, which holds no member, is none.
 */
export function recordOrNone(payload: unknown): AnyRecord | null | undefined {
  if (payload === undefined) return undefined;
  return isRecord(payload) ? payload : null;
}

/**
 * The top-up values of a list, its records as sent; nothing stays nothing, and
 * a payload that is no list is none.
 */
export function readRechargeProducts(payload: unknown): RechargeProduct[] | undefined | null {
  if (payload === undefined) return undefined;
  return Array.isArray(payload) ? payload.filter(isRecord) : null;
}

/** A last order: a record, its date kept when it is a text or a number. */
export function readLastRecharge(payload: unknown): LastRecharge | undefined | null {
  const record = recordOrNone(payload);
  if (!record) return record;
  const { dtCadastro, ...rest } = record;
  return typeof dtCadastro === 'string' || typeof dtCadastro === 'number'
    ? { ...rest, dtCadastro }
    : rest;
}

const { BASE: RECARGAS, LOJAS } = API_CONFIG.ENDPOINTS.RECARGAS;

/** The gift-card stores' answer as sent: the gift-card rules read its list. */
export async function getGiftCardStoresAnswer(): Promise<unknown> {
  const response = await lazyClient.get(`${RECARGAS}/${CategoriaRecargaTipo.GIFT_CARDS}${LOJAS}`);
  return response.data;
}

/** The phone operators' answer as sent: the phone top-up's rules read its list. */
export async function getPhoneOperatorsAnswer(): Promise<unknown> {
  const response = await lazyClient.get(
    `${RECARGAS}/${CategoriaRecargaTipo.RECARGAS_DE_CELULAR}/operadoras`,
  );
  return response.data;
}

/** The phone or TV operators of a category. */
export async function getRechargeOperators(
  categoriaTipo: CategoriaRecargaTipo | string,
): Promise<RechargeOperator[]> {
  const response = await logFailureOf('[getRechargeOperators] Erro detalhado:', () =>
    lazyClient.get(`${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${pathId(categoriaTipo)}/operadoras`),
  );
  const body: unknown = response.data;
  const value = dataOrBody(body);
  if (Array.isArray(value)) return readOperators(value);
  // The paged form sends its list beside the wrapper, never inside `data`.
  if (isRecord(body) && Array.isArray(body.content)) return readOperators(body.content);
  logger.error('[getRechargeOperators] Formato inválido da resposta:', loggableBody(body));
  return [];
}

/** The top-up values of an operator: the records of the answer's `data`. */
export async function getRechargesByOperator(
  categoriaTipo: CategoriaRecargaTipo | string,
  operatorId: number | string,
): Promise<RechargeProduct[] | undefined | null> {
  const category = requireCategory(categoriaTipo);
  const response = await lazyClient.get(
    `${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${category}/produtos/${pathId(operatorId)}`,
  );
  return readRechargeProducts(rawData(response.data));
}

/** The customer's last order of a category, or nothing. */
export async function getLastRecharge(
  categoriaTipo: CategoriaRecargaTipo | string,
): Promise<LastRecharge | undefined | null> {
  const category = requireCategory(categoriaTipo);
  const response = await lazyClient.get(
    `${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${category}/ultima-recarga`,
  );
  return readLastRecharge(rawData(response.data));
}

/** The customer's last gift card, or null. */
export async function getLastGiftCard(): Promise<LastRecharge | null> {
  const response = await lazyClient.get(
    `${API_CONFIG.ENDPOINTS.RECARGAS.BASE}/${CategoriaRecargaTipo.GIFT_CARDS}/ultima-recarga`,
  );
  return readLastRecharge(rawData(response.data)) ?? null;
}

/** A product category by its name ("Gift Cards", "Pagamento de Boletos"...), or nothing. */
export async function getCategoryByName(
  categoryName: string,
): Promise<ProductCategory | undefined | null> {
  const response = await lazyClient.get('/categorias', { params: { categoryName } });
  return recordOrNone(rawData(response.data));
}

// ---- orders ------------------------------------------------------------------------

const ORDER_PATH = '/recargas/pedido';

/** A gift-card order; its answer is passed on unread, for the purchase's rules to classify. */
export async function createGiftCardOrder(request: GiftCardOrderRequest): Promise<OrderAnswerBody> {
  logger.info('[createGiftCardOrder] Iniciando pedido:', { ...request, financialPassword: '****' });
  const response = await logFailureOf('[createGiftCardOrder] Erro detalhado:', () =>
    withinMoneyBound((signal) => lazyClient.post(ORDER_PATH, request, { signal })),
  );
  logger.info('[createGiftCardOrder] Resposta:', {
    status: response.status,
    data: loggableBody(response.data),
  });
  // The envelope first: a refusal may carry a `data` that reads as an order.
  rejectRefusal(response.data);
  return dataOrBody(response.data);
}

/** The order body of a top-up: the typed number split into area code and number. */
export function buildRechargeOrderBody(request: RechargeOrderRequest): RechargeOrderBody {
  const digits = onlyNumbers(request.phone);
  return { ...request, areaCode: digits.slice(0, 2), phone: digits.slice(2, 11) };
}

/**
 * A phone or TV top-up order. The category only tells the caller's flow; the
 * backend reads the kind from the body. Its answer is passed on unread, for
 * the purchase's rules to classify.
 */
export async function createOrderRecharge(
  _categoriaTipo: CategoriaRecargaTipo | string,
  request: RechargeOrderRequest,
): Promise<OrderAnswerBody> {
  const response = await withinMoneyBound((signal) =>
    lazyClient.post(ORDER_PATH, buildRechargeOrderBody(request), { signal }),
  );
  // The envelope first: a refusal may carry a `data` that reads as an order.
  rejectRefusal(response.data);
  // Some answers come without the wrapper; the order must not be lost then.
  return dataOrBody(response.data);
}

// ---- favourites, banners, interactive cashback ---------------------------------

/** Saves the favourites; what the answer holds no screen reads. */
export async function updateFavoritos(items: FavoriteUpdateItem[]): Promise<unknown> {
  const response = await lazyClient.put('/favoritos/atualizar', items);
  const answer: unknown = response.data;
  return answer;
}

/** The favourites' body as sent; the screens read the favourites from the profile. */
export async function getFavorites(): Promise<unknown> {
  const response = await lazyClient.get(API_CONFIG.ENDPOINTS.USER.FAVORITES);
  const answer: unknown = response.data;
  return answer;
}

export async function updateFavorites(body: unknown): Promise<void> {
  await lazyClient.put(API_CONFIG.ENDPOINTS.USER.FAVORITES, body);
}

/** The banners' body as sent; no screen shows them. */
export async function getBanners(): Promise<unknown> {
  const response = await lazyClient.get('/banners');
  const answer: unknown = response.data;
  return answer;
}

const INTERACTIVE_CASHBACK_PATH = '/cashback-interativo';

/** The interactive cashback's status: a record, none for a payload of another kind. */
export async function getInteractiveCashbackStatus(): Promise<
  InteractiveCashbackStatus | null | undefined
> {
  return recordOrNone(await apiGet(INTERACTIVE_CASHBACK_PATH));
}

/** The same status, read by the referral sheet for its code and share link. */
export function getReferralCode(): Promise<InteractiveCashbackStatus | null | undefined> {
  return getInteractiveCashbackStatus();
}

/** Enrols the customer; the consent reads only whether it succeeded. */
export function acceptInteractiveCashbackTerms(): Promise<unknown> {
  return apiPost(INTERACTIVE_CASHBACK_PATH);
}
