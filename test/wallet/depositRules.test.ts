/*
 * Checks the rules of a Pix deposit without a screen or a network. The reducer takes the flow from
 * choosing a wallet through the amount and the QR code to success, driven by user events, charge
 * and status answers, and the screen gaining or losing focus. Separate functions decide on the
 * typed amount, read the backend's charge answer and word its failures. Much of the table is about
 * events that arrive at the wrong moment and must change nothing.
 */
import { RefusedAnswerError } from '@/services/answerShapes';
import {
  chargeFailureMessage,
  checkDepositAmount,
  depositBackRoute,
  depositReducer,
  DepositStep,
  initialDepositFlow,
  MINIMUM_DEPOSIT_MESSAGE,
  nextDepositStep,
  previousDepositStep,
  readChargeAnswer,
  WALLET_LOST_MESSAGE,
  type DepositEvent,
  type DepositFlow,
} from '@/features/wallet/deposit/depositRules';
import { normalizeSpaces } from '@/test/textKit';

const { WALLET, AMOUNT, QRCODE, SUCCESS } = DepositStep;

/**
 * Every step after the first gets a wallet, as a flow that reached it would have. Extra fields
 * come last, so a case can set up an unusual state.
 */
const at = (step: DepositStep, extra: Partial<DepositFlow> = {}): DepositFlow => ({
  ...initialDepositFlow,
  wallet: step === WALLET ? null : 'SALDO_KALDORA',
  step,
  ...extra,
});

describe('deposit steps', () => {
  // Status answers can arrive late or more than once. Only 2, as number or text, leads to success,
  // and only from the QR step. successReached stops a loop: going back from success shows the QR
  // again, and without the flag the next status 2 would push the user forward once more. Gaining
  // focus resets the flag for a new visit. An offer skips the wallet step only when it holds a
  // single wallet.
  it.each<[string, DepositFlow, DepositEvent, Partial<DepositFlow>]>([
    [
      'one offered wallet passes the wallet step',
      at(WALLET),
      { type: 'offered', values: ['SALDO_KALDORA'] },
      { step: AMOUNT, wallet: 'SALDO_KALDORA' },
    ],
    [
      'two offered wallets wait for a choice',
      at(WALLET),
      { type: 'offered', values: ['A', 'B'] },
      { step: WALLET, wallet: null },
    ],
    [
      'an offer on a later step changes nothing',
      at(QRCODE),
      { type: 'offered', values: ['X'] },
      { step: QRCODE, wallet: 'SALDO_KALDORA' },
    ],
    [
      'advancing without a wallet says it is required',
      at(WALLET),
      { type: 'advance' },
      { step: WALLET, walletError: 'O campo Carteira Digital é obrigatório' },
    ],
    [
      'choosing clears the wallet error',
      at(WALLET, { walletError: 'x' }),
      { type: 'choose', value: 'SALDO_KALDORA' },
      { wallet: 'SALDO_KALDORA', walletError: '' },
    ],
    ['a created charge shows the QR step', at(AMOUNT), { type: 'chargeCreated' }, { step: QRCODE }],
    [
      'a charge answered after the visit moved on moves nothing',
      at(WALLET),
      { type: 'chargeCreated' },
      { step: WALLET },
    ],
    [
      'status 2 on the QR step succeeds once',
      at(QRCODE),
      { type: 'statusAnswered', statusId: 2 },
      { step: SUCCESS, successReached: true },
    ],
    [
      'status 2 as text counts too',
      at(QRCODE),
      { type: 'statusAnswered', statusId: '2' },
      { step: SUCCESS },
    ],
    [
      'status 2 after success was reached keeps the QR step',
      at(QRCODE, { successReached: true }),
      { type: 'statusAnswered', statusId: 2 },
      { step: QRCODE },
    ],
    ...[1, 3, 99, null, undefined, ''].map(
      (statusId): [string, DepositFlow, DepositEvent, Partial<DepositFlow>] => [
        `status ${String(statusId)} keeps the QR step`,
        at(QRCODE),
        { type: 'statusAnswered', statusId },
        { step: QRCODE, successReached: false },
      ],
    ),
    [
      'status 2 off the QR step moves nothing',
      at(AMOUNT),
      { type: 'statusAnswered', statusId: 2 },
      { step: AMOUNT },
    ],
    [
      'back on the QR step returns to the wallet step',
      at(QRCODE),
      { type: 'back' },
      { step: WALLET },
    ],
    [
      'back on success shows the same QR again',
      at(SUCCESS, { successReached: true }),
      { type: 'back' },
      { step: QRCODE, successReached: true },
    ],
    [
      'asking for confirmation keeps the amount',
      at(AMOUNT),
      { type: 'askConfirmation', amount: 10 },
      { confirming: true, awaiting: 10 },
    ],
    [
      'a closed dialog forgets the amount',
      at(AMOUNT, { confirming: true, awaiting: 10 }),
      { type: 'confirmationClosed' },
      { confirming: false, awaiting: null },
    ],
    [
      'losing focus closes the dialog and drops its amount',
      at(AMOUNT, { confirming: true, awaiting: 25 }),
      { type: 'blur' },
      { step: AMOUNT, confirming: false, awaiting: null },
    ],
    [
      'gaining focus starts the visit again',
      at(SUCCESS, { successReached: true, walletError: 'x' }),
      { type: 'focus' },
      initialDepositFlow,
    ],
  ])('%s', (_case, flow, event, expected) => {
    expect(depositReducer(flow, event)).toMatchObject(expected);
  });

  // The ends are clamped: success has no next step and the wallet step no previous one. This is
  // the plain order of steps; the reducer's back event differs on the QR step, where it returns to
  // the wallet step and not to the amount.
  it('moves forward and back within the four steps', () => {
    expect([WALLET, AMOUNT, QRCODE, SUCCESS].map(nextDepositStep)).toEqual([
      AMOUNT,
      QRCODE,
      SUCCESS,
      SUCCESS,
    ]);
    expect([WALLET, AMOUNT, QRCODE, SUCCESS].map(previousDepositStep)).toEqual([
      WALLET,
      WALLET,
      AMOUNT,
      QRCODE,
    ]);
  });

  // Null means there is no route to leave for. On success the reducer's back event shows the QR
  // code again instead.
  it.each<[DepositStep, string | null]>([
    [WALLET, '/(tabs)/carteira'],
    [AMOUNT, '/(tabs)/carteira'],
    [QRCODE, '/(tabs)/home'],
    [SUCCESS, null],
  ])('the back arrow on step %p leads to %p', (step, route) => {
    expect(depositBackRoute(step)).toBe(route);
  });
});

