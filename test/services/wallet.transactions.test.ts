/* Transaction pages, the Pix deposit charge with its status, and cancel or
 * refund, through the real client against the stand-in. */
import { apiClient } from '@/services/apiClient';
import { TransacaoStatusId, TransacaoTipoId } from '@/services/constants';
import {
  getPixTransactionStatus,
  getTransactions,
  rechargeWallet,
  reversalPix,
} from '@/services/walletService';
import type { Transaction } from '@/services/walletTypes';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce, areaData, setPixStatus, standInRows } from '@/test/services/walletServiceKit';
import { lastRequest, requests, signIn, standInForThisFile } from '@/test/standInKit';

/**
 * The handle stays empty until its beforeAll hook has run, so its fields may be read only inside
 * tests and hooks. Each test begins with the backend reset and customer 1 signed in, which is why
 * the wallet balance is looked up under key 1 further down.
 */
const standIn = standInForThisFile({ signedInAs: 1 });
recordEachTestConsole();

/** The stand-in's charge answer; the app itself reads it through the deposit's rules. */
interface StandInCharge {
  transactionIdentification?: string;
  emvqrcps?: string;
}

describe('getTransactions', () => {
  // The app counts pages from 1 and the backend from 0, so page 3 goes out as 2. A missing or
  // empty operation is replaced by SALDO_KALDORA, while a given one passes unchanged.
  it.each([
    [
      'page 1, no operation, empty dates',
      { page: 1, startDate: '', endDate: '' },
      { page: 0, operation: 'SALDO_KALDORA' },
    ],
    [
      'an empty operation counts as none',
      { page: 3, operation: '' },
      { page: 2, operation: 'SALDO_KALDORA' },
    ],
    [
      'a filter and a whole period',
      { page: 2, operation: 'DEPOSITOS', startDate: '2026-01-01', endDate: '2026-12-31' },
      { page: 1, operation: 'DEPOSITOS', startDate: '2026-01-01', endDate: '2026-12-31' },
    ],
    [
      'only an end date',
      { page: 1, operation: 'TODOS', endDate: '2026-12-31' },
      { page: 0, operation: 'TODOS', endDate: '2026-12-31' },
    ],
  ])('%s: sends the backend page (from 0) and leaves out empty dates', async (_, query, body) => {
    await getTransactions(query);
    expect(lastRequest(standIn)).toMatchObject({ method: 'POST', path: '/transacoes' });
    // toEqual compares the whole body, so an empty startDate that was sent anyway would fail the
    // row; toMatchObject would let such an extra key pass.
    expect(lastRequest(standIn).body).toEqual(body);
  });

  it.each([
    ['a numeric page is raised by 1', { page: 0, content: [] }, { page: 1, content: [] }],
    ['a page given as text is left alone', { page: '0', content: [] }, { page: '0', content: [] }],
    ['an answer without page is unchanged', { content: [] }, { content: [] }],
    ['a list is unchanged', [], []],
    ['an empty body is unchanged', '', ''],
  ])('%s', async (_, answer, expected) => {
    // answerOnce sends a string as raw text/plain and anything else as JSON, so the last row
    // covers a body that is no object at all. Only a numeric page may be changed: 0 becomes 1, but
    // the text "0" stays.
    answerOnce(standIn, 'POST', '/transacoes', answer);
    await expect(getTransactions({ page: 1 })).resolves.toEqual(expected);
  });

  it('walks the demo history page by page until an empty page, with every type in every status', async () => {
    const seen: Transaction[] = [];
    // The normal way out is the break on an empty page. The bound merely stops a backend that
    // never runs dry, after 99 pages.
    for (let page = 1; page < 100; page++) {
      const answer = await getTransactions({ page, operation: 'TODOS' });
      // Holds for the final empty page too: page 1 is asked for as 0, answered as 0 and raised to
      // 1 again.
      expect(answer.page).toBe(page);
      const rows = standInRows(answer);
      if (!rows?.length) break;
      seen.push(...rows);
    }
    expect(seen.length).toBeGreaterThanOrEqual(120);
    // A row delivered on two pages would make the set smaller than the list, so this catches
    // overlapping pages.
    expect(new Set(seen.map((t) => t.id)).size).toBe(seen.length);
    // A numeric TypeScript enum also lists its member names among its values, because of the
    // reverse mapping. The filter keeps just the ids.
    const types = Object.values(TransacaoTipoId).filter((v) => typeof v === 'number');
    const statuses = Object.values(TransacaoStatusId).filter((v) => typeof v === 'number');
    for (const type of types) {
      for (const status of statuses) {
        expect(seen.some((t) => t.tipoTransacao?.id === type && t.statusId === status)).toBe(true);
      }
    }
  });

  it('filters by operation and period on the stand-in', async () => {
    const deposits = await getTransactions({ page: 1, operation: 'DEPOSITOS' });
    // Checked before the next expectation because every() is true for an empty list, which would
    // hide a filter that drops all rows.
    expect(standInRows(deposits)?.length).toBeGreaterThan(0);
    expect(
      standInRows(deposits)?.every((t) => t.tipoTransacao?.id === TransacaoTipoId.DEPOSITO),
    ).toBe(true);
    const none = await getTransactions({ page: 1, startDate: '1990-01-01', endDate: '1990-01-31' });
    expect(none.content).toEqual([]);
  });

  it('passes a refused request on with its answer', async () => {
    // failureOf throws by itself when the call succeeds, so a wrongly accepted operation cannot
    // pass unnoticed.
    const error = await failureOf(getTransactions({ page: 1, operation: 'QUALQUER' }));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({ message: 'Operação inválida' });
  });
});

