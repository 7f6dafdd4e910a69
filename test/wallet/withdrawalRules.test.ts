/*
 * Checks the withdrawal rules without drawing a screen: limits on the amount, the financial
 * password, the step reducer, the choice of account, the reading of answers and the finished
 * ticket. The reducer tests start from a hand-built flow, send one event and compare the resulting
 * fields. The answer tests cover both a thrown failure and a body that came back normally, since
 * either can hold a refusal. The ticket tests then combine an accepted answer with the chosen
 * account, the requested amount and the current time.
 */
import { RefusedAnswerError } from '@/services/answerShapes';
import { buildWalletOptions } from '@/features/wallet/money/walletOptions';
import {
  ACCOUNT_REQUIRED_MESSAGE,
  BALANCE_MESSAGE,
  checkWithdrawalAmount,
  classifyWithdrawal,
  defaultAccounts,
  findAccount,
  initialWithdrawFlow,
  isFinancialPasswordAccepted,
  MAXIMUM_WITHDRAWAL_MESSAGE,
  MINIMUM_WITHDRAWAL_MESSAGE,
  WITHDRAWAL_FAILED_MESSAGE,
  withdrawalFailureMessage,
  withdrawReducer,
  WithdrawStep,
  type WithdrawEvent,
  type WithdrawFlow,
} from '@/features/wallet/withdrawal/withdrawalRules';
import { buildTicket, ticketShareText } from '@/features/wallet/withdrawal/withdrawalTicket';
import type { ExternalAccount } from '@/services/walletTypes';
import { normalizeSpaces } from '@/test/textKit';

const { WALLET, AMOUNT, ACCOUNT, REVIEW } = WithdrawStep;

/**
 * A complete default account; overrides are spread last so that they win. Its account number and
 * branch reappear in the ticket as "123456-7".
 */
const account = (over: Partial<ExternalAccount> = {}): ExternalAccount => ({
  id: 7,
  isDefault: true,
  dscName: 'Ana Souza',
  dscBank: '00000000',
  dscBankName: 'Banco do Brasil S.A.',
  dscBankNameShort: 'BCO DO BRASIL',
  dscAccount: '123456',
  dscBranch: '7',
  dscAccountType: '1',
  ...over,
});

describe('withdrawal limits', () => {
  // The order of the checks shows where two limits are broken at once: 6000 against a balance of
  // 3000 gets the balance message, and only with 8000 available does the maximum of 5000 answer.
  // Both ends are inclusive, so 1 with a balance of 1 and 5000 with 8000 pass. NaN must land in
  // the minimum refusal, although any comparison such as NaN < 1 is false.
  it.each<[number, number | undefined, string | null]>([
    [0.99, 1000, MINIMUM_WITHDRAWAL_MESSAGE],
    [0, 1000, MINIMUM_WITHDRAWAL_MESSAGE],
    [Number.NaN, 1000, MINIMUM_WITHDRAWAL_MESSAGE],
    [1, 1, null],
    [1.01, 1, BALANCE_MESSAGE],
    [50, undefined, BALANCE_MESSAGE],
    [6000, 3000, BALANCE_MESSAGE],
    [6000, 8000, MAXIMUM_WITHDRAWAL_MESSAGE],
    [5000.01, 8000, MAXIMUM_WITHDRAWAL_MESSAGE],
    [5000, 8000, null],
    [50, 1250.75, null],
  ])('%p with a balance of %p', (amount, numSaldo, message) => {
    // An undefined balance leaves the field out altogether, and the amount is then refused as more
    // than the balance instead of passing unchecked.
    const options = buildWalletOptions(numSaldo === undefined ? {} : { numSaldo });
    expect(checkWithdrawalAmount(amount, options, 'SALDO_KALDORA')).toEqual(
      message ? { kind: 'refused', message } : { kind: 'accepted' },
    );
  });

  it('refuses an amount for a wallet that is not offered', () => {
    const options = buildWalletOptions({ numSaldo: 1000 });
    // A null wallet matches none of the options, and that case shares the balance message instead
    // of having its own.
    expect(checkWithdrawalAmount(10, options, null)).toEqual({
      kind: 'refused',
      message: BALANCE_MESSAGE,
    });
  });

  it('names the limits in pt-BR currency', () => {
    // Currency formatting in pt-BR puts a no-break space after "R$", which would not equal the
    // plain space typed here.
    expect(normalizeSpaces(MINIMUM_WITHDRAWAL_MESSAGE)).toBe(
      'Por favor, insira um valor igual ou superior a R$ 1,00',
    );
    expect(normalizeSpaces(MAXIMUM_WITHDRAWAL_MESSAGE)).toBe(
      'Valor máximo por saque é R$ 5.000,00',
    );
  });
});

