/*
 * Gathers the queries, the step machine and the press handlers of the phone top-up into one model
 * for the screen. The typed number and the chosen operator, payment and product live in the
 * machine's state, and the product record, price and balance check are derived from them on every
 * render. Presses travel the other way, as dispatched actions that either record a choice or carry
 * a verdict on leaving the step. Operators, balance and last recharge are queried while the screen
 * is focused, whereas the product list waits for an operator.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/services/logger';
import {
  CategoriaRecargaTipo,
  createOrderRecharge,
  getLastRecharge,
  getPhoneOperatorsAnswer,
  getRechargesByOperator,
  readOperators,
} from '@/services/marketplaceService';
import type {
  RechargeOperator,
  RechargeOrderRequest,
  RechargeProduct,
} from '@/services/marketplaceTypes';
import { goBackOr } from '@/ui/useBackOr';
import { balanceQueryOptions } from '@/services/balanceQuery';
import {
  LAST_PHONE_RECHARGE_KEY,
  PHONE_OPERATORS_KEY,
  phoneRechargesKey,
} from '@/services/marketplaceQuery';

import { PURCHASE_TEXTS, type PurchaseState, type StepVerdict } from '../purchase/purchaseRules';
import { loggableOrder } from '../purchase/loggableOrder';
import {
  balanceCheck,
  chosenOption,
  paymentOptions,
  type PaymentKey,
} from '../purchase/paymentOptions';
import { providerCards } from '../purchase/providerCards';
import { reais } from '../purchase/purchaseFormats';
import { useProductSheets } from '../purchase/useProductSheets';
import { usePurchase } from '../purchase/usePurchase';
import {
  buildPhoneOrder,
  lastRechargeCard,
  maskPhoneInput,
  operatorName,
  PHONE_RECHARGE_MACHINE,
  PHONE_TEXTS,
  phoneStepVerdict,
  readList,
  rechargeFailureText,
  rechargeSheetFailure,
  type PhoneRechargeStep,
} from './phoneTopUpRules';

/**
 * Five minutes in milliseconds; within that time a cached answer is reused on remount or refocus,
 * unless it is invalidated.
 */
const STALE_MS = 300000;
/** Every step shares one error line. */
const STEP_ERROR = 'step';

async function fetchOperators(): Promise<RechargeOperator[]> {
  try {
    return readOperators(readList(await getPhoneOperatorsAnswer()));
  } catch (error) {
    logger.error('[RecargaCelular] Erro ao buscar operadoras:', error);
    // Rethrown because the query learns of a failure only from a rejected promise; returning an
    // empty list here would be cached as a valid answer.
    throw error;
  }
}

