/*
 * Joins the server data of the gift-card purchase to the shared step machine and returns one model
 * for the screen. The machine holds the choices, and the queries supply stores, last gift card,
 * balance and products. On each render the product, price and balance check are derived again from
 * both, so they can't drift from the choices. Presses become dispatched actions, and the advance
 * handlers attach a verdict that says whether the step may be left.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { toText } from '@/services/answerShapes';
import {
  CategoriaRecargaTipo,
  createGiftCardOrder,
  getGiftCardStoresAnswer,
  getGiftCardsByStore,
} from '@/services/marketplaceService';
import type {
  GiftCardOrderRequest,
  GiftCardProduct,
  GiftCardStoreEntry,
} from '@/services/marketplaceTypes';
import { balanceQueryOptions } from '@/services/balanceQuery';
import {
  GIFT_CARD_STORES_KEY,
  giftCardsByStoreKey,
  lastGiftCardQueryOptions,
} from '@/services/marketplaceQuery';

import { PURCHASE_TEXTS, type PurchaseState, type StepVerdict } from '../purchase/purchaseRules';
import {
  balanceCheck,
  chosenOption,
  paymentOptions,
  type PaymentKey,
} from '../purchase/paymentOptions';
import { usePurchase } from '../purchase/usePurchase';
import { useProductSheets } from '../purchase/useProductSheets';
import {
  buildGiftCardOrder,
  findProduct,
  formatErrorMessage,
  GIFT_CARD_FALLBACK_ERROR,
  GIFT_CARD_MACHINE,
  GIFT_CARD_TEXTS,
  productStepVerdict,
  purchaseValue,
  readStoreEntries,
  storeCards,
  storeName,
  type GiftCardPurchaseStep,
} from './giftCardsRules';

/** The gift-card screen's state: its queries, the step machine, the sheets and the presses. */
export function useGiftCards() {
  const router = useRouter();

  const machine = usePurchase({
    config: GIFT_CARD_MACHINE,
    // Reads products, which is declared further down. That works because the callback runs after
    // the render has finished; calling it while usePurchase itself runs would throw. The reset
    // callback below relies on sheets in the same way.
    buildOrder: (state: PurchaseState<GiftCardPurchaseStep>): GiftCardOrderRequest =>
      buildGiftCardOrder(state, products),
    sendOrder: createGiftCardOrder,
    failureText: formatErrorMessage,
    classify: { fallback: GIFT_CARD_FALLBACK_ERROR },
    onFocusReset: () => sheets.resetTerms(),
  });
  const { state, dispatch, focused } = machine;
  // An empty string means no store chosen; the products query, the sheets' target and the store
  // verdict all test for it.
  const storeId = state.choices.store ?? '';

  const storesQuery = useQuery({
    queryKey: GIFT_CARD_STORES_KEY,
    // The answer is parsed before it is cached, so the cache entry under this key holds a list of
    // entries, not the raw body.
    queryFn: async () => readStoreEntries(await getGiftCardStoresAnswer()),
    enabled: focused,
  });
  const lastQuery = useQuery({
    ...lastGiftCardQueryOptions(),
    enabled: focused,
  });
  const balanceQuery = useQuery({
    ...balanceQueryOptions(),
    enabled: focused,
  });
  // The store id is part of the key, so each store has its own cached list and a change of store
  // can't show the previous one's cards. The request waits until the gift-card step is open.
  const productsQuery = useQuery({
    queryKey: giftCardsByStoreKey(storeId),
    queryFn: async () => {
      const list = storeId ? await getGiftCardsByStore(storeId) : [];
      // An answer that isn't a list becomes an empty one, so the find and map calls on products
      // can't fail.
      return Array.isArray(list) ? list : [];
    },
    enabled: focused && state.step === 'giftCard' && storeId !== '',
  });

  const stores: GiftCardStoreEntry[] = storesQuery.data ?? [];
  const last = lastQuery.data ?? null;
  const products: GiftCardProduct[] = productsQuery.data ?? [];
  // Undefined until the list has loaded and contains the chosen id. The price is then 0, and
  // balanceCheck is told that there is no product.
  const product = findProduct(products, state.product);
  const options = paymentOptions(balanceQuery.data);
  const option = chosenOption(options, state.payment);
  const price = purchaseValue(product, state.typedValue);
  const check = balanceCheck(state.payment, option, price, Boolean(product));
  const provider = storeName(stores, storeId, last);
  const lastStoreId = toText(last?.produto?.fornecedor?.id);

  const sheets = useProductSheets({
    category: CategoriaRecargaTipo.GIFT_CARDS,
    // Before a store is chosen, the sheets use the last gift card's store.
    target: () => ({ providerId: storeId || lastStoreId, productId: state.product }),
    // When the terms fail to load, the fallback text is the chosen store's own terms from the
    // list; instructions have only a fixed sentence.
    failure: (kind) =>
      kind === 'terms'
        ? {
            text: toText(stores.find((store) => toText(store.id) === storeId)?.dscTermosECondicoes),
            alert: {
              title: 'Erro',
              message: 'Não foi possível carregar os termos. Tente novamente mais tarde.',
            },
          }
        : {
            text: 'Instruções indisponíveis no momento. Tente novamente mais tarde.',
            alert: { title: 'Erro', message: 'Não foi possível carregar as instruções de uso.' },
          },
  });

  // The purchase and the terms are reset before leaving. Replacing the route, rather than pushing,
  // keeps this screen from staying behind the home page.
  const goToHome = useCallback(() => {
    dispatch({ type: 'focus' });
    sheets.resetTerms();
    router.replace('/home');
  }, [dispatch, router, sheets]);

  // The error key decides where a refusal is shown, so it must be the key the step's page reads
  // from state.errors.
  const advance = (errorKey: string, verdict: StepVerdict) =>
    dispatch({ type: 'advance', errorKey, verdict });

  // The machine is spread first, so a name below would win over one of its own. A disabled query
  // without data still counts as pending, hence the focus test for stores; products count as
  // loading only while fetching with nothing to show.
  return {
    ...machine,
    stores,
    storesLoading: storesQuery.isPending && focused,
    cards: storeCards(stores, last),
    balanceLoading: balanceQuery.isPending,
    options,
    option,
    products,
    productsLoading: productsQuery.isFetching && products.length === 0,
    product,
    price,
    check,
    provider,
    sheets,
    goToHome,
    // The first step has nothing before it, so back leaves the screen there.
    handleBack: () => (state.step === 'store' ? goToHome() : dispatch({ type: 'back' })),
    chooseStore: (id: string) => dispatch({ type: 'choose', name: 'store', value: id }),
    choosePayment: (payment: PaymentKey) => dispatch({ type: 'choosePayment', payment }),
    handleSelectGiftCard: (id: string) => dispatch({ type: 'chooseProduct', product: id }),
    typeValue: (digits: string) => dispatch({ type: 'typeValue', digits }),
    advanceStore: () =>
      advance(
        'store',
        storeId ? { ok: true } : { ok: false, error: GIFT_CARD_TEXTS.storeRequired },
      ),
    advancePayment: () =>
      advance(
        'payment',
        state.payment ? { ok: true } : { ok: false, error: PURCHASE_TEXTS.paymentRequired },
      ),
    // Bounds are compared in reais. With a minimum field of 5000 centavos the limit is 50; typed
    // digits "4999" give 49.99 and are refused, while "5000" passes.
    handleAdvance: () =>
      advance('product', productStepVerdict(product, state.typedValue, check.insufficient)),
    handleBackToStep: machine.closePassword,
  };
}

export type GiftCardsModel = ReturnType<typeof useGiftCards>;