describe('the financial password', () => {
  // These are the eight four-digit slices of 01234567890 and the eight of 09876543210. Zero may
  // therefore follow 9 going up or precede it going down, but a run does not carry on past that
  // zero.
  const runs = [
    '0123',
    '1234',
    '2345',
    '3456',
    '4567',
    '5678',
    '6789',
    '7890',
    '0987',
    '9876',
    '8765',
    '7654',
    '6543',
    '5432',
    '4321',
    '3210',
  ];
  // Besides the runs, this refuses four equal digits, lengths other than four, the empty text and
  // anything with a letter in it.
  it.each([...runs, '0000', '1111', '9999', '258', '', '25801', 'abcd', '12a4'])(
    'refuses %j',
    (password) => {
      expect(isFinancialPasswordAccepted(password)).toBe(false);
    },
  );
  // Near misses stay allowed: 1123 has a pair and a short run, 0102 repeats a pattern, and 8901
  // crosses from 9 to 0 and goes on, which is not one of the listed runs.
  it.each(['2580', '1235', '9871', '1123', '0102', '8901'])('accepts %j', (password) => {
    expect(isFinancialPasswordAccepted(password)).toBe(true);
  });
});

/**
 * Builds a flow that fits its step: no wallet on the first one, and an account only on the review.
 * Extras come last, so a row can add an account to the account step or open a dialog.
 */
const at = (step: WithdrawStep, extra: Partial<WithdrawFlow> = {}): WithdrawFlow => ({
  ...initialWithdrawFlow,
  wallet: step === WALLET ? null : 'SALDO_KALDORA',
  account: step === REVIEW ? 7 : null,
  step,
  ...extra,
});

