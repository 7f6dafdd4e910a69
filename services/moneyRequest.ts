/* The wait for an answer where money moves. The client's own time-out (600 s)
 * is far longer than a customer waits in front of "Processando...": a payment,
 * a withdrawal, a deposit charge or an order with no answer after a minute
 * ends as an outcome nobody knows, and the customer is told to look in the
 * activities before trying again. */

/** How long a money request may go without an answer. */
export const MONEY_ANSWER_BOUND_MS = 60_000;

/** No answer came within the bound: the operation may or may not have gone through. */
export class OutcomeUnknownError extends Error {
  constructor() {
    super('no answer within the bound');
    this.name = 'OutcomeUnknownError';
  }
}

export function isOutcomeUnknown(error: unknown): error is OutcomeUnknownError {
  return error instanceof OutcomeUnknownError;
}

/**
 * Sends a money request and waits for it at most `boundMs`. Past the bound the
 * request is abandoned (its signal aborts it) and the call fails with
 * `OutcomeUnknownError`; an answer or failure that comes later is ignored.
 */
export function withinMoneyBound<T>(
  send: (signal: AbortSignal) => Promise<T>,
  boundMs: number = MONEY_ANSWER_BOUND_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      reject(new OutcomeUnknownError());
      controller.abort();
    }, boundMs);
    send(controller.signal).then(
      (value) => {
        if (over) return;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (over) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
