import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOutcomeUnknown } from '@/services/moneyRequest';
import { useToast, type ToastRequest } from '@/ui/toast/useToast';
import { useMountedRef } from '@/ui/useMountedRef';
import { afterMoneyMoved } from '@/services/balanceQuery';

/** How a money request ended. */
export type MoneyOutcome<TData> =
  | { kind: 'done'; data: TData }
  | { kind: 'failed'; error: unknown }
  /** No answer within the bound: it may or may not have gone through. */
  | { kind: 'unknown' };

export interface MoneyRequestHandlers<TData> {
  onSuccess: (data: TData) => void;
  onError: (error: unknown) => void;
  /** No answer within the bound; the visit sends nothing more. */
  onUnknown: () => void;
}

export const UNKNOWN_OUTCOME_TITLE = 'Sem resposta do servidor';
export const UNKNOWN_OUTCOME_TEXT =
  'A operação pode ter sido concluída. Confira em Atividades antes de tentar novamente.';

/** The toast of an outcome nobody knows, the same on every money screen. */
export const UNKNOWN_OUTCOME_TOAST: ToastRequest = {
  type: 'info',
  title: UNKNOWN_OUTCOME_TITLE,
  message: UNKNOWN_OUTCOME_TEXT,
};

/**
 * The one money request of a screen visit (a payment, a withdrawal, a deposit
 * charge, an order).
 * - One request at a time: a press that arrives while one is under way, even
 *   from a later visit, sends nothing (a ref answers a second tap of the same
 *   frame); after a success, or an answer that never came, the visit sends
 *   nothing more.
 * - The outcome is always told: while the visit lasts, by the screen's
 *   handlers; once the customer has left (`leave`, or a new visit), by
 *   `tellLate`'s toast wherever the customer is, and the cached balances are
 *   read again.
 */
export function useMoneyRequest<TVariables, TData>(
  request: (variables: TVariables) => Promise<TData>,
  tellLate: (outcome: MoneyOutcome<TData>) => ToastRequest,
) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const mounted = useMountedRef();
  const latest = useRef({ request, tellLate });
  useEffect(() => {
    latest.current = { request, tellLate };
  });

  const visit = useRef(0);
  const inFlight = useRef(false);
  // Set by a success or an unknown outcome: nothing more is sent this visit.
  const closed = useRef(false);
  const [pending, setPending] = useState(false);
  const [unknown, setUnknown] = useState(false);
  const [data, setData] = useState<TData | undefined>(undefined);

  /** Starts a new visit: its answer and any closing are forgotten (a request still under way stays). */
  const newVisit = useCallback(() => {
    visit.current += 1;
    closed.current = false;
    setUnknown(false);
    setData(undefined);
  }, []);

  /** The customer left: an answer still to come is told wherever they are. */
  const leave = useCallback(() => {
    visit.current += 1;
  }, []);

  const send = useCallback(
    (variables: TVariables, handlers: MoneyRequestHandlers<TData>) => {
      if (inFlight.current || closed.current) return;
      inFlight.current = true;
      setPending(true);
      const mine = visit.current;
      const settle = (outcome: MoneyOutcome<TData>) => {
        inFlight.current = false;
        if (mounted.current) setPending(false);
        if (mine !== visit.current) {
          showToast(latest.current.tellLate(outcome));
          if (outcome.kind !== 'failed') afterMoneyMoved(queryClient);
          return;
        }
        if (outcome.kind === 'done') {
          closed.current = true;
          setData(outcome.data);
          handlers.onSuccess(outcome.data);
        } else if (outcome.kind === 'unknown') {
          closed.current = true;
          setUnknown(true);
          handlers.onUnknown();
        } else {
          handlers.onError(outcome.error);
        }
      };
      latest.current.request(variables).then(
        (answer) => settle({ kind: 'done', data: answer }),
        (error: unknown) =>
          settle(isOutcomeUnknown(error) ? { kind: 'unknown' } : { kind: 'failed', error }),
      );
    },
    [mounted, queryClient, showToast],
  );

  return { send, newVisit, leave, pending, unknown, data };
}
