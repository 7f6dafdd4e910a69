/*
 * Builds the one model the TV top-up screen draws, joining the CPF form, the operator and balance
 * queries, the products load and the shared step machine. The machine's state keeps the choices as
 * ids and text; the product, payment option, price and balance check are worked out from them on
 * each render. The CPF enters the machine when its form is submitted, leaving the operator step
 * starts the products load, and the order is finally built from that same state.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { alerts } from '@/platform/alerts';
import { logger } from '@/services/logger';
import {
  CategoriaRecargaTipo,
  createOrderRecharge,
  getRechargeOperators,
  getRechargesByOperator,
} from '@/services/marketplaceService';
import type {
  RechargeOperator,
  RechargeOrderRequest,
  RechargeProduct,
} from '@/services/marketplaceTypes';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { goBackOr } from '@/ui/useBackOr';
import { tvBalanceQueryOptions } from '@/services/balanceQuery';
import { TV_OPERATORS_KEY } from '@/services/marketplaceQuery';

import type { PurchaseState } from '../purchase/purchaseRules';
import { loggableOrder } from '../purchase/loggableOrder';
import { balanceCheck, type PaymentKey } from '../purchase/paymentOptions';
import { reais } from '../purchase/purchaseFormats';
import { useProductSheets } from '../purchase/useProductSheets';
import { usePurchase } from '../purchase/usePurchase';
import {
  operatorName,
  rechargeFailureText,
  rechargeSheetFailure,
} from '../phoneTopUp/phoneTopUpRules';
import {
  buildTvOrder,
  cpfFormSchema,
  TV_RECHARGE_MACHINE,
  TV_TEXTS,
  tvChargeId,
  walletOptions,
  type CpfForm,
  type TvRechargeStep,
} from './tvTopUpRules';

/**
 * The operators, products, order and sheets all take this one category, so they cannot drift
 * apart.
 */
const CATEGORY = CategoriaRecargaTipo.RECARGAS_DE_TV;

