/* The bounded wait of a money request: an answer or a failure within the
 * bound passes through; silence past it is an outcome nobody knows, and the
 * abandoned request is aborted. */
import {
  isOutcomeUnknown,
  MONEY_ANSWER_BOUND_MS,
  OutcomeUnknownError,
  withinMoneyBound,
} from '@/services/moneyRequest';

/**
 * Milliseconds, short enough for a quick test. The cases settle at a quarter of it (10 ms) or at
 * three times it (120 ms), which leaves room for timers that fire late.
 */
const BOUND = 40;

function after<T>(ms: number, settle: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      // An exception thrown inside a timer callback would never reach the promise, so it is caught
      // here and turned into a rejection.
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
}

describe('withinMoneyBound', () => {
  it('waits a minute for a money answer', () => {
    expect(MONEY_ANSWER_BOUND_MS).toBe(60_000);
  });

  it.each<[string, () => Promise<unknown>, 'answer' | 'failure' | 'unknown']>([
    ['an answer at once', () => Promise.resolve('paid'), 'answer'],
    ['an answer within the bound', () => after(BOUND / 4, () => 'paid'), 'answer'],
    [
      'a failure within the bound',
      () =>
        after(BOUND / 4, () => {
          throw new Error('refused');
        }),
      'failure',
    ],
    ['an answer past the bound', () => after(BOUND * 3, () => 'paid'), 'unknown'],
    [
      'a failure past the bound',
      () =>
        after(BOUND * 3, () => {
          throw new Error('refused');
        }),
      'unknown',
    ],
    ['no answer at all', () => new Promise(() => undefined), 'unknown'],
  ])('%s is told as %s', async (_case, answer, told) => {
    // Both handlers go to one then call, so each outcome becomes one word. A failure after 120 ms
    // must read 'unknown' and not 'failure', since the wait has already ended at 40 ms.
    const outcome = await withinMoneyBound(() => answer(), BOUND).then(
      () => 'answer',
      (error: unknown) => (isOutcomeUnknown(error) ? 'unknown' : 'failure'),
    );
    expect(outcome).toBe(told);
  });

  it('aborts the abandoned request, and only that one', async () => {
    const signals: AbortSignal[] = [];
    // This request never settles by itself, so only the bound can end the wait; its signal is kept
    // to be examined afterwards.
    const held = withinMoneyBound((signal) => {
      signals.push(signal);
      return new Promise(() => undefined);
    }, BOUND);
    await expect(held).rejects.toBeInstanceOf(OutcomeUnknownError);
    await withinMoneyBound((signal) => {
      signals.push(signal);
      return Promise.resolve('paid');
    }, BOUND);
    // Each call gets a signal of its own. The first was aborted when its bound passed, and the
    // second, answered at once, stays untouched; one shared signal would show the same value
    // twice.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });
});
