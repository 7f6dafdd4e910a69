/* What the transaction details offer: refund and cancel availability by
 * transaction and time, the amount lines and the title. */
import {
  cancelFailureMessage,
  detailsAmount,
  detailsDescription,
  detailsTitle,
  isConfirmedPurchase,
  isPendingPix,
  refundState,
} from '@/features/wallet/details/detailsRules';
import { localDateTime } from '@/dev-backend/data/wallet';
import type { Transaction } from '@/services/walletTypes';

/**
 * Without an offset this is read as local time. The rule receives it as an argument, so the ages
 * below do not depend on the day the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime();
const HOUR = 3600000;
const MINUTE = 60000;

const at = (ms: number) => localDateTime(new Date(ms));

/**
 * The base case is refundable: confirmed, 100, one hour old. Each case changes only what it tests.
 * An explicit `undefined` in `fields` overrides too, which is how a case removes the status
 * object.
 */
function deposit(fields: Partial<Transaction> = {}): Transaction {
  return {
    id: 7,
    numAmount: 100,
    dtCadastro: at(NOW - HOUR),
    statusId: 2,
    status: { id: 2 },
    tipoTransacao: { id: 1, enumValue: 'DEPOSITO', descricao: 'Depósito' },
    ...fields,
  };
}

describe('refund availability', () => {
  // The four values are `shown`, `withinTime`, `withinAmount` and `refundable`, and the last is
  // true only when the other three are. Both limits are inclusive: exactly 24 h and exactly 5000
  // still pass. The amount counts without its sign, a future date counts as recent, and an
  // unreadable date fails the time check alone.
  it.each([
    [
      '100 made 23 h 59 min ago',
      deposit({ dtCadastro: at(NOW - 23 * HOUR - 59 * MINUTE) }),
      true,
      true,
      true,
      true,
    ],
    [
      'exactly 5000 made exactly 24 h ago',
      deposit({ numAmount: 5000, dtCadastro: at(NOW - 24 * HOUR) }),
      true,
      true,
      true,
      true,
    ],
    [
      '5000.01 made 25 h ago',
      deposit({ numAmount: 5000.01, dtCadastro: at(NOW - 25 * HOUR) }),
      true,
      false,
      false,
      false,
    ],
    ['-200: the absolute amount counts', deposit({ numAmount: -200 }), true, true, true, true],
    [
      'dated 2 h in the future',
      deposit({ dtCadastro: at(NOW + 2 * HOUR) }),
      true,
      true,
      true,
      true,
    ],
    ['an unreadable date gives no age', deposit({ dtCadastro: 'ontem' }), true, false, true, false],
    ['a deposit still processing', deposit({ statusId: 1 }), false, true, true, false],
    ['a canceled deposit', deposit({ statusId: 3 }), false, true, true, false],
    [
      'confirmed but not a deposit',
      deposit({ tipoTransacao: { id: 11 } }),
      false,
      true,
      true,
      false,
    ],
  ])('%s', (_, transaction, shown, withinTime, withinAmount, refundable) => {
    expect(refundState(transaction, NOW)).toEqual({ shown, withinTime, withinAmount, refundable });
  });
});