describe('the deposit amount', () => {
  // The minimum is inclusive: 9,99 is refused and 10,00 gives the number 10. The amount is checked
  // before the wallet, so 5,00 without a wallet reports the minimum, and the lost wallet is
  // mentioned only once the amount is high enough. Dots are read as grouping, so "R$ 1.000.000,00"
  // is one million.
  it.each<[string, string | null, ReturnType<typeof checkDepositAmount>]>([
    ['', 'SALDO_KALDORA', { kind: 'refused', message: MINIMUM_DEPOSIT_MESSAGE }],
    ['R$ 9,99', 'SALDO_KALDORA', { kind: 'refused', message: MINIMUM_DEPOSIT_MESSAGE }],
    ['R$ 10,00', 'SALDO_KALDORA', { kind: 'accepted', amount: 10 }],
    ['R$ 1.000.000,00', 'SALDO_KALDORA', { kind: 'accepted', amount: 1000000 }],
    ['R$ 25,00', null, { kind: 'refused', message: WALLET_LOST_MESSAGE }],
    ['R$ 5,00', null, { kind: 'refused', message: MINIMUM_DEPOSIT_MESSAGE }],
  ])('%j with wallet %p', (text, wallet, outcome) => {
    expect(checkDepositAmount(text, wallet)).toEqual(outcome);
  });

  it('names the minimum in pt-BR currency', () => {
    // The formatted amount contains a non-breaking space after "R$", so the text is normalized
    // before it is compared with a typed literal.
    expect(normalizeSpaces(MINIMUM_DEPOSIT_MESSAGE)).toBe(
      'Por favor, insira um valor igual ou superior a R$ 10,00',
    );
  });
});

describe('the charge answer', () => {
  // Either an id or a code is enough to count as a charge; with neither, the answer is empty. A
  // numeric id becomes text, 42 to "42", and null becomes undefined. An array is empty even if its
  // first item holds a code, and so is an envelope whose data is null.
  it.each<[unknown, ReturnType<typeof readChargeAnswer>]>([
    [
      { transactionIdentification: 'TX1', emvqrcps: '000201' },
      { kind: 'charge', charge: { id: 'TX1', code: '000201' } },
    ],
    [
      { transactionIdentification: 'TX1' },
      { kind: 'charge', charge: { id: 'TX1', code: undefined } },
    ],
    [
      { emvqrcps: '000201', transactionIdentification: null },
      { kind: 'charge', charge: { id: undefined, code: '000201' } },
    ],
    [{ transactionIdentification: 42 }, { kind: 'charge', charge: { id: '42', code: undefined } }],
    [{}, { kind: 'empty' }],
    [{ success: true, data: null }, { kind: 'empty' }],
    ['', { kind: 'empty' }],
    [null, { kind: 'empty' }],
    [[{ emvqrcps: 'x' }], { kind: 'empty' }],
  ])('%j reads as %j', (body, answer) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell the two
    // apart.
    expect(readChargeAnswer(body)).toEqual(answer);
  });

  // Only details written for the user are added to the fixed opening, with a list joined by
  // commas. The backend's message field, an HTML error page and a plain Error's text are left out
  // in favour of "Tente novamente.", so technical wording such as "boom" does not reach the alert.
  // RefusedAnswerError is the exception: its own message is shown.
  it.each<[unknown, string]>([
    [
      { response: { data: { details: 'Provedor Pix indisponível.' } } },
      'Não foi possível gerar o QR Code. Provedor Pix indisponível.',
    ],
    [
      { response: { data: { details: ['Valor inválido', 'Tente mais tarde'] } } },
      'Não foi possível gerar o QR Code. Valor inválido, Tente mais tarde',
    ],
    [
      { response: { data: { message: 'Falha' } } },
      'Não foi possível gerar o QR Code. Tente novamente.',
    ],
    [
      { response: { data: '<html>bad gateway</html>' } },
      'Não foi possível gerar o QR Code. Tente novamente.',
    ],
    [{ message: 'Network Error' }, 'Não foi possível gerar o QR Code. Tente novamente.'],
    [new Error('boom'), 'Não foi possível gerar o QR Code. Tente novamente.'],
    [
      new RefusedAnswerError('Limite de depósitos'),
      'Não foi possível gerar o QR Code. Limite de depósitos',
    ],
  ])('a failure %j alerts %j', (error, message) => {
    expect(chargeFailureMessage(error)).toBe(message);
  });
});