// The flow keeps the step apart from two overlays, the biometric dialog (confirming) and the
// password page (passwordOpen). In the rows that check both, at most one is open after the event.
// Back closes the password page before it changes the step, and a prompt that passes after the
// flow has returned to the wallet step must not open the password there.
describe('withdrawal steps', () => {
  // Each row holds a name, the starting flow, one event and the fields expected afterwards.
  // Starting with an old error such as 'x' shows that moving on clears it.
  it.each<[string, WithdrawFlow, WithdrawEvent, Partial<WithdrawFlow>]>([
    [
      'no wallet chosen',
      at(WALLET),
      { type: 'submitWallet' },
      { step: WALLET, walletError: 'O campo Carteira Digital é obrigatório' },
    ],
    [
      'a chosen wallet moves on',
      at(WALLET, { wallet: 'SALDO_KALDORA', walletError: 'x' }),
      { type: 'submitWallet' },
      { step: AMOUNT, walletError: '' },
    ],
    [
      'an accepted amount opens the accounts',
      at(AMOUNT),
      { type: 'amountAccepted' },
      { step: ACCOUNT },
    ],
    [
      'no account chosen',
      at(ACCOUNT),
      { type: 'submitAccount' },
      { step: ACCOUNT, accountError: ACCOUNT_REQUIRED_MESSAGE },
    ],
    [
      'a chosen account opens the review',
      at(ACCOUNT, { account: 7, accountError: 'x' }),
      { type: 'submitAccount' },
      { step: REVIEW, accountError: '' },
    ],
    [
      'a lost account returns to its step with the message',
      at(REVIEW, { passwordOpen: true }),
      { type: 'accountLost' },
      { step: ACCOUNT, account: null, accountError: ACCOUNT_REQUIRED_MESSAGE, passwordOpen: false },
    ],
    [
      'confirming with biometrics opens the dialog',
      at(REVIEW),
      { type: 'confirmOrder', biometric: true },
      { confirming: true, passwordOpen: false },
    ],
    [
      'confirming without biometrics opens the password',
      at(REVIEW),
      { type: 'confirmOrder', biometric: false },
      { confirming: false, passwordOpen: true },
    ],
    [
      'a passed prompt opens the password',
      at(REVIEW, { confirming: true }),
      { type: 'biometricPassed' },
      { confirming: false, passwordOpen: true },
    ],
    [
      'a passed prompt off the review opens nothing',
      at(WALLET, { confirming: true }),
      { type: 'biometricPassed' },
      { confirming: false, passwordOpen: false },
    ],
    [
      'a closed prompt stays on the review',
      at(REVIEW, { confirming: true }),
      { type: 'biometricClosed' },
      { confirming: false, passwordOpen: false, step: REVIEW },
    ],
    [
      'a refused request shows the review again',
      at(REVIEW, { passwordOpen: true }),
      { type: 'refused' },
      { passwordOpen: false, step: REVIEW },
    ],
    [
      'an accepted request allows no other',
      at(REVIEW, { passwordOpen: true, sent: true }),
      { type: 'confirmOrder', biometric: false },
      { sent: true },
    ],
    [
      'back closes the password page first',
      at(REVIEW, { passwordOpen: true }),
      { type: 'back' },
      { step: REVIEW, passwordOpen: false },
    ],
    ['back goes one step back', at(ACCOUNT), { type: 'back' }, { step: AMOUNT }],
    [
      'back on the first step stays (the screen leaves)',
      at(WALLET),
      { type: 'back' },
      { step: WALLET },
    ],
    [
      'losing focus closes the dialog',
      at(REVIEW, { confirming: true }),
      { type: 'blur' },
      { confirming: false },
    ],
    [
      'gaining focus empties the form',
      at(REVIEW, { passwordOpen: true, sent: true, accountError: 'x' }),
      { type: 'focus' },
      initialWithdrawFlow,
    ],
  ])('%s', (_case, flow, event, expected) => {
    // Fields left out of the expectation are not compared. The focus row expects the whole initial
    // flow, so it also proves that the sent mark, the open password page and the errors are all
    // reset.
    expect(withdrawReducer(flow, event)).toMatchObject(expected);
  });
});

describe('the default accounts', () => {
  it('lists only default accounts in the order received and finds one by id', () => {
    const list = [account({ id: 1 }), account({ id: 2, isDefault: false }), account({ id: 3 })];
    expect(defaultAccounts(list).map((a) => a.id)).toEqual([1, 3]);
    // Accounts that have not been loaded count as an empty list, so callers need no check of their
    // own.
    expect(defaultAccounts(undefined)).toEqual([]);
    expect(findAccount(list, 3)?.id).toBe(3);
    expect(findAccount(list, 9)).toBeUndefined();
    // A null id stands for no choice yet and finds nothing, the same as an id that has left the
    // list.
    expect(findAccount(list, null)).toBeUndefined();
  });
});