describe('Pix deposit charge', () => {
  it('opens a charge, follows its status from 1 to 2 and credits the wallet', async () => {
    const balances = areaData<{ balances: Record<number, { numSaldo: number }> }>(
      standIn,
      'account',
    ).balances;
    const before = balances[1].numSaldo;

    const charge = (await rechargeWallet({
      account: 'SALDO_KALDORA',
      amount: 10,
    })) as StandInCharge;
    expect(lastRequest(standIn)).toMatchObject({
      path: '/usuario/pix/qrcode/gerar',
      body: { account: 'SALDO_KALDORA', amount: 10 },
    });
    expect(charge.emvqrcps).toMatch(/^000201/);
    const id = charge.transactionIdentification as string;

    await expect(getPixTransactionStatus(id)).resolves.toMatchObject({ statusId: 1 });
    expect(lastRequest(standIn).path).toBe(`/transacoes/pix/${id}/status`);

    // The status is changed behind the client's back, so the next query must fetch it anew; a
    // remembered answer would still say 1.
    setPixStatus(standIn, id, 2);
    await expect(getPixTransactionStatus(id)).resolves.toMatchObject({ statusId: 2 });
    // Two digits allow a difference below 0.005, enough to absorb floating-point noise in the sum
    // but not a missing cent.
    expect(balances[1].numSaldo).toBeCloseTo(before + 10, 2);

    const first = await getTransactions({ page: 1, operation: 'DEPOSITOS' });
    // Only row 0 is looked at, so the deposit list has to put the newest charge first. The cancel
    // test below relies on the same order.
    expect(standInRows(first)?.[0]).toMatchObject({ statusId: 2, numAmount: 10 });
  });

  it('lets a browser test confirm a charge through the test-control path', async () => {
    const charge = (await rechargeWallet({
      account: 'SALDO_KALDORA',
      amount: 12,
    })) as StandInCharge;
    const id = charge.transactionIdentification as string;
    // Unlike setPixStatus, which changes the in-process state directly, this goes over HTTP, the
    // way open to a test running in a browser.
    await apiClient.post(`/__test/pix/${encodeURIComponent(id)}/status`, { statusId: 2 });
    await expect(getPixTransactionStatus(id)).resolves.toMatchObject({ statusId: 2 });
  });

  it('tells the failure details of a refused charge', async () => {
    // One cent below the minimum; the first test of this group shows that exactly 10 is accepted.
    const error = await failureOf(rechargeWallet({ account: 'SALDO_KALDORA', amount: 9.99 }));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({
      details: 'O valor mínimo para depósito é R$ 10,00.',
    });
  });

  it.each([
    [
      'a refusal inside the envelope',
      { success: false, message: 'Cobrança expirada' },
      'Cobrança expirada',
    ],
    ['an envelope without payload', { success: true, data: null }, 'Falha na operação'],
  ])('status: %s fails with the envelope message', async (_, answer, message) => {
    answerOnce(standIn, 'GET', '/transacoes/pix/KLD1/status', answer);
    await expect(getPixTransactionStatus('KLD1')).rejects.toThrow(message);
  });

  // Left unescaped, "a/b?c" would split into two segments at the slash and lose "c" to the query
  // string.
  it.each([
    ['a slash and a question mark', 'a/b?c', '/transacoes/pix/a%2Fb%3Fc/status'],
    ['a hash and a space', 'x# y', '/transacoes/pix/x%23%20y/status'],
    ['an ordinary charge id, unchanged', 'KLDPIX0001', '/transacoes/pix/KLDPIX0001/status'],
  ])('puts an id with %s into one path segment', async (_, id, path) => {
    // These ids match no charge, so the calls are expected to fail; what counts is the path that
    // was logged.
    await failureOf(getPixTransactionStatus(id));
    expect(lastRequest(standIn).path).toBe(path);
  });

  it('never reads the charge of another customer', async () => {
    const charge = (await rechargeWallet({
      account: 'SALDO_KALDORA',
      amount: 20,
    })) as StandInCharge;
    // Replaces the stored token, so the following request is made as customer 2 while the charge
    // belongs to customer 1.
    await signIn(standIn, 2);
    const error = await failureOf(getPixTransactionStatus(charge.transactionIdentification!));
    expect(error.response?.status).toBe(404);
  });
});