/** The TV top-up's state: the CPF form, its queries, the products load and the step machine. */
export function useTvTopUp() {
  const router = useRouter();
  const form = useForm<CpfForm>({
    resolver: schemaResolver<CpfForm>(cpfFormSchema),
    defaultValues: { phone: '' },
  });
  const machine = usePurchase({
    config: TV_RECHARGE_MACHINE,
    buildOrder: (state: PurchaseState<TvRechargeStep>): RechargeOrderRequest => {
      const request = buildTvOrder(state);
      // Log the result of loggableOrder, not the request itself: the request carries the financial
      // password, and the CPF in both `phone` and `signerCode`. The flag says that `phone` holds a
      // CPF here.
      logger.info('[RecargaTV] Payload do pedido:', loggableOrder(request, { phoneIsCpf: true }));
      return request;
    },
    sendOrder: (request) => createOrderRecharge(CATEGORY, request),
    failureText: rechargeFailureText,
    classify: { fallback: TV_TEXTS.orderFailed, chargeIdOf: (answer) => tvChargeId(answer) },
  });
  const { state, dispatch, focused } = machine;
  const operatorId = state.choices.operator ?? '';

  const operatorsQuery = useQuery({
    queryKey: TV_OPERATORS_KEY,
    queryFn: async () => {
      const list = await getRechargeOperators(CATEGORY);
      // An answer that is not a list becomes an empty one, so the steps can map over it; a query
      // function returning undefined would also count as a failed query.
      return Array.isArray(list) ? list : [];
    },
    enabled: focused,
  });
  const balanceQuery = useQuery({
    ...tvBalanceQueryOptions(),
    enabled: focused,
  });
  // A mutation, so it runs when advanceOperator asks and not on mount or on a key change;
  // advancing again with the same operator asks the server again.
  const productsLoad = useMutation({
    mutationFn: (id: string) => getRechargesByOperator(CATEGORY, id),
    onSuccess: (answer) => {
      logger.info('[RecargaTV] Recargas carregadas:', answer);
      // Only an alert: the step has already moved on by the time this answers, and nothing moves
      // it back. The value step then has no products and its button stays disabled.
      if (!Array.isArray(answer) || answer.length === 0) alerts.show('Aviso', TV_TEXTS.noProducts);
    },
    onError: (error) => {
      logger.error('[RecargaTV] Erro ao carregar recargas:', error);
      alerts.show('Erro', TV_TEXTS.productsFailed);
    },
  });

  const operators: RechargeOperator[] = operatorsQuery.data ?? [];
  useEffect(() => {
    if (operatorsQuery.data) {
      logger.info('[RecargaTV] Operadoras (normalizadas):', operatorsQuery.data);
    }
  }, [operatorsQuery.data]);

  // A load in flight counts as no products, so `product` is undefined and the purchase cannot
  // advance past the value step until the answer is in.
  const loaded = productsLoad.isPending ? undefined : productsLoad.data;
  const products: RechargeProduct[] = Array.isArray(loaded) ? loaded : [];
  const product = products.find((item) => String(item.id) === state.product);
  const options = walletOptions(balanceQuery.data);
  const option = options.find((choice) => choice.value === state.payment);
  const price = reais(product?.numPreco);
  // The Pix option has a balance of 0, just like no option at all, so the payment key goes along
  // with the balance. The last argument tells a real price from the one worked out with no product
  // chosen.
  const check = balanceCheck(
    state.payment,
    { saldo: option?.balance ?? 0 },
    price,
    Boolean(product),
  );
  const name = operatorName(operators, operatorId);

  // Logs on reaching the review, and again each time the password is closed there.
  useEffect(() => {
    if (state.step === 'review' && !state.passwordOpen) logger.info('recargaSelecionada', product);
  }, [state.step, state.passwordOpen, product]);

  const sheets = useProductSheets({
    category: CATEGORY,
    target: () => ({ providerId: operatorId, productId: state.product }),
    failure: rechargeSheetFailure,
  });

  // The verdict is fixed at ok, so each caller must check its own step first: the CPF through the
  // form's schema, the others through a guard on the choice.
  const advance = (errorKey: string) =>
    dispatch({ type: 'advance', errorKey, verdict: { ok: true } });

  // The machine is spread first, so a name defined below wins over one of its own.
  return {
    ...machine,
    form,
    firstLoad: operatorsQuery.isPending || balanceQuery.isPending,
    cpf: state.choices.cpf ?? '',
    operators,
    operatorName: name,
    options,
    option,
    products,
    product,
    price,
    check,
    sheets,
    goHome: () => router.replace('/home'),
    pushHome: () => router.push('/(tabs)/home'),
    handleBack: () => {
      if (state.step !== 'cpf') dispatch({ type: 'back' });
      else goBackOr(router, '/home');
    },
    onSubmitPhoneForm: form.handleSubmit(({ phone }) => {
      // The digits are stored before the step advances: '123.456.789-01' is kept as '12345678901',
      // the form buildTvOrder sends.
      dispatch({ type: 'choose', name: 'cpf', value: phone.replace(/\D/g, '') });
      advance('cpf');
    }),
    chooseOperator: (id: string) =>
      dispatch({ type: 'choose', name: 'operator', value: id, errorKey: 'operator' }),
    advanceOperator: () => {
      if (!operatorId) return;
      // The load starts one step before the products are shown, so it can run while the user picks
      // a payment.
      productsLoad.mutate(operatorId);
      advance('operator');
    },
    choosePayment: (payment: PaymentKey) =>
      dispatch({ type: 'choosePayment', payment, errorKey: 'value' }),
    advancePayment: () => state.payment && advance('value'),
    chooseProduct: (id: string) =>
      dispatch({ type: 'chooseProduct', product: id, errorKey: 'value' }),
    onSubmitRechargeForm: () => product && !check.insufficient && advance('value'),
  };
}

export type TvTopUpModel = ReturnType<typeof useTvTopUp>;