describe('the withdrawal answer', () => {
  // The text is picked in order: a body that is itself text, then message, then details, then the
  // general failure text. Empty strings are passed over. A plain error's own message, such as
  // "Network Error", is not shown, while that of a RefusedAnswerError is.
  it.each<[unknown, string]>([
    [{ response: { data: 'Saque indisponível' } }, 'Saque indisponível'],
    [
      {
        response: {
          data: { message: 'Saldo insuficiente', details: 'Saldo insuficiente para o saque.' },
        },
      },
      'Saldo insuficiente',
    ],
    [{ response: { data: { details: 'Conta bloqueada' } } }, 'Conta bloqueada'],
    [{ response: { data: { message: '', details: '' } } }, WITHDRAWAL_FAILED_MESSAGE],
    [{ response: { data: '' } }, WITHDRAWAL_FAILED_MESSAGE],
    [{ response: {} }, WITHDRAWAL_FAILED_MESSAGE],
    [{ message: 'Network Error' }, WITHDRAWAL_FAILED_MESSAGE],
    [new RefusedAnswerError('Saldo bloqueado para saque'), 'Saldo bloqueado para saque'],
  ])('a failure %j toasts %j', (error, message) => {
    expect(withdrawalFailureMessage(error)).toBe(message);
  });

  // Only an explicit success: false counts as a refusal. A body without a transaction id is still
  // done, and an empty or undefined one becomes {}, so the ticket can read its fields without a
  // null check.
  it.each<[unknown, ReturnType<typeof classifyWithdrawal>]>([
    [{ transactionId: 'SAQ1' }, { kind: 'done', result: { transactionId: 'SAQ1' } }],
    [{ dtCadastro: 'x' }, { kind: 'done', result: { dtCadastro: 'x' } }],
    ['', { kind: 'done', result: {} }],
    [undefined, { kind: 'done', result: {} }],
    [
      { success: false, message: 'Limite diário atingido' },
      { kind: 'refused', message: 'Limite diário atingido' },
    ],
    [{ success: false }, { kind: 'refused', message: WITHDRAWAL_FAILED_MESSAGE }],
  ])('an answer %j is %j', (body, outcome) => {
    expect(classifyWithdrawal(body)).toEqual(outcome);
  });
});

describe('the ticket', () => {
  // Months count from 0, so this is 1 January 2027, 12:30 local time. Passing the time in keeps
  // the ticket's date predictable.
  const now = new Date(2027, 0, 1, 12, 30);

  it('takes the answer first', () => {
    // Account and amount are given too but must lose to the answer: its text '50.5' becomes R$
    // 50,50 instead of the requested 20, and '999' with branch '1' becomes 999-1.
    const ticket = buildTicket(
      {
        transactionId: 'SAQ99',
        dtCadastro: '01/01/2027 12:00',
        numAmount: '50.5',
        dscNome: 'Maria',
        dscSobrenome: 'Lima',
        dscBankNameShort: 'NU PAGAMENTOS',
        dscAccount: '999',
        dscBranch: '1',
      },
      account(),
      20,
      now,
    );
    expect({ ...ticket, valor: normalizeSpaces(ticket.valor) }).toEqual({
      favorecido: 'Maria Lima',
      banco: 'NU PAGAMENTOS',
      transactionId: 'SAQ99',
      data: '01/01/2027 12:00',
      valor: 'R$ 50,50',
      conta: '999-1',
    });
    // The shared text leaves out the payee's name, which the ticket itself does hold.
    expect(normalizeSpaces(ticketShareText(ticket))).toBe(
      [
        'Saque solicitado com sucesso!',
        '',
        'ID: SAQ99',
        'Data: 01/01/2027 12:00',
        'Valor: R$ 50,50',
        'Banco: NU PAGAMENTOS',
        'Conta: 999-1',
      ].join('\n'),
    );
  });

  it('fills an answer without fields from the chosen account, then with "-"', () => {
    // With the short bank name empty, the full name is used. The amount falls back to the
    // requested 50 and the date to the given time, but a transaction id has no substitute and
    // becomes "-".
    const fromAccount = buildTicket({}, account({ dscBankNameShort: '' }), 50, now);
    expect({ ...fromAccount, valor: normalizeSpaces(fromAccount.valor) }).toEqual({
      favorecido: 'Ana Souza',
      banco: 'Banco do Brasil S.A.',
      transactionId: '-',
      data: now.toLocaleString('pt-BR'),
      valor: 'R$ 50,00',
      conta: '123456-7',
    });
    // The name is trimmed. Without an account, the number and the branch each become "-" and are
    // still joined by the separator, which gives three dashes.
    expect(buildTicket({ dscName: ' Ana ' }, undefined, Number.NaN, now)).toMatchObject({
      favorecido: 'Ana',
      banco: '-',
      conta: '-' + '-' + '-',
    });
    // An amount that is not a number is shown as zero, so "NaN" never reaches the customer.
    expect(normalizeSpaces(buildTicket({}, undefined, Number.NaN, now).valor)).toBe('R$ 0,00');
  });
});
