/* The keys of the purchase screens' catalogue in the query cache: stores,
 * operators, products, the last purchase and the boleto's category. Each has
 * one reader and no write changes it (an order moves money, which the
 * balances' module handles); the stores list of the stores screen has its own
 * module (`storesQuery.ts`). */
import { queryOptions } from '@tanstack/react-query';

import { getCategoryByName, getLastGiftCard } from '@/services/marketplaceService';

/** The gift-card stores of the gift-card screen. */
export const GIFT_CARD_STORES_KEY = ['gift-cards-stores'] as const;
/** The customer's last gift card. */
export const LAST_GIFT_CARD_KEY = ['last-giftcard'] as const;
/** The phone top-up's operators. */
export const PHONE_OPERATORS_KEY = ['recharge-operators'] as const;
/** The customer's last phone top-up. */
export const LAST_PHONE_RECHARGE_KEY = ['last-recharge', 'celular'] as const;
/** The TV top-up's operators. */
export const TV_OPERATORS_KEY = ['operators', 'recarga-para-tv'] as const;

/** ["giftcards-by-store", store id]: a store's gift cards. */
export function giftCardsByStoreKey(storeId: string) {
  return ['giftcards-by-store', storeId] as const;
}

/** ["recharges-by-operator", operator id]: a phone operator's top-ups. */
export function phoneRechargesKey(operatorId: string) {
  return ['recharges-by-operator', operatorId] as const;
}

/** ["category", name]: a purchase category (the boleto's cashback). */
export function categoryQueryKey(name: string) {
  return ['category', name] as const;
}

export function lastGiftCardQueryOptions() {
  return queryOptions({ queryKey: LAST_GIFT_CARD_KEY, queryFn: getLastGiftCard });
}

export function categoryQueryOptions(name: string) {
  return queryOptions({ queryKey: categoryQueryKey(name), queryFn: () => getCategoryByName(name) });
}
