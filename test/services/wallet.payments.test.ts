/* Reading and paying a Pix QR code, the withdrawal and the category lookup,
 * through the real client against the stand-in. */
import { DEMO_PIX_CODES } from '@/dev-backend/data/wallet';
import * as domainService from '@/services/domainService';
import { getCategoryByName } from '@/services/marketplaceService';
import { payWithPixQrCode, previewPixQrCode, withdrawal } from '@/services/walletService';
// The answers as the stand-in sends them; the app reads them through the payment's rules.
import type { PixQrPayment, PixQrPreview, WithdrawalResult } from '@/services/walletTypes';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce, areaData, secretLines } from '@/test/services/walletServiceKit';
import { lastRequest, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
const PASSWORD = '2580';
// The financial password never reaches a log line.
recordEachTestConsole((lines) => secretLines(lines, [PASSWORD]));

function balance(userId = 1): number {
  return areaData<{ balances: Record<number, { numSaldo: number }> }>(standIn, 'account').balances[
    userId
  ].numSaldo;
}

// Both calls must treat answers by the same rules; only the path and the default error text
// differ.
describe.each([
  ['previewPixQrCode', '/usuario/pix/ler', 'Falha ao ler QR Code'],
  ['payWithPixQrCode', '/usuario/pix/pagar', 'Falha ao pagar com QR Code'],
] as const)('%s reads its answer wrapped or bare', (name, path, fallback) => {
  const call = (): Promise<unknown> =>
    name === 'previewPixQrCode'
      ? previewPixQrCode({ emvqrcps: 'code' })
      : payWithPixQrCode({ emvqrcps: 'code', financialPassword: PASSWORD, chavePix: 'k' });

  // The inner value is used when it is an object, and an empty list counts as one. With data null
  // or 0 the whole body is given instead, so { data: 0, valor: 3 } comes back unchanged.
  it.each([
    ['the inner record of an envelope', { success: true, data: { valor: 25 } }, { valor: 25 }],
    ['a bare record', { valor: 10, favorecido: 'F' }, { valor: 10, favorecido: 'F' }],
    ['the body when data is null', { data: null, valor: 3 }, { data: null, valor: 3 }],
    ['the body when data is 0', { data: 0, valor: 3 }, { data: 0, valor: 3 }],
    ['an empty list under data', { data: [] }, []],
    ['a text body', 'ok', 'ok'],
  ])('gives %s', async (_, answer, expected) => {
    answerOnce(standIn, 'POST', path, answer);
    await expect(call()).resolves.toEqual(expected);
  });

  // A refusal can sit in the wrapper or inside data, and both arrive with a 200. A refusing
  // wrapper wins even when it carries a payload, so { valor: 1 } is never handed on as a success.
  // A missing or empty message is replaced by the default text of the call.
  it.each([
    ['with its message', { success: false, message: 'Código expirado' }, 'Código expirado'],
    ['with the default text', { success: false }, fallback],
    ['with an empty message', { success: false, message: '' }, fallback],
    [
      'refused inside data',
      { data: { success: false, message: 'Chave inválida' } },
      'Chave inválida',
    ],
    [
      'refused by the wrapper despite a payload',
      { success: false, message: 'Recusado', data: { valor: 1 } },
      'Recusado',
    ],
  ])('fails %s', async (_, answer, message) => {
    answerOnce(standIn, 'POST', path, answer);
    const error = await failureOf(call());
    expect(error.message).toBe(message);
    // No response is attached, which sets these refusals apart from the 400 answers tested further
    // down.
    expect(error.response).toBeUndefined();
  });
});

describe('Pix QR code on the stand-in', () => {
  // The key from the preview is passed on to the payment, and no amount is given because the code
  // itself holds 25. The balance is taken just before paying, so the difference covers the payment
  // alone. toBeCloseTo allows for floating-point rounding in the subtraction.
  it('reads a code with an amount and pays it without typing one', async () => {
    const preview = (await previewPixQrCode({
      emvqrcps: DEMO_PIX_CODES.withAmount,
    })) as PixQrPreview;
    expect(preview).toMatchObject({
      valor: 25,
      chavePix: 'caixa@padariapaodourado.com.br',
      favorecido: 'Padaria Pão Dourado Ltda',
    });
    const before = balance();
    const paid = (await payWithPixQrCode({
      emvqrcps: DEMO_PIX_CODES.withAmount,
      financialPassword: PASSWORD,
      chavePix: preview.chavePix,
    })) as PixQrPayment;
    expect(paid).toMatchObject({ status: 'PROCESSING', numAmount: 25 });
    expect(paid.transactionId).toBeTruthy();
    expect(paid.pix?.transactionIdentification).toBeTruthy();
    expect(balance()).toBeCloseTo(before - 25, 2);
  });

  // A valor of 0 in the preview tells that the code fixes no amount, so the payer has to supply
  // one. It travels as the text '12.34' and comes back as the number 12.34.
  it('pays a code without amount with the typed amount', async () => {
    const preview = (await previewPixQrCode({
      emvqrcps: DEMO_PIX_CODES.withoutAmount,
    })) as PixQrPreview;
    expect(preview.valor).toBe(0);
    const paid = (await payWithPixQrCode({
      emvqrcps: DEMO_PIX_CODES.withoutAmount,
      financialPassword: PASSWORD,
      chavePix: preview.chavePix,
      numAmount: '12.34',
    })) as PixQrPayment;
    expect(paid.numAmount).toBe(12.34);
    expect(lastRequest(standIn).body).toMatchObject({ numAmount: '12.34' });
  });

  it('refuses an unreadable code inside a successful answer', async () => {
    await expect(previewPixQrCode({ emvqrcps: '000201-not-a-code' })).rejects.toThrow(
      'QR Code inválido',
    );
  });

  // Here the refusal is a real 400, so the error carries the response with its message. The
  // balance is compared exactly, since a refused payment must not touch it.
  it.each([
    ['a wrong financial password', '1111', DEMO_PIX_CODES.withAmount, 'Senha financeira incorreta'],
    ['an amount above the balance', PASSWORD, DEMO_PIX_CODES.large, 'Saldo insuficiente'],
  ])('passes on the refusal of %s with its answer', async (_, password, code, message) => {
    const before = balance();
    const error = await failureOf(
      payWithPixQrCode({ emvqrcps: code, financialPassword: password, chavePix: 'x' }),
    );
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({ message });
    expect(balance()).toBe(before);
  });
});

describe('withdrawal', () => {
  // The order differs from the Pix calls: a transactionId on the outer body is looked at first, so
  // S1 wins and the body stays whole although data holds S2. An empty id does not count, which
  // leads to the inner record. With neither present the body itself is the result.
  it.each([
    [
      'the body that carries the transaction id',
      { transactionId: 'S1', data: { transactionId: 'S2' } },
      { transactionId: 'S1', data: { transactionId: 'S2' } },
    ],
    [
      'the inner record of an envelope',
      { success: true, data: { transactionId: 'S3' } },
      { transactionId: 'S3' },
    ],
    [
      'the inner record when the id is empty',
      { transactionId: '', data: { numAmount: 5 } },
      { numAmount: 5 },
    ],
    ['the body when nothing is set', { success: true, data: null }, { success: true, data: null }],
  ])('gives %s', async (_, answer, expected) => {
    answerOnce(standIn, 'POST', '/usuario/contas-externas/saque', answer);
    await expect(
      withdrawal({
        amount: 5,
        externalAccountId: 701,
        financialPassword: PASSWORD,
        payment: 'SALDO_KALDORA',
      }),
    ).resolves.toEqual(expected);
  });

  // The request must go out unchanged, with the amount as a number. The answer names the bank
  // account behind id 701, and the balance falls by the full 100.
  it('sends the request once and debits the balance', async () => {
    const before = balance();
    const result = (await withdrawal({
      amount: 100,
      externalAccountId: 701,
      financialPassword: PASSWORD,
      payment: 'SALDO_KALDORA',
    })) as WithdrawalResult;
    expect(lastRequest(standIn)).toMatchObject({
      method: 'POST',
      path: '/usuario/contas-externas/saque',
      body: {
        amount: 100,
        externalAccountId: 701,
        financialPassword: PASSWORD,
        payment: 'SALDO_KALDORA',
      },
    });
    expect(result).toMatchObject({ numAmount: 100, dscAccount: '100200', dscBranch: '0' });
    expect(result.transactionId).toBeTruthy();
    expect(balance()).toBeCloseTo(before - 100, 2);
  });

  // change is spread last, so each case replaces one field of a request for 10 from account 701
  // and leaves the others as they were.
  it.each([
    ['an account that is not the default', { externalAccountId: 702 }, 400],
    ['an amount above the limit', { amount: 5000.01 }, 400],
    ['a wrong financial password', { financialPassword: '9999' }, 400],
  ])('passes on the refusal of %s', async (_, change, status) => {
    const error = await failureOf(
      withdrawal({
        amount: 10,
        externalAccountId: 701,
        financialPassword: PASSWORD,
        payment: 'SALDO_KALDORA',
        ...change,
      }),
    );
    expect(error.response?.status).toBe(status);
  });
});

describe('getCategoryByName', () => {
  // Compares the function itself, not its results: a wrapper in the domain service with the same
  // behaviour would fail here.
  it('is also a call of the domain service', () => {
    expect(domainService.getCategoryByName).toBe(getCategoryByName);
  });

  it('asks with the name as query value and gives the answer data', async () => {
    await expect(getCategoryByName('Pagamento de Boletos')).resolves.toMatchObject({
      cashback: { porcentagemCashback: 1 },
    });
    expect(lastRequest(standIn)).toMatchObject({
      path: '/categorias',
      query: { categoryName: 'Pagamento de Boletos' },
    });
  });

  // The success flag is not looked at, so data is given even beside success false, and an answer
  // without data gives undefined instead of an error. Callers therefore have to check for a
  // missing category themselves.
  it.each([
    ['an answer without data', { success: true }, undefined],
    ['data read without testing success', { success: false, data: { id: 9 } }, { id: 9 }],
  ])('gives nothing special for %s', async (_, answer, expected) => {
    answerOnce(standIn, 'GET', '/categorias', answer);
    await expect(getCategoryByName('Gift Cards')).resolves.toEqual(expected);
  });

  // An unknown name is a rejection with a 404, not an undefined result, so callers meet two
  // different forms of "no category".
  it('fails with the answer of an unknown name', async () => {
    const error = await failureOf(getCategoryByName('Nada'));
    expect(error.response?.status).toBe(404);
  });
});