describe('reversalPix', () => {
  it('cancels a pending charge with the id as query value and no body', async () => {
    const charge = (await rechargeWallet({
      account: 'SALDO_KALDORA',
      amount: 15,
    })) as StandInCharge;
    const page = await getTransactions({ page: 1, operation: 'DEPOSITOS' });
    // One charge has two ids: reversalPix takes the id of the transaction row,
    // getPixTransactionStatus the transactionIdentification of the charge. Both must lead to
    // status 3 afterwards.
    const pending = standInRows(page)![0];

    await expect(reversalPix(pending.id)).resolves.toMatchObject({ statusId: 3 });
    const sent = lastRequest(standIn);
    expect(sent).toMatchObject({ method: 'POST', path: '/usuario/cancelar-transacao' });
    expect(sent.query).toEqual({ id: String(pending.id) });
    expect(sent.body).toBeUndefined();
    await expect(getPixTransactionStatus(charge.transactionIdentification!)).resolves.toMatchObject(
      { statusId: 3 },
    );
  });

  it('refunds a recent confirmed deposit once', async () => {
    await expect(reversalPix(1002)).resolves.toBeTruthy();
    // The first refund has already changed transaction 1002, so the repeat is refused. The reset
    // before each test makes it refundable again.
    const again = await failureOf(reversalPix(1002));
    expect(again.response?.status).toBe(422);
  });

  it('sends an id holding "&" or "=" as one query value', async () => {
    // Without escaping, this text would arrive as two id parameters, 1 and 2.
    await failureOf(reversalPix('1&id=2'));
    expect(lastRequest(standIn).query).toEqual({ id: '1&id=2' });
    expect(requests(standIn, 'POST', '/usuario/cancelar-transacao')).toHaveLength(1);
  });

  it.each([
    ['success false', { success: false, message: 'Fora do prazo' }, 'Fora do prazo'],
    ['success false without message', { success: false }, 'Falha na operação'],
    ['data null', { success: true, data: null }, 'Falha na operação'],
  ])(
    'a refusal inside a successful answer (%s) is a plain error without body',
    async (_, answer, message) => {
      answerOnce(standIn, 'POST', '/usuario/cancelar-transacao', answer);
      const error = await failureOf(reversalPix(1002));
      expect(error.message).toBe(message);
      // With no response on the error, callers can tell a refusal inside a 200 answer from an HTTP
      // refusal such as the 422 above, and have only the message to show.
      expect(error.response).toBeUndefined();
    },
  );
});
