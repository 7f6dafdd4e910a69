/*
 * Exercises the rules that lead from a scanned or pasted code to a payment request, without
 * rendering a screen. First come the readers that turn loose input (a preview body, an amount, a
 * balance, a clipboard read) into values the rules can use. Then `checkConfirm` and `canConfirm`
 * get the same kinds of input, one deciding what a press does and the other whether the button can
 * be pressed. Last, `pixQrReducer` is given one flow and one event at a time, including the
 * outcome of a check, and must return the next flow.
 */
import {
  canConfirm,
  checkConfirm,
  initialPixQrFlow,
  knownBalance,
  pixQrReducer,
  readCodeAmount,
  readPastedCode,
  readPixQrPreview,
  type PixQrEvent,
  type PixQrFlow,
} from '@/features/wallet/pixQr/pixQrRules';
import { maskAmount } from '@/features/wallet/money/moneyRules';
import type { PixQrPreview } from '@/services/walletTypes';
import { normalizeSpaces } from '@/test/textKit';

describe("a code's preview", () => {
  const good = {
    valor: 25,
    chavePix: 'caixa@padaria.com.br',
    favorecido: 'Padaria',
    instituicao: 'Banco',
    cpf: '***.456.789-**',
  };

  // Only the Pix key is normalised: a number becomes text, an object is dropped, and an empty text
  // stays. The other members pass through untouched, even with an odd type, such as a `favorecido`
  // of 7.
  it.each([
    ['a whole preview, as sent', good, good],
    ['a preview without a Pix key', { valor: '25,50' }, { valor: '25,50' }],
    [
      'a Pix key sent as a number, as its text',
      { chavePix: 11987654321 },
      { chavePix: '11987654321' },
    ],
    ['a Pix key of another kind, dropped', { chavePix: { k: 1 }, valor: 1 }, { valor: 1 }],
    ['an empty Pix key, kept', { chavePix: '' }, { chavePix: '' }],
    [
      'members the screen shows, as sent',
      { favorecido: 7, cpf: null },
      { favorecido: 7, cpf: null },
    ],
  ])('%s', (_, payload, expected) => {
    // Strict equality treats a member set to undefined as different from a missing one, so a
    // dropped Pix key has to be absent from the result altogether.
    expect(readPixQrPreview(payload)).toStrictEqual(expected);
  });

  // A list is also an object to `typeof`, so it needs its own refusal even when its first entry is
  // a good preview.
  it.each([
    ['a list', [good]],
    ['null', null],
    ['nothing', undefined],
    ['a text', 'QR Code lido'],
  ])('gives no preview for %s', (_, payload) => {
    expect(readPixQrPreview(payload)).toBeUndefined();
  });
});

describe("a code's amount", () => {
  // A comma marks the decimals and makes the points thousands separators: '1.234,56' is 1234.56.
  // Without a comma the digits after the point decide: '25.50' is 25.5, but '1.234' is 1234. Text
  // without a number and numbers that are not finite give 0, while a negative number comes back
  // unchanged.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [25, 25],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, -3],
    ['R$ 1.234,56', 1234.56],
    ['r$\u00A01.234,56', 1234.56],
    ['25,50', 25.5],
    ['25.50', 25.5],
    ['25.5', 25.5],
    ['1.234', 1234],
    ['1.234.567,89', 1234567.89],
    ['  12,3 ', 12.3],
    ['0,00', 0],
    ['abc', 0],
    ['', 0],
    ['-', 0],
  ])('%p reads as %p', (valor, expected) => {
    expect(readCodeAmount(valor)).toBe(expected);
  });
});

describe('the balance a typed amount is held to', () => {
  // Zero is a known balance and must stay apart from undefined, which covers an answer that is
  // missing, empty or not a number.
  it.each<[string, Parameters<typeof knownBalance>[0], number | undefined]>([
    ['a number', { numSaldo: 150.75 }, 150.75],
    ['zero', { numSaldo: 0 }, 0],
    ['not a number', { numSaldo: Number.NaN }, undefined],
    ['no numSaldo', {}, undefined],
    ['an empty answer', null, undefined],
    ['not loaded yet', undefined, undefined],
  ])('%s gives %p', (_case, balance, expected) => {
    expect(knownBalance(balance)).toBe(expected);
  });
});

describe('a pasted code', () => {
  // Blanks only decide whether there is a code at all; a code that is found keeps its surrounding
  // blanks. A failed read has its own title and message, so it is not mistaken for an empty
  // clipboard.
  it.each<[string, Parameters<typeof readPastedCode>[0], ReturnType<typeof readPastedCode>]>([
    ['a code', { ok: true, text: ' 000201abc ' }, { kind: 'code', text: ' 000201abc ' }],
    [
      'blanks only',
      { ok: true, text: '  ' },
      {
        kind: 'problem',
        title: 'Atenção',
        message: 'Nenhum código PIX encontrado na área de transferência.',
      },
    ],
    [
      'an unreadable clipboard',
      { ok: false, text: '' },
      {
        kind: 'problem',
        title: 'Erro',
        message: 'Não foi possível ler o código da área de transferência.',
      },
    ],
  ])('%s', (_case, read, expected) => {
    expect(readPastedCode(read)).toEqual(expected);
  });
});

