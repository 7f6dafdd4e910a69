/* What the customer is told, wherever they are, of an order whose outcome
 * came after they left the purchase screen. */
import { classifyOrderAnswer } from '@/features/marketplace/purchase/orderAnswerRules';
import { orderLateToast, type SentOrder } from '@/features/marketplace/purchase/orderOutcome';
import { PURCHASE_TEXTS } from '@/features/marketplace/purchase/purchaseRules';
import { RefusedAnswerError } from '@/services/answerShapes';
import { UNKNOWN_OUTCOME_TOAST } from '@/ui/useMoneyRequest';

/**
 * Returns one fixed sentence whatever error it gets, so a row can tell whether the toast took its
 * text from here or from the error itself.
 */
const failureText = () => 'Erro ao confirmar pedido.';

/**
 * Runs the answer through the real classifier, so the answer and its verdict cannot disagree in a
 * row. The throw narrows the verdict to the kinds SentOrder accepts. The rows call this while the
 * table is being built, so a refused answer there fails the suite before any test starts.
 */
function sent(answer: unknown, payment: string): SentOrder {
  const verdict = classifyOrderAnswer(answer, payment, { fallback: 'x' });
  if (verdict.kind === 'refused') throw new Error('a refused order is never sent on');
  return { answer, verdict };
}

describe('a late order', () => {
  it.each([
    [
      'paid from the balance',
      sent({ pedido: { id: 1, numPreco: 10 } }, 'SALDO_KALDORA'),
      { type: 'success', title: 'Pedido realizado!' },
    ],
    [
      'with its Pix charge',
      sent(
        { pedido: { id: 1, pix: { transactionIdentification: 'C-1', emvqrcps: 'c' } } },
        'PIX_IMEDIATO',
      ),
      { type: 'info', title: 'Pedido recebido' },
    ],
    [
      'by Pix without its charge',
      sent({ pedido: { id: 1, numPreco: 10 } }, 'PIX_IMEDIATO'),
      { type: 'info', message: PURCHASE_TEXTS.pixMissing },
    ],
  ])('accepted %s', (_case, data, told) => {
    // Only the keys named in a row are compared: the first two rows leave the message open, and
    // the third fixes the message but not the title.
    expect(orderLateToast({ kind: 'done', data }, failureText)).toMatchObject(told);
  });

  it.each([
    [
      'refused inside a 2xx',
      new RefusedAnswerError('Senha financeira incorreta'),
      'Senha financeira incorreta',
    ],
    ['failed', new Error('network'), 'Erro ao confirmar pedido.'],
  ])('%s is told as an error', (_case, error, message) => {
    // The rows differ in where the message comes from. A RefusedAnswerError shows its own text,
    // while the plain 'network' error is replaced by what failureText returns.
    expect(orderLateToast({ kind: 'failed', error }, failureText)).toEqual({
      type: 'error',
      title: 'Pedido não realizado',
      message,
    });
  });

  it('with no answer in time says it may have gone through', () => {
    // An unknown outcome carries neither data nor error, so the whole toast must equal the shared
    // constant.
    expect(orderLateToast({ kind: 'unknown' }, failureText)).toEqual(UNKNOWN_OUTCOME_TOAST);
  });
});
