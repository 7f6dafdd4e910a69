import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface VisitRequestHandlers<TData> {
  onSuccess: (data: TData) => void;
  onError: (error: unknown) => void;
}

/**
 * The one money request of a screen visit. A press that arrives while one is
 * under way sends nothing (the ref answers a second tap of the same frame);
 * after a success nothing more is sent until the next visit; and an answer
 * that arrives after the visit ended reaches no handler.
 */
export function useVisitRequest<TVariables, TData>(
  mutationFn: (variables: TVariables) => Promise<TData>,
) {
  const mutation = useMutation({ mutationFn });
  const { reset, mutate } = mutation;
  const visit = useRef(0);
  const locked = useRef(false);

  /** Starts a new visit: the last answer and any lock are forgotten. */
  const newVisit = useCallback(() => {
    visit.current += 1;
    locked.current = false;
    reset();
  }, [reset]);

  const send = useCallback(
    (variables: TVariables, handlers: VisitRequestHandlers<TData>) => {
      if (locked.current) return;
      locked.current = true;
      const mine = visit.current;
      mutate(variables, {
        onSuccess: (data) => {
          if (mine === visit.current) handlers.onSuccess(data);
        },
        onError: (error) => {
          if (mine !== visit.current) return;
          locked.current = false;
          handlers.onError(error);
        },
      });
    },
    [mutate],
  );

  return { send, newVisit, pending: mutation.isPending, data: mutation.data };
}
