import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { isRefusedAnswer } from '@/services/answerShapes';

import { classifyOrderAnswer, type ClassifyOptions } from './orderAnswerRules';
import {
  financialPasswordRefusal,
  initialPurchaseState,
  reducerFor,
  type MachineConfig,
  type PurchaseState,
} from './purchaseRules';

export interface PurchaseMachineOptions<TRequest> {
  config: MachineConfig;
  /** The order body of the chosen things and the typed password. */
  buildOrder: (state: PurchaseState) => TRequest;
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
export function usePurchaseMachine<TRequest>(options: PurchaseMachineOptions<TRequest>) {
  const { config } = options;
  const reducer = useMemo(() => reducerFor(config), [config]);
  const [state, dispatch] = useReducer(reducer, initialPurchaseState);
  const focused = useIsFocused();
  const latest = useRef(options);
  const stateRef = useRef(state);
  useEffect(() => {
    latest.current = options;
    stateRef.current = state;
  });
  // Each fresh order gets its own number: an answer of an older one is dropped.
  const orderRun = useRef(0);

  useFocusEffect(
    useCallback(() => {
      orderRun.current += 1;
      dispatch({ type: 'focus' });
      latest.current.onFocusReset?.();
    }, []),
  );

  const confirmPassword = useCallback(() => {
    const current = stateRef.current;
    if (!current.passwordOpen || current.submitting) return;
    dispatch({ type: 'confirmPassword' });
    if (financialPasswordRefusal(current.password)) return;
    // Marked at once, so a second press of the same frame sends nothing.
    stateRef.current = { ...current, submitting: true };
    const run = orderRun.current;
    const { buildOrder, sendOrder, failureText, classify, onOrdered } = latest.current;
    sendOrder(buildOrder(current)).then(
      (answer) => {
        if (run !== orderRun.current) return;
        const verdict = classifyOrderAnswer(answer, current.payment, classify);
        if (verdict.kind !== 'refused') onOrdered?.(answer);
        dispatch({ type: 'orderAnswered', verdict });
      },
      (error: unknown) => {
        if (run !== orderRun.current) return;
        // A refusal inside a 2xx carries the backend's own reason.
        const message = isRefusedAnswer(error) ? error.message : failureText(error);
        dispatch({ type: 'orderFailed', message });
      },
    );
  }, []);

  const pixConfirmed = useCallback(() => dispatch({ type: 'pixConfirmed' }), []);

  return {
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