/** The phone top-up's state: its queries, the step machine, the sheets and the presses. */
export function usePhoneTopUp() {
  const router = useRouter();
  const machine = usePurchase({
    config: PHONE_RECHARGE_MACHINE,
    buildOrder: (state: PurchaseState<PhoneRechargeStep>): RechargeOrderRequest =>
      buildPhoneOrder(state),
    // The machine hands over just the built request, so the recharge category is bound here.
    sendOrder: (request) => createOrderRecharge(CategoriaRecargaTipo.RECARGAS_DE_CELULAR, request),
    failureText: rechargeFailureText,
    classify: { fallback: PHONE_TEXTS.orderFailed },
    onOrdered: (answer) =>
      logger.info('[RecargaCelular] Pedido criado (normalizado):', loggableOrder(answer)),
  });
  const { state, dispatch, focused } = machine;
  // A choice not made yet reads as an empty string, which keeps the product query disabled and the
  // product list empty.
  const operatorId = state.choices.operator ?? '';
  const phone = state.choices.phone ?? '';

  const operatorsQuery = useQuery({
    queryKey: PHONE_OPERATORS_KEY,
    queryFn: fetchOperators,
    enabled: focused,
    staleTime: STALE_MS,
  });
  // `enabled` and `staleTime` follow the spread, so they win over any values of the same name in
  // the shared options.
  const balanceQuery = useQuery({
    ...balanceQueryOptions(),
    enabled: focused,
    staleTime: STALE_MS,
  });
  const lastQuery = useQuery({
    queryKey: LAST_PHONE_RECHARGE_KEY,
    // TanStack Query does not accept undefined as data, so "no last recharge" is stored as null.
    queryFn: async () => (await getLastRecharge(CategoriaRecargaTipo.RECARGAS_DE_CELULAR)) ?? null,
    enabled: focused,
    staleTime: STALE_MS,
  });
  // The key is built from the operator id, so choosing another operator moves this query to that
  // operator's own entry.
  const productsQuery = useQuery({
    queryKey: phoneRechargesKey(operatorId),
    queryFn: async (): Promise<RechargeProduct[]> => {
      const list = await getRechargesByOperator('celular', operatorId);
      // An answer that is not an array counts as no products, which keeps the `find` below from
      // failing on it.
      return Array.isArray(list) ? list : [];
    },
    enabled: operatorId !== '',
    staleTime: STALE_MS,
  });

  const operators: RechargeOperator[] = operatorsQuery.data ?? [];
  // Runs when the data reference changes, so ordinary re-renders do not repeat the log line.
  useEffect(() => {
    if (operatorsQuery.data) {
      logger.info('[RecargaCelular] Operadoras (normalizadas):', operatorsQuery.data);
    }
  }, [operatorsQuery.data]);

  const last = lastQuery.data ?? null;
  const products: RechargeProduct[] = operatorId ? (productsQuery.data ?? []) : [];
  // Ids are compared as text because the state keeps the chosen id as a string: an item with id 12
  // matches '12'. If the list is still loading or lacks that id, `product` is undefined.
  const product = products.find((item) => String(item.id) === state.product);
  const options = paymentOptions(balanceQuery.data);
  const option = chosenOption(options, state.payment);
  const price = reais(product?.numPreco);
  const check = balanceCheck(state.payment, option, price, Boolean(product));
  const name = operatorName(operators, operatorId);
  const cards = providerCards(operators, last);

  // Since `passwordOpen` is a dependency, closing the password page on the review step logs the
  // product again.
  useEffect(() => {
    if (state.step === 'review' && !state.passwordOpen) logger.info('recargaSelecionada', product);
  }, [state.step, state.passwordOpen, product]);

  const sheets = useProductSheets({
    category: CategoriaRecargaTipo.RECARGAS_DE_CELULAR,
    target: () => ({ providerId: operatorId, productId: state.product }),
    failure: rechargeSheetFailure,
  });

  // The verdict is passed on rather than tested here, so accepted and refused presses take the
  // same path into the machine.
  const advance = (verdict: StepVerdict) =>
    dispatch({ type: 'advance', errorKey: STEP_ERROR, verdict });
  // `name` is the key in `state.choices` ('phone' or 'operator') and hides the operator name
  // declared above.
  const choose = (name: string, value: string) =>
    dispatch({ type: 'choose', name, value, errorKey: STEP_ERROR });

  const goHome = () => router.replace('/home');

  // The machine is spread first, so a later key of the same name replaces the machine's.
  // `isPending` also holds for a disabled query without data, hence the extra operator test in
  // `productsLoading`.
  return {
    ...machine,
    error: state.errors[STEP_ERROR],
    phone,
    lastCard: lastRechargeCard(last),
    operatorsLoading: operatorsQuery.isPending,
    cards,
    operatorName: name,
    options,
    option,
    products,
    productsLoading: operatorId !== '' && productsQuery.isPending,
    product,
    price,
    check,
    sheets,
    goHome,
    // The 'number' step has none before it, so back leaves the screen there; on other steps the
    // machine handles it.
    handleBack: () => {
      if (state.step !== 'number') dispatch({ type: 'back' });
      else goBackOr(router, '/home');
    },
    typePhone: (text: string) => choose('phone', maskPhoneInput(text)),
    // Stored as given, without the mask `typePhone` applies, so the caller must pass text already
    // formatted like a typed number.
    useLastPhone: (formatted: string) => choose('phone', formatted),
    advancePhone: () => advance(phoneStepVerdict(phone)),
    chooseOperator: (id: string) => choose('operator', id),
    advanceOperator: () =>
      advance(operatorId ? { ok: true } : { ok: false, error: PHONE_TEXTS.operatorRequired }),
    choosePayment: (payment: PaymentKey) =>
      dispatch({ type: 'choosePayment', payment, errorKey: STEP_ERROR }),
    advancePayment: () =>
      advance(state.payment ? { ok: true } : { ok: false, error: PURCHASE_TEXTS.paymentRequired }),
    chooseProduct: (id: string) =>
      dispatch({ type: 'chooseProduct', product: id, errorKey: STEP_ERROR }),
    // A missing product dispatches an error text, while an insufficient balance dispatches
    // nothing: the step stays, and the screen can explain it from `check`.
    advanceValue: () => {
      if (!product) return advance({ ok: false, error: PURCHASE_TEXTS.productRequired });
      if (!check.insufficient) advance({ ok: true });
    },
  };
}

/**
 * Derived from the hook's return value, so adding or renaming a key there changes this type too.
 */
export type PhoneTopUpModel = ReturnType<typeof usePhoneTopUp>;
