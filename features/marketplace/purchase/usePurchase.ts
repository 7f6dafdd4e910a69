import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { RefusedAnswerError } from '@/services/answerShapes';
import { useToast } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TOAST, useMoneyRequest } from '@/ui/useMoneyRequest';
import { useSystemBackHeld } from '@/ui/useSystemBackHeld';

import { classifyOrderAnswer, type ClassifyOptions, type OrderVerdict } from './orderAnswerRules';
import { orderFailureText, orderLateToast, type SentOrder } from './orderOutcome';
import {
  financialPasswordRefusal,
  reducerFor,
  startOfPurchase,
  type MachineConfig,
  type PurchaseState,
} from './purchaseRules';

export interface PurchaseOptions<TRequest, S extends string> {
  config: MachineConfig<S>;
  /** The order body of the chosen things and the typed password. */
  buildOrder: (state: PurchaseState<S>) => TRequest;
  sendOrder: (request: TRequest) => Promise<unknown>;
  /** The password page's line for a failed order call. */
  failureText: (error: unknown) => string;
  classify: ClassifyOptions;
  /** What the screen clears beyond the machine when it gains focus. */
  onFocusReset?: () => void;
  /** Runs with the answer of an accepted order, before the outcome page opens. */
  onOrdered?: (answer: unknown) => void;
}

/**
 * One purchase screen's step machine: the state, a fresh order whenever the
 * screen gains focus and one order request per confirmation. The Pix page
 * follows its charge itself and reports the confirmation through `pixConfirmed`.
 */
export function usePurchase<TRequest, S extends string>(options: PurchaseOptions<TRequest, S>) {
  const { config } = options;
  const reducer = useMemo(() => reducerFor(config), [config]);
  const [state, dispatch] = useReducer(reducer, config, startOfPurchase);
  const focused = useIsFocused();
  const latest = useRef(options);
  const stateRef = useRef(state);
  useEffect(() => {
    latest.current = options;
    stateRef.current = state;
  });
  const router = useRouter();
  const { showToast } = useToast();

  const order = useMoneyRequest(
    async ({ request, payment }: { request: TRequest; payment: string }): Promise<SentOrder> => {
      const { sendOrder, classify } = latest.current;
      const answer = await sendOrder(request);
      const verdict = classifyOrderAnswer(answer, payment, classify);
      // A refused order is a failure: the customer may try again.
      if (verdict.kind === 'refused') throw new RefusedAnswerError(verdict.message);
      return { answer, verdict };
    },
    (outcome) => orderLateToast(outcome, latest.current.failureText),
  );
  const { newVisit, leave, send } = order;
  // Leaving while the order is on its way would hide its outcome.
  useSystemBackHeld(order.pending);

  useFocusEffect(
    useCallback(() => {
      newVisit();
      dispatch({ type: 'focus' });
      latest.current.onFocusReset?.();
      return leave;
    }, [newVisit, leave]),
  );

  const confirmPassword = useCallback(() => {
    const current = stateRef.current;
    if (!current.passwordOpen || current.submitting || current.closedText) return;
    dispatch({ type: 'confirmPassword' });
    if (financialPasswordRefusal(current.password)) return;
    // Marked at once, so a second press of the same frame sends nothing.
    stateRef.current = { ...current, submitting: true };
    const { buildOrder, failureText, onOrdered } = latest.current;
    send(
      { request: buildOrder(current), payment: current.payment },
      {
        onSuccess: ({ answer, verdict }) => {
          onOrdered?.(answer);
          if (verdict.kind === 'noCharge') {
            // The order exists without its charge: nothing is ordered again; look for it.
            dispatch({ type: 'orderClosed', message: verdict.message });
            showToast({ type: 'info', title: 'Pedido recebido', message: verdict.message });
            router.replace('/(tabs)/atividades');
            return;
          }
          dispatch({ type: 'orderAnswered', verdict: verdict as OrderVerdict });
        },
        onError: (error) => {
          dispatch({ type: 'orderFailed', message: orderFailureText(error, failureText) });
        },
        onUnknown: () => {
          showToast(UNKNOWN_OUTCOME_TOAST);
          dispatch({ type: 'orderClosed', message: UNKNOWN_OUTCOME_TEXT });
        },
      },
    );
  }, [send, showToast, router]);

  const pixConfirmed = useCallback(() => dispatch({ type: 'pixConfirmed' }), []);

  return {
    config,
    state,
    dispatch,
    focused,
    confirmPassword,
    pixConfirmed,
    /** The review's "Confirmar pedido": the password page opens over the review. */
    handleConfirmPedido: () => dispatch({ type: 'openPassword' }),
    closePassword: () => dispatch({ type: 'closePassword' }),
    typePassword: (password: string) => dispatch({ type: 'typePassword', password }),
  };
}
