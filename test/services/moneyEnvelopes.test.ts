/* Every answer where money moves reads its envelope first: a refusal inside a
 * 2xx is a refusal, even when it carries a payload that looks like a result. */
import { isRefusedAnswer } from '@/services/answerShapes';
import {
  acceptInteractiveCashbackTerms,
  createGiftCardOrder,
  createOrderRecharge,
} from '@/services/marketplaceService';
import {
  payWithPixQrCode,
  rechargeWallet,
  reversalPix,
  withdrawal,
} from '@/services/walletService';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce, secretLines } from '@/test/services/walletServiceKit';
import { standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
const PASSWORD = '2580';
// The calls below that take a financialPassword all send this one PASSWORD, so a single entry is
// enough for secretLines. A call added with another password needs its own entry here.
recordEachTestConsole((lines) => secretLines(lines, [PASSWORD]));

/**
 * Both kinds of order post to the same path and share this payload; the accepted case expects it
 * back with the same content.
 */
const ORDER = { id: 7, numPreco: 20, pix: { transactionIdentification: 'C-1', emvqrcps: 'code' } };

// name, method, path, the call, a payload that reads as a result
const MONEY_CALLS: [string, string, string, () => Promise<unknown>, unknown, boolean][] = [
  [
    'withdrawal',
    'POST',
    '/usuario/contas-externas/saque',
    () =>
      withdrawal({
        amount: 10,
        externalAccountId: 1,
        financialPassword: PASSWORD,
        payment: 'SALDO_KALDORA',
      }),
    { transactionId: 'SAQ-1', numAmount: 10 },
    true,
  ],
  [
    'Pix QR payment',
    'POST',
    '/usuario/pix/pagar',
    () => payWithPixQrCode({ emvqrcps: 'code', financialPassword: PASSWORD, chavePix: 'k' }),
    { transactionId: 'P-1', status: 'PROCESSING' },
    true,
  ],
  [
    'deposit charge',
    'POST',
    '/usuario/pix/qrcode/gerar',
    () => rechargeWallet({ account: 'SALDO_KALDORA', amount: 10 }),
    { transactionIdentification: 'C-9', emvqrcps: 'code' },
    // The charge is read at the top of the answer, as the backend sends it.
    false,
  ],
  [
    'gift-card order',
    'POST',
    '/recargas/pedido',
    () =>
      createGiftCardOrder({
        store: '1',
        payment: 'SALDO_KALDORA',
        recharge: '1',
        financialPassword: PASSWORD,
      }),
    ORDER,
    true,
  ],
  [
    'top-up order',
    'POST',
    '/recargas/pedido',
    () =>
      createOrderRecharge('celular', {
        phone: '62987654321',
        operator: '1',
        payment: 'SALDO_KALDORA',
        recharge: '1',
        financialPassword: PASSWORD,
      }),
    ORDER,
    true,
  ],
  ['refund', 'POST', '/usuario/cancelar-transacao', () => reversalPix(5), { id: 5 }, true],
  [
    'interactive-cashback acceptance',
    'POST',
    '/cashback-interativo',
    () => acceptInteractiveCashbackTerms(),
    { accepted: true },
    true,
  ],
];

// Each row holds its call as a function, so no request leaves until the test has prepared the
// answer. The last column tells what an accepted call resolves to: the payload under data when
// true, the whole envelope when false.
describe.each(MONEY_CALLS)('the %s answer', (_name, method, path, call, payload, unwraps) => {
  it.each([
    [
      'with a payload',
      { success: false, message: 'Saldo bloqueado', data: payload },
      'Saldo bloqueado',
    ],
    [
      'with an empty payload',
      { success: false, message: 'Saldo bloqueado', data: {} },
      'Saldo bloqueado',
    ],
    // Each call's own default text.
    [
      'without a message',
      { success: false, data: payload },
      /^Falha (na operação|ao pagar com QR Code)$/,
    ],
  ])('refused inside a 2xx %s is a refusal with its message', async (_case, body, message) => {
    // No status is passed, so the refusal can be seen only in success: false. A call that looked
    // at the status or at the result-like payload first would report money as moved.
    answerOnce(standIn, method, path, body);
    const error = await failureOf(call());
    // A string passed to toMatch needs only to be contained in the message. The regular expression
    // is anchored at both ends, so a refusal without a message must give exactly one of the two
    // default texts.
    expect(error.message).toMatch(message);
    // An error from a failed HTTP request carries its response; a refusal is raised from an answer
    // that arrived normally and has none. Code that reads error.response.status must allow for
    // that.
    expect(error.response).toBeUndefined();
  });

  it('an accepted envelope is no refusal', async () => {
    const body = { success: true, data: payload };
    answerOnce(standIn, method, path, body);
    // For the deposit charge the result still has success at its top level, and here the payload
    // stays one level down under data. For the other calls the envelope is gone and only the
    // payload remains.
    await expect(call()).resolves.toEqual(unwraps ? payload : body);
  });
});

it('a refusal is told apart from a failed request', async () => {
  answerOnce(standIn, 'POST', '/usuario/contas-externas/saque', {
    success: false,
    message: 'x',
    data: {},
  });
  // failureOf turns the rejection into a value, so the error object itself can be handed to
  // isRefusedAnswer. The empty data shows that recognising a refusal does not depend on a payload.
  const refusal = await failureOf(
    withdrawal({
      amount: 10,
      externalAccountId: 1,
      financialPassword: PASSWORD,
      payment: 'SALDO_KALDORA',
    }),
  );
  expect(isRefusedAnswer(refusal)).toBe(true);
});
