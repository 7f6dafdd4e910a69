/* Records of the marketplace calls: stores, products, orders, favourites,
 * the interactive cashback and the notifications. Field names are the
 * backend's own. */

/** Product categories; the value is the path segment after "/recargas/". */
export enum CategoriaRecargaTipo {
  RECARGAS_DE_CELULAR = 'celular',
  GIFT_CARDS = 'gift-cards',
  RECARGAS_DE_TV = 'recarga-para-tv',
}

/** A store with cashback, as `normalizeStore` delivers it. */
export interface Store {
  id: number;
  dscNome: string;
  /** Logo address; empty when the store has none. */
  dscImage: string;
  /** Cashback percentage as text; empty when the store has none. */
  dscCashback: string;
  dscLink: string;
}

export interface StorePage {
  content: Store[];
  totalPages: number;
  totalElements: number;
  /** The page, counted from 0. */
  number: number;
}

export interface GetStoresArgs {
  /** Page counted from 1. */
  pageParam?: number;
  name?: string;
  categoriaTipo?: CategoriaRecargaTipo | string;
}

/** One entry of the plain store list of "/recargas/gift-cards/lojas". */
export interface GiftCardStoreEntry {
  /** As sent; the cards read it, and the name, as texts. */
  id: unknown;
  dscNome?: unknown;
  dscTermosECondicoes?: unknown;
  [key: string]: unknown;
}

export interface GiftCardProduct {
  id: unknown;
  dscNome: string;
  description: string;
  /** Reais; 0 means the customer chooses the amount. */
  numPreco: number;
  /** Percentage. */
  cashback: number;
  precoVariavel: boolean;
  /** Bounds of a chosen amount, in centavos. */
  precoVariavelMinimo?: number;
  precoVariavelMaximo?: number;
}

export interface RechargeProductDetails {
  id: number;
  nome?: string;
  descricao?: string;
  /** May carry HTML markup. */
  termosECondicoes?: string;
  /** May carry HTML markup. */
  maisInformacoes?: string;
  numPreco: number;
  precoVariavel: boolean;
  cashback: number;
  imageUrl?: string;
}

/** A phone or TV operator: a record, its id as sent and its name as a text. */
export interface RechargeOperator {
  id: unknown;
  dscNome: string;
  [key: string]: unknown;
}

/** A top-up value of an operator: a record, its members as sent (the screens read each for itself). */
export interface RechargeProduct {
  id?: unknown;
  numPreco?: unknown;
  cashback?: unknown;
  dscDescricao?: unknown;
  description?: unknown;
  descricao?: unknown;
  dscNome?: unknown;
  [key: string]: unknown;
}

/*
 * The records below are read with optional chains down to members typed
 * unknown, which each screen reads for itself: such a read of any value the
 * backend may send (a text, a number, null) gives a value or nothing, so the
 * nested shapes claim nothing a reader could trip on.
 */

/** The customer's last order of a category: a record, its date a text or a number when present. */
export interface LastRecharge {
  numAreaCodeTelefone?: unknown;
  numTelefone?: unknown;
  dtCadastro?: string | number;
  produto?: { fornecedor?: { id?: unknown; dscNome?: unknown } | null } | null;
  [key: string]: unknown;
}

/** A product category: a record; its `cashback.porcentagemCashback` is read as a number. */
export interface ProductCategory {
  cashback?: { porcentagemCashback?: unknown } | null;
  [key: string]: unknown;
}

export type PaymentSource = 'SALDO_KALDORA' | 'PIX_IMEDIATO';

export interface GiftCardOrderRequest {
  /** Store id as text. */
  store: string;
  payment: PaymentSource | string;
  /** Product id as text. */
  recharge: string;
  financialPassword: string;
  /** Reais; only for a product whose amount the customer chooses. */
  valorVariavel?: number;
}

export interface OrderPix {
  emvqrcps?: string;
  transactionIdentification?: string;
}

/** The order record of a purchase answer (gift cards and top-ups alike). */
export interface PurchaseOrder {
  dtCadastro?: string;
  numPreco?: number;
  pin?: string;
  dscAuthorizationCode?: string;
  rvNsu?: string;
  numAreaCodeTelefone?: string;
  numTelefone?: string;
  usuario?: { dscNome?: string; dscSobrenome?: string; cpf?: string };
  produto?: {
    rvProductId?: string | number;
    fornecedor?: { id?: number | string; dscNome?: string };
    [key: string]: unknown;
  };
  pix?: OrderPix;
  transactionIdentification?: string;
  [key: string]: unknown;
}

/** The answer of an order: the order itself, or wrapped under `pedido` or `data`. */
export interface OrderAnswer extends PurchaseOrder {
  pedido?: PurchaseOrder;
  data?: PurchaseOrder;
}

/**
 * An order's answer as sent (the envelope's `data` taken out when set): unread
 * until the purchase's rules (`classifyOrderAnswer`) classify it.
 */
export type OrderAnswerBody = unknown;

export interface RechargeOrderRequest {
  /** The typed number (TV: the subscriber's CPF digits). */
  phone: string;
  /** Operator id as text. */
  operator: string;
  payment: PaymentSource | string;
  /** Product id as text. */
  recharge: string;
  financialPassword: string;
  /** TV top-up only: the CPF digits. */
  signerCode?: string;
}

/** What `createOrderRecharge` sends. */
export interface RechargeOrderBody extends RechargeOrderRequest {
  areaCode: string;
}

/** Service ids of the home: 5 gift cards, 1 phone top-up, 2 stores, 3 TV top-up. */
export interface FavoriteUpdateItem {
  favoritoId: number;
  /** Position, counted from 1. */
  numOrdem: number;
}

/** The interactive cashback's status: a record, its members as sent (the screens check each one's kind). */
export interface InteractiveCashbackStatus {
  status?: { enumValue?: unknown; [key: string]: unknown } | null;
  codigoIndicacao?: unknown;
  linkCompartilhamento?: unknown;
  totalIndicados?: unknown;
  [key: string]: unknown;
}

/** One notification as `normalizeNotificationPage` reads it. */
export interface Notification {
  /** As sent: it goes back as it came to mark or delete the notification. */
  id?: unknown;
  dscTitulo?: string;
  dscDescricao?: string;
  dscImage?: string;
  /** `id` 1 unread, 2 read; `enum` "LIDA" once read. */
  status?: { id?: number; enum?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface NotificationPage {
  page: number;
  content: Notification[];
  [key: string]: unknown;
}

export interface ReferralLinks {
  webUrl: string;
  appUrl: string;
  universalLink: string;
}

export interface PasswordLinks {
  webUrl: string;
  appUrl: string;
  financialPasswordUrl: string;
  financialPasswordAppUrl: string;
}