/**
 * The two previews pick the two paths of the checks: 25 is an amount fixed by the code, while 0
 * means the customer has to type one.
 */
const withAmount: PixQrPreview = { valor: 25, chavePix: 'caixa@padaria.com.br' };
const withoutAmount: PixQrPreview = { valor: 0, chavePix: '+5562999990000' };
/**
 * Valid input apart from the empty amount, so a case needs to name only what it changes.
 */
const base = { code: '000201abc', password: '2580', amountText: '', balance: 100 };

describe('the checks of "Confirmar"', () => {
  // With an amount in the code, even a balance of 0 is ready and the request carries no
  // `numAmount`. Otherwise the typed text is needed twice: 'R$ 12,34' becomes the text '12.34' for
  // the request and the number 12.34 for the dialog. It is held to the balance, so 100,01 against
  // 100 is refused.
  it.each<[string, Partial<typeof base>, PixQrPreview, ReturnType<typeof checkConfirm>]>([
    [
      'three digits',
      { password: '258' },
      withAmount,
      { kind: 'password-error', message: 'A senha deve ter 4 dígitos' },
    ],
    [
      'a code with its own amount: no amount sent, no balance checked',
      { balance: 0 },
      withAmount,
      {
        kind: 'ready',
        request: {
          emvqrcps: '000201abc',
          financialPassword: '2580',
          chavePix: 'caixa@padaria.com.br',
        },
      },
    ],
    [
      'four equal digits are accepted here',
      { password: '1111', amountText: 'R$ 12,34' },
      withoutAmount,
      {
        kind: 'ready',
        request: {
          emvqrcps: '000201abc',
          financialPassword: '1111',
          chavePix: '+5562999990000',
          numAmount: '12.34',
        },
        dialogAmount: 12.34,
      },
    ],
    [
      'no amount typed',
      {},
      withoutAmount,
      { kind: 'amount-error', message: 'Informe um valor válido para pagar.' },
    ],
    [
      'R$ 0,00 typed',
      { amountText: 'R$ 0,00' },
      withoutAmount,
      { kind: 'amount-error', message: 'Informe um valor válido para pagar.' },
    ],
    [
      'more than the balance',
      { amountText: 'R$ 100,01' },
      withoutAmount,
      { kind: 'amount-error', message: 'Saldo insuficiente para este pagamento.' },
    ],
    [
      'a balance not yet known counts as 0',
      { amountText: 'R$ 1,00', balance: undefined },
      withoutAmount,
      { kind: 'amount-error', message: 'Saldo insuficiente para este pagamento.' },
    ],
  ])('%s', (_case, input, preview, expected) => {
    // The spread copies an explicit undefined too, which is how the last row removes the balance
    // of 100 set in `base`.
    expect(checkConfirm({ ...base, ...input, preview })).toEqual(expected);
  });

  it('sends the typed amount with two decimals and a point', () => {
    // A `valor` of null asks for a typed amount just as 0 does.
    const check = checkConfirm({ ...base, amountText: 'R$ 12,50', preview: { valor: null } });
    // The test on `kind` narrows the type so that `request` can be read; any other outcome yields
    // false and fails the comparison.
    expect(check.kind === 'ready' && check.request.numAmount).toBe('12.50');
  });

  it('sends exactly the amount the field shows after 20 digits were typed', () => {
    let amountText = '';
    // The mask gets the new text and the text before it, as a field would pass them on each key.
    // Eleven digits are kept, 98765432109, whose last two are the cents; the other nine keys
    // change nothing.
    for (const key of '98765432109876543210') amountText = maskAmount(amountText + key, amountText);
    expect(normalizeSpaces(amountText)).toBe('R$ 987.654.321,09');
    // The balance is far above the amount so that the balance check cannot end the case before a
    // request is built.
    const check = checkConfirm({ ...base, amountText, balance: 1e12, preview: { valor: null } });
    expect(check.kind === 'ready' && check.request.numAmount).toBe('987654321.09');
  });

  // The limit is inclusive: 100,00 against a balance of 100 can be pressed, 100,01 cannot. For a
  // code with its own amount the balance plays no part, so undefined still enables the button.
  it.each<[string, boolean, PixQrPreview, string, string, number | undefined]>([
    ['three digits', false, withAmount, '258', '', 100],
    ['a code with amount and four digits', true, withAmount, '2580', '', undefined],
    ['no amount typed', false, withoutAmount, '2580', '', 100],
    ['the whole balance', true, withoutAmount, '2580', 'R$ 100,00', 100],
    ['above the known balance', false, withoutAmount, '2580', 'R$ 100,01', 100],
    // Pressable: the press itself says the balance is short.
    ['a balance not yet known', true, withoutAmount, '2580', 'R$ 1,00', undefined],
  ])('"Confirmar" with %s: enabled %p', (_case, enabled, preview, password, text, balance) => {
    expect(canConfirm(preview, password, text, balance)).toBe(enabled);
  });
});

