import {
  canConfirm,
  checkConfirm,
  classifyPayment,
  PAYMENT_REFUSED_TEXT,
  getApiErrorMessage,
  initialPixQrFlow,
  knownBalance,
  pixQrReducer,
  previewErrorMessage,
  readCodeAmount,
  readPastedCode,
  readPixQrPreview,
  receiptRows,
  shareMessage,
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
    expect(readPixQrPreview(payload)).toStrictEqual(expected);
  });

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

const withAmount: PixQrPreview = { valor: 25, chavePix: 'caixa@padaria.com.br' };
const withoutAmount: PixQrPreview = { valor: 0, chavePix: '+5562999990000' };
const base = { code: '000201abc', password: '2580', amountText: '', balance: 100 };

describe('the checks of "Confirmar"', () => {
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
    expect(checkConfirm({ ...base, ...input, preview })).toEqual(expected);
  });

  it('sends the typed amount with two decimals and a point', () => {
    const check = checkConfirm({ ...base, amountText: 'R$ 12,50', preview: { valor: null } });
    expect(check.kind === 'ready' && check.request.numAmount).toBe('12.50');
  });

  it('sends exactly the amount the field shows after 20 digits were typed', () => {
    let amountText = '';
    for (const key of '98765432109876543210') amountText = maskAmount(amountText + key, amountText);
    expect(normalizeSpaces(amountText)).toBe('R$ 987.654.321,09');
    const check = checkConfirm({ ...base, amountText, balance: 1e12, preview: { valor: null } });
    expect(check.kind === 'ready' && check.request.numAmount).toBe('987654321.09');
  });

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
  const previewing = (extra: Partial<PixQrFlow> = {}): PixQrFlow => ({
    ...initialPixQrFlow,
    code: 'CODE',
    preview: PREVIEW,
    ...extra,
  });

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
    expect(pixQrReducer(flow, event)).toEqual({ ...flow, ...expected });
  });
});

describe("the payment's answer", () => {
  it.each<[string, 'paid' | 'refused' | 'uncertain', unknown]>([
    ['processing', 'paid', { status: 'PROCESSING' }],
    ['rejected with a transaction id', 'refused', { status: 'REJECTED', transactionId: 'P-1' }],
    ['failed in lower case', 'refused', { status: 'failed', transactionId: 'P-1' }],
    ['canceled in mixed case', 'refused', { status: 'Canceled', transactionId: 'P-1' }],
    ['cancelled, British spelling', 'refused', { status: 'CANCELLED' }],
    ['denied with blanks around it', 'refused', { status: ' DENIED ' }],
    ['an unknown status with an id', 'paid', { status: 'SETTLING', transactionId: 'P-1' }],
    ['a transaction id', 'paid', { transactionId: 'PIX000001', status: 'DONE' }],
    ['a numeric transaction id', 'paid', { transactionId: 0 }],
    ['neither', 'uncertain', { status: 'CREATED' }],
    ['an empty id', 'uncertain', { transactionId: '' }],
    ['an empty record', 'uncertain', {}],
    ['an empty body', 'uncertain', ''],
    ['no body', 'uncertain', undefined],
    ['a list', 'uncertain', [{ transactionId: 'X' }]],
  ])('%s is %s', (_case, kind, answer) => {
    expect(classifyPayment(answer).kind).toBe(kind);
  });

  it.each([
    [
      "the answer's message",
      { status: 'REJECTED', message: 'Saldo insuficiente' },
      'Saldo insuficiente',
    ],
    ['the default without one', { status: 'REJECTED', transactionId: 'P-1' }, PAYMENT_REFUSED_TEXT],
    ['the default for an empty one', { status: 'DENIED', message: '  ' }, PAYMENT_REFUSED_TEXT],
  ])('a refusal is told with %s', (_case, answer, message) => {
    expect(classifyPayment(answer)).toEqual({ kind: 'refused', message });
  });
});

const answered = (data: unknown, message = 'Falha na comunicação com o servidor (status 400)') =>
  Object.assign(new Error(message), { response: { status: 400, data } });

describe('the failure text', () => {
  it.each<[string, unknown, string]>([
    [
      'a network failure',
      new Error('Network Error'),
      'Não foi possível conectar. Verifique sua internet e tente novamente.',
    ],
    ['nothing at all', {}, 'Ocorreu um erro.'],
    ['an empty body', answered(''), 'Ocorreu um erro.'],
    ['a text body', answered('Serviço fora do ar'), 'Serviço fora do ar'],
    [
      'a message',
      answered({ message: 'Senha financeira incorreta', details: 'x' }),
      'Senha financeira incorreta',
    ],
    ['details', answered({ details: 'Saldo insuficiente' }), 'Saldo insuficiente'],
    ['an error field', answered({ error: 'Bad Request' }), 'Bad Request'],
    [
      'an errors list',
      answered({ errors: [{ message: 'Chave inválida' }, { message: 'y' }] }),
      'Chave inválida',
    ],
    ['a body of none of those', answered({ code: 7 }), 'Ocorreu um erro.'],
    ['a number body', answered(404), '404'],
  ])('%s', (_case, error, expected) => {
    expect(getApiErrorMessage(error)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['the body message', answered({ message: 'QR Code expirado' }), 'QR Code expirado'],
    ['a refusal inside a success', new Error('QR Code inválido'), 'QR Code inválido'],
    ['nothing', {}, 'Não foi possível ler o QR Code.'],
  ])('a failed read shows %s', (_case, error, expected) => {
    expect(previewErrorMessage(error)).toBe(expected);
  });
});

describe('the receipt and its share', () => {
  const now = new Date(2027, 0, 1, 9, 5);
  const nowText = now.toLocaleString('pt-BR');

  it('reads a full payment', () => {
    const payment = {
      transactionId: 'PIX000001',
      numAmount: 1234.5,
      dtCadastro: '2027-01-01T09:00:00',
      chavePix: 'caixa@padaria.com.br',
      pix: { transactionIdentification: 'E42KLDPAG' },
    };
    expect(receiptRows(payment, now).map((r) => [r.label, normalizeSpaces(r.value)])).toEqual([
      ['ID transação', 'PIX000001'],
      ['Identificador PIX', 'E42KLDPAG'],
      ['Valor', 'R$ 1.234,50'],
      ['Data', '2027-01-01T09:00:00'],
    ]);
    expect(normalizeSpaces(shareMessage(payment, now))).toBe(
      [
        'Pagamento PIX realizado!',
        '',
        'ID: PIX000001',
        'Identificador: E42KLDPAG',
        'Data: 2027-01-01T09:00:00',
        'Valor: R$ 1.234,50',
      ].join('\n'),
    );
  });

  it('fills what a sparse answer lacks', () => {
    const rows = receiptRows({ status: 'PROCESSING', chavePix: 'chave@x.com' }, now);
    expect(rows.map((r) => normalizeSpaces(r.value))).toEqual([
      '-',
      'chave@x.com',
      'R$ 0,00',
      nowText,
    ]);
    expect(receiptRows({ status: 'PROCESSING' }, now)[1].value).toBe('-');
    expect(normalizeSpaces(shareMessage({ status: 'PROCESSING' }, now))).toContain(
      `ID: -\nIdentificador: -\nData: ${nowText}\nValor: R$ 0,00`,
    );
  });
});
