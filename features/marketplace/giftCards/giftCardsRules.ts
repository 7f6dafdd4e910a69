/* The gift-card screen's own rules: the store list with the last store
 * first, fixed and chosen prices, the product step's checks, the order body
 * and the wording of a failed order. */
import { isRecord, toText } from '@/services/answerShapes';
import { failureKind, failureMessage } from '@/services/apiContract';
import { MAX_AMOUNT_DIGITS } from '@/services/constants';
import type {
  GiftCardOrderRequest,
  GiftCardProduct,
  GiftCardStoreEntry,
  LastRecharge,
} from '@/services/marketplaceTypes';

import type { MachineConfig, PurchaseState, StepVerdict } from '../purchase/purchaseRules';
import { providerCards, type ProviderCard } from '../purchase/providerCards';
import { formatBRL } from '../purchase/purchaseFormats';

/** The gift-card purchase's entry steps, in order; the last is the review. */
export const GIFT_CARD_STEPS = ['store', 'payment', 'giftCard', 'review'] as const;
export type GiftCardPurchaseStep = (typeof GIFT_CARD_STEPS)[number];

/** What the step indicator calls each step. */
export const GIFT_CARD_STEP_LABELS: Record<GiftCardPurchaseStep, string> = {
  store: 'Loja',
  payment: 'Pagamento',
  giftCard: 'Gift Card',
  review: 'Concluir',
};

/** The gift-card purchase's step machine: a new store drops the chosen card, and the password page's back arrow forgets what was typed. */
export const GIFT_CARD_MACHINE: MachineConfig<GiftCardPurchaseStep> = {
  steps: GIFT_CARD_STEPS,
  providerChoice: 'store',
  backClearsPassword: true,
};

export const GIFT_CARD_TEXTS = {
  storeRequired: 'O campo loja é obrigatório',
  productRequired: 'O campo Recarga é obrigatório',
  valueRequired: 'O valor do Gift Card é obrigatório',
  lastStore: 'Último Gift Card selecionado',
} as const;

// ---- stores ------------------------------------------------------------------------------

/** The `data` of the store list: a list of entries, anything else none. */
export function readStoreEntries(body: unknown): GiftCardStoreEntry[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data)
    ? data.filter(isRecord).map((entry) => ({ ...entry, id: entry.id }))
    : [];
}

/**
 * The store cards of step 1: the last gift card's store first, then the list.
 * Without a list (an empty or failed answer) there is none: the step says that
 * no store is available, rather than offering the last store alone.
 */
export function storeCards(
  stores: readonly GiftCardStoreEntry[],
  last: LastRecharge | null | undefined,
): ProviderCard[] {
  return stores.length === 0 ? [] : providerCards(stores, last);
}

/** The chosen store's name from the list, else the last gift card's store name. */
export function storeName(
  stores: readonly GiftCardStoreEntry[],
  storeId: string,
  last: LastRecharge | null | undefined,
): string {
  const found = stores.find((store) => toText(store.id) === storeId);
  return toText(found?.dscNome) || toText(last?.produto?.fornecedor?.dscNome);
}

// ---- prices ------------------------------------------------------------------------------

export interface PriceRange {
  min: number;
  max: number;
}

/** A "50-500" or "1.000 – 2.000" range in a product's name, in reais. */
export function extractRangeFromName(text: string | null | undefined): PriceRange | null {
  if (!text) return null;
  const match = /(\d{1,6})\s*[-–]\s*(\d{1,6})/.exec(text.replace(/\./g, ''));
  return match ? { min: Number(match[1]), max: Number(match[2]) } : null;
}

function rangeFromText(product: GiftCardProduct): PriceRange | null {
  return extractRangeFromName(product.dscNome || product.description);
}

/** The customer types the amount of this product. */
export function isPrecoVariavel(product: GiftCardProduct | null | undefined): boolean {
  if (!product) return false;
  return (
    product.precoVariavel ||
    Boolean(product.precoVariavelMinimo && product.precoVariavelMaximo) ||
    product.numPreco === 0 ||
    rangeFromText(product) !== null
  );
}

/** The bounds of a chosen amount in reais: the price fields (centavos), else the name's. */
export function priceRange(product: GiftCardProduct): PriceRange | null {
  if (product.precoVariavelMinimo && product.precoVariavelMaximo) {
    return { min: product.precoVariavelMinimo / 100, max: product.precoVariavelMaximo / 100 };
  }
  return rangeFromText(product);
}