describe('pending Pix and confirmed purchase', () => {
  const code = '00020101021226...6304ABCD';
  // Only type 12 turns this into a purchase; the same order on a deposit must not.
  const purchase = { produto: { id: 1101, categoria: { dscNome: 'Gift Cards' } }, pin: 'P1' };
  // The two values are the pending Pix block and the purchase block. Pending needs `status.id` 1
  // and a non-empty code; a `statusId` of 1 alone does not count. The purchase needs type 12 and a
  // confirmed status object, which `deposit` supplies as id 2 unless overridden, and a null status
  // must give false without throwing.
  it.each([
    [
      'status object 1 with a code',
      deposit({ statusId: 1, status: { id: 1 }, pix: { emvqrcps: code } }),
      true,
      false,
    ],
    [
      'status 1 only in statusId: the block reads the object',
      deposit({ statusId: 1, status: undefined, pix: { emvqrcps: code } }),
      false,
      false,
    ],
    [
      'status object 1 without a code',
      deposit({ status: { id: 1 }, pix: { emvqrcps: '' } }),
      false,
      false,
    ],
    ['gift card confirmed', deposit({ tipoTransacao: { id: 12 }, pedido: purchase }), false, true],
    [
      'gift card processing',
      deposit({ tipoTransacao: { id: 12 }, status: { id: 1 }, pedido: purchase }),
      false,
      false,
    ],
    ['a deposit with a product is no purchase', deposit({ pedido: purchase }), false, false],
    [
      'without the status object',
      deposit({ tipoTransacao: { id: 12 }, status: null as never, pedido: purchase }),
      false,
      false,
    ],
  ])('%s', (_, transaction, pending, purchaseBlock) => {
    expect(isPendingPix(transaction)).toBe(pending);
    expect(isConfirmedPurchase(transaction)).toBe(purchaseBlock);
  });
});

describe('title, description and amount', () => {
  // The values are the title, then the description. Types 1, 7 and 12 have a title of their own
  // and the rest fall back to 'Detalhes da transação'. The description comes from the label or the
  // type's `descricao`; a purchase with neither says 'Compra', and without a type it is empty.
  it.each([
    [deposit(), 'Depósito', 'Depósito'],
    [
      deposit({ tipoTransacao: { id: 7, descricao: 'Estorno de depósito' } }),
      'Estorno de Depósito',
      'Estorno de depósito',
    ],
    [
      deposit({ tipoTransacao: { id: 12 }, pedido: { produto: { id: 3 } } }),
      'Detalhes da compra',
      'Compra',
    ],
    [
      deposit({ tipoTransacao: { id: 2 }, labels: { labelTransacao: 'Pix enviado' } }),
      'Detalhes da transação',
      'Pix enviado',
    ],
    [deposit({ tipoTransacao: undefined }), 'Detalhes da transação', ''],
  ])('%#: %p', (transaction, title, description) => {
    expect(detailsTitle(transaction)).toBe(title);
    expect(detailsDescription(transaction)).toBe(description);
  });

  // A partial revert leaves the main line at the full 100 and puts the 30 on a second, negative
  // line, with a colour of its own. For a negative amount the sign moves in front of the symbol:
  // -1234.5 gives '- R$ 1234.50'.
  it.each([
    [
      'reverted 30 of 100',
      deposit({ revert: { amount: 30 } }),
      { color: '#FFA500', main: '+ R$ 100.00', reverted: 'R$ -30.00' },
    ],
    [
      'a revert of 0 is none',
      deposit({ revert: { amount: 0 } }),
      { color: '#12B76A', main: '+ R$ 100.00' },
    ],
    [
      'negative amount',
      deposit({ numAmount: -1234.5 }),
      { color: '#F04438', main: '- R$ 1234.50' },
    ],
  ])('%s', (_, transaction, expected) => {
    // `toEqual` treats a missing `reverted` and an undefined one alike, so the cases without a
    // revert accept both.
    expect(detailsAmount(transaction)).toEqual(expected);
  });
});

describe('cancel failure message', () => {
  // axios recognises its errors by the `isAxiosError` flag, so a plain error with that flag and a
  // `response` can stand for a failed request.
  const answered = (data: unknown) =>
    Object.assign(new Error('Falha'), { isAxiosError: true, response: { status: 422, data } });
  // A text body such as '<html>' has neither field, and an error without a response has no body at
  // all; both end in the general sentence, so raw markup or an internal error text never reaches
  // the customer.
  it.each([
    ['the body message first', answered({ message: 'Não pode', details: 'Detalhe' }), 'Não pode'],
    ['else its details', answered({ details: 'Detalhe' }), 'Detalhe'],
    ['a text body', answered('<html>'), 'Não foi possível cancelar a transação.'],
    [
      'a refusal inside a successful answer',
      new Error('Falha na operação'),
      'Não foi possível cancelar a transação.',
    ],
  ])('%s', (_, error, expected) => {
    expect(cancelFailureMessage(error)).toBe(expected);
  });
});