describe('the payment steps', () => {
  const PREVIEW: PixQrPreview = { chavePix: 'key', valor: '' };
  const REQUEST = { emvqrcps: 'CODE', financialPassword: '2580', chavePix: 'key' };
  const PAYMENT = { transactionId: 'T1', status: 'PROCESSING' };
  // A flow with a code held and its preview open, the point from which most steps start; `extra`
  // moves it on or back from there.
  const previewing = (extra: Partial<PixQrFlow> = {}): PixQrFlow => ({
    ...initialPixQrFlow,
    code: 'CODE',
    preview: PREVIEW,
    ...extra,
  });

  // Each row names only the members the event should change. The rows built from null, '', 'texto'
  // and 7 show that an answer that is no record leaves the code held with no preview. A ready
  // check closes the preview in both modes, but with biometrics the request is parked in
  // `awaiting`, its `dialogAmount` renamed to `amount`, until the prompt ends.
  it.each<[string, PixQrFlow, PixQrEvent, Partial<PixQrFlow>]>([
    [
      'a taken code waits for its preview',
      initialPixQrFlow,
      { type: 'codeTaken', code: 'CODE' },
      { code: 'CODE', preview: null },
    ],
    [
      'a preview answer shows',
      previewing({ preview: null }),
      { type: 'previewAnswered', answer: PREVIEW },
      { code: 'CODE', preview: PREVIEW },
    ],
    ...[null, '', 'texto', 7].map((answer): [string, PixQrFlow, PixQrEvent, Partial<PixQrFlow>] => [
      `an empty preview answer (${JSON.stringify(answer)}) keeps the code held without a preview`,
      previewing({ preview: null }),
      { type: 'previewAnswered', answer },
      { code: 'CODE', preview: null },
    ]),
    [
      'releasing the code keeps the password',
      previewing({ password: '25' }),
      { type: 'codeReleased' },
      { code: '', preview: null, password: '25' },
    ],
    [
      'a reset forgets the code, the password and the receipt',
      previewing({ password: '2580', passwordError: 'x', receipt: PAYMENT }),
      { type: 'reset' },
      initialPixQrFlow,
    ],
    [
      'typing keeps four digits and clears the error',
      previewing({ passwordError: 'A senha deve ter 4 dígitos' }),
      { type: 'passwordTyped', text: '2a5809' },
      { password: '2580', passwordError: '' },
    ],
    [
      'a refused password keeps the preview',
      previewing({ password: '25' }),
      {
        type: 'checked',
        check: { kind: 'password-error', message: 'A senha deve ter 4 dígitos' },
        biometric: false,
      },
      { preview: PREVIEW, passwordError: 'A senha deve ter 4 dígitos', awaiting: null },
    ],
    [
      'a refused amount clears the password error and keeps the preview',
      previewing({ passwordError: 'x' }),
      { type: 'checked', check: { kind: 'amount-error', message: 'y' }, biometric: true },
      { preview: PREVIEW, passwordError: '', awaiting: null },
    ],
    [
      'a checked request goes without the prompt',
      previewing({ passwordError: 'x' }),
      { type: 'checked', check: { kind: 'ready', request: REQUEST }, biometric: false },
      { preview: null, passwordError: '', awaiting: null, code: 'CODE' },
    ],
    [
      'a checked request waits for the prompt with its amount',
      previewing(),
      {
        type: 'checked',
        check: { kind: 'ready', request: REQUEST, dialogAmount: 12 },
        biometric: true,
      },
      { preview: null, awaiting: { request: REQUEST, amount: 12 } },
    ],
    [
      'a closed prompt drops its request',
      previewing({ preview: null, awaiting: { request: REQUEST } }),
      { type: 'biometricClosed' },
      { awaiting: null, code: 'CODE' },
    ],
    [
      'a payment made shows its receipt',
      previewing({ preview: null }),
      { type: 'paid', payment: PAYMENT },
      { receipt: PAYMENT },
    ],
  ])('%s', (_case, flow, event, expected) => {
    // Laying the expected members over the starting flow also checks the rest: a member the row
    // does not name, such as the password after a ready check, must come out as it went in.
    expect(pixQrReducer(flow, event)).toEqual({ ...flow, ...expected });
  });
});
