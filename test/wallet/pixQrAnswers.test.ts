/*
 * Checks what the customer is told once a Pix QR call has come back. Raw payment bodies of many
 * shapes go in and must sort into paid, refused or uncertain, and error objects must boil down to
 * one line of text. The last group hands one payment and one given moment to both the receipt rows
 * and the share text, full and sparse. Each case is a plain call with its own value, so the order
 * of the cases does not matter.
 */
import {
  classifyPayment,
  PAYMENT_REFUSED_TEXT,
  getApiErrorMessage,
  previewErrorMessage,
  receiptRows,
  shareMessage,
} from '@/features/wallet/pixQr/pixQrAnswers';
import { normalizeSpaces } from '@/test/textKit';

describe("the payment's answer", () => {
  // The rows together fix an order of rules. A refusing status wins even beside a transaction id,
  // whatever its case or surrounding blanks. After that PROCESSING or an id means paid, so
  // SETTLING with 'P-1' is paid and CREATED alone is uncertain. The id 0 counts while '' does not,
  // so a plain truthiness test on the id would break a row.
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

  // A message made of blanks counts as missing, so '  ' gives the default text and not an empty
  // alert.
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

/**
 * Builds an error that carries an HTTP response. Its own message appears in no expected text
 * below, so a case fails if that message is shown in place of one taken from the body.
 */
const answered = (data: unknown, message = 'Falha na comunicação com o servidor (status 400)') =>
  Object.assign(new Error(message), { response: { status: 400, data } });

describe('the failure text', () => {
  // The first row has no response and is known by its message alone. With a body, `message` wins
  // over `details`, and an errors list gives its first entry.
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

  // Without a response the error's own message is shown here, and the last resort is a text about
  // reading the code, not 'Ocorreu um erro.'.
  it.each<[string, unknown, string]>([
    ['the body message', answered({ message: 'QR Code expirado' }), 'QR Code expirado'],
    ['a refusal inside a success', new Error('QR Code inválido'), 'QR Code inválido'],
    ['nothing', {}, 'Não foi possível ler o QR Code.'],
  ])('a failed read shows %s', (_case, error, expected) => {
    expect(previewErrorMessage(error)).toBe(expected);
  });
});

describe('the receipt and its share', () => {
  // Month 0 is January. The moment is passed in, and `nowText` is formatted from the same object,
  // so neither the clock nor the time zone of the machine can change the outcome.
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
    // The identification inside `pix` wins over `chavePix`, and the date stays the text that was
    // sent.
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
    // With no identification the Pix key takes its row; the missing date becomes `now` and the
    // missing amount zero.
    const rows = receiptRows({ status: 'PROCESSING', chavePix: 'chave@x.com' }, now);
    expect(rows.map((r) => normalizeSpaces(r.value))).toEqual([
      '-',
      'chave@x.com',
      'R$ 0,00',
      nowText,
    ]);
    // Row 1 is the identifier, which has neither source left here.
    expect(receiptRows({ status: 'PROCESSING' }, now)[1].value).toBe('-');
    expect(normalizeSpaces(shareMessage({ status: 'PROCESSING' }, now))).toContain(
      `ID: -\nIdentificador: -\nData: ${nowText}\nValor: R$ 0,00`,
    );
  });
});
