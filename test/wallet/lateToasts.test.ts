/* What the customer is told, wherever they are, of a money outcome that came
 * after they left its screen. */
import { depositLateToast } from '@/features/wallet/deposit/depositRules';
import { paymentLateToast } from '@/features/wallet/pixQr/pixQrAnswers';
import { withdrawalLateToast } from '@/features/wallet/withdrawal/withdrawalRules';
import { RefusedAnswerError } from '@/services/answerShapes';
import { UNKNOWN_OUTCOME_TOAST, type MoneyOutcome } from '@/ui/useMoneyRequest';
import { normalizeSpaces } from '@/test/textKit';

/**
 * `never` as the data type lets one outcome be passed to all three functions, since a failure
 * carries no data.
 */
const refused = (message: string): MoneyOutcome<never> => ({
  kind: 'failed',
  error: new RefusedAnswerError(message),
});
const unknown: MoneyOutcome<never> = { kind: 'unknown' };

// The three operations must tell the unknown and the refused outcome the same way, so they share
// these cases; their success texts differ and are tested separately below.
describe.each<[string, (outcome: MoneyOutcome<never>) => unknown]>([
  ['Pix payment', paymentLateToast],
  ['withdrawal', withdrawalLateToast],
  ['deposit charge', depositLateToast],
])('a late %s', (_name, toast) => {
  it('with no answer in time says it may have gone through', () => {
    expect(toast(unknown)).toEqual(UNKNOWN_OUTCOME_TOAST);
  });

  it('refused is told as an error with its reason', () => {
    // The title is left out and the reason is matched as a part, because each operation may word
    // the rest in its own way.
    expect(toast(refused('Conta bloqueada'))).toMatchObject({
      type: 'error',
      message: expect.stringContaining('Conta bloqueada'),
    });
  });
});

describe('a late Pix payment answer', () => {
  // An answer with a transaction id and no status counts as paid. A rejecting status wins even
  // when an id is present, and its `message` is shown. With neither sign the toast stays neutral,
  // so the customer is not told of a payment that may not have happened.
  it.each([
    [
      'paid',
      { transactionId: 'P-1', numAmount: 25 },
      {
        type: 'success',
        title: 'Pagamento realizado com sucesso!',
        message: 'Pagamento PIX de R$ 25,00 concluído.',
      },
    ],
    [
      'refused by its status',
      { status: 'REJECTED', transactionId: 'P-1', message: 'Chave inválida' },
      { type: 'error', title: 'Pagamento não realizado', message: 'Chave inválida' },
    ],
    ['neither', { status: 'CREATED' }, { type: 'info', title: 'Pagamento não confirmado' }],
  ])('%s', (_case, data, told) => {
    const shown = paymentLateToast({ kind: 'done', data });
    // The formatted amount can hold a no-break space, so the message is normalized first. The last
    // case gives no message and checks only type and title.
    expect({ ...shown, message: normalizeSpaces(shown.message) }).toMatchObject(told);
  });
});

it('a late withdrawal accepted says so', () => {
  // A transaction id in the answer is enough for the withdrawal to count as accepted.
  expect(withdrawalLateToast({ kind: 'done', data: { transactionId: 'SAQ-1' } })).toMatchObject({
    type: 'success',
    title: 'Saque solicitado com sucesso!',
  });
});