/** Typed digits as centavos, in reais. */
export function typedReais(digits: string): number {
  const only = digits.replace(/\D/g, '');
  return only ? Number(only) / 100 : 0;
}

export function formatCurrencyFromDigits(digits: string): string {
  return formatBRL(typedReais(digits));
}

/** The digits of a field's text, as centavos (leading zeros say nothing), at most the money fields' limit. */
export function digitsOfField(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS);
}

/**
 * The typed digits after the field showing `shown` changed to `text`. Digits
 * always come in from the right, as centavos, wherever the caret stood (a tap
 * in the middle of "R$ 0,00" must not read as sixty reais); any other change
 * keeps the digits of the new text.
 */
export function digitsAfterEdit(shown: string, typed: string, text: string): string {
  if (text.length > shown.length) {
    let start = 0;
    while (start < shown.length && shown[start] === text[start]) start += 1;
    let end = 0;
    while (
      end < shown.length - start &&
      shown[shown.length - 1 - end] === text[text.length - 1 - end]
    ) {
      end += 1;
    }
    const inserted = text.slice(start, text.length - end);
    if (inserted.length > 0 && start + end === shown.length) {
      return digitsOfField(typed + inserted.replace(/\D/g, ''));
    }
  }
  return digitsOfField(text);
}

/** The price the order costs: the typed amount of a variable product, else its price. */
export function purchaseValue(product: GiftCardProduct | null | undefined, digits: string): number {
  if (!product) return 0;
  return isPrecoVariavel(product) ? typedReais(digits) : product.numPreco || 0;
}

export function rangeHint(product: GiftCardProduct): string {
  const range = priceRange(product);
  return range ? `Mínimo ${formatBRL(range.min)} • Máximo ${formatBRL(range.max)}` : '';
}

/** The product step's "Avançar": a product, a typed amount within its bounds, a payable price. */
export function productStepVerdict(
  product: GiftCardProduct | null | undefined,
  digits: string,
  insufficient: boolean,
): StepVerdict {
  if (!product) return { ok: false, error: GIFT_CARD_TEXTS.productRequired };
  if (isPrecoVariavel(product)) {
    const value = typedReais(digits);
    if (value === 0) return { ok: false, error: GIFT_CARD_TEXTS.valueRequired };
    const range = priceRange(product);
    if (range && (value < range.min || value > range.max)) {
      return {
        ok: false,
        error: `O valor deve estar entre ${formatBRL(range.min)} e ${formatBRL(range.max)}`,
      };
    }
  }
  if (insufficient) return { ok: false, error: '' };
  return { ok: true };
}

// ---- order -------------------------------------------------------------------------------

export function findProduct(
  products: readonly GiftCardProduct[],
  productId: string,
): GiftCardProduct | undefined {
  return productId ? products.find((product) => String(product.id) === productId) : undefined;
}

export function buildGiftCardOrder(
  state: PurchaseState,
  products: readonly GiftCardProduct[],
): GiftCardOrderRequest {
  const request: GiftCardOrderRequest = {
    store: state.choices.store ?? '',
    payment: state.payment,
    recharge: state.product,
    financialPassword: state.password,
  };
  const product = findProduct(products, state.product);
  if (isPrecoVariavel(product) && typedReais(state.typedValue) > 0) {
    request.valorVariavel = typedReais(state.typedValue);
  }
  return request;
}

/** The line a failed order leaves on the password page. */
export function formatErrorMessage(error: unknown): string {
  const failure = failureKind(error);
  const body = failure.kind === 'answered' ? failure.body : undefined;
  // The backend's null-flag fault is known by its trace, which is never shown itself.
  if (isRecord(body) && toText(body.message).includes('java.lang.Boolean.booleanValue()')) {
    return 'Erro ao processar o pedido. Por favor, tente novamente em alguns minutos.';
  }
  const serverMessage = failureMessage(error, { read: ['message'], fallback: '' });
  if (serverMessage) return serverMessage;
  if (failure.kind === 'offline') {
    return 'Erro de conexão. Verifique sua internet e tente novamente.';
  }
  if (failure.kind === 'timeout') {
    return 'O servidor está demorando para responder. Tente novamente em alguns minutos.';
  }
  return GIFT_CARD_FALLBACK_ERROR;
}

export const GIFT_CARD_FALLBACK_ERROR = 'Ocorreu um erro inesperado. Por favor, tente novamente.';
