/* Purchase orders (gift cards and top-ups), favourites, banners and the
 * interactive cashback, through the real client against the stand-in. */
import {
  acceptInteractiveCashbackTerms,
  buildRechargeOrderBody,
  CategoriaRecargaTipo,
  createGiftCardOrder,
  createOrderRecharge,
  getBanners,
  getFavorites,
  getInteractiveCashbackStatus,
  getReferralCode,
  updateFavoritos,
} from '@/services/marketplaceService';
import type { OrderAnswer, PurchaseOrder, RechargeOrderRequest } from '@/services/marketplaceTypes';
import { getPixTransactionStatus, getTransactions } from '@/services/walletService';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import {
  answerOnce,
  areaData,
  secretLines,
  setPixStatus,
  standInRows,
} from '@/test/services/walletServiceKit';
import { lastRequest, signIn, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
const PASSWORD = '2580';
const consoleLines = recordEachTestConsole((lines) => secretLines(lines, [PASSWORD, '7391']));
// Orders answer as the stand-in sends them (`OrderAnswer`); the app reads them
// through the purchase's rules.

function balance(): number {
  return areaData<{ balances: Record<number, { numSaldo: number }> }>(standIn, 'account')
    .balances[1].numSaldo;
}

const phoneRequest: RechargeOrderRequest = {
  phone: '(62) 9 9999-1234',
  operator: '302',
  payment: 'SALDO_KALDORA',
  recharge: '3022',
  financialPassword: PASSWORD,
};

const ORDER_FORMS: [string, unknown, unknown][] = [
  [
    'an envelope around pedido',
    { success: true, data: { pedido: { numPreco: 20 } } },
    { pedido: { numPreco: 20 } },
  ],
  ['an envelope around the order', { success: true, data: { numPreco: 20 } }, { numPreco: 20 }],
  [
    'a bare order',
    { numPreco: 20, pix: { emvqrcps: 'X' } },
    { numPreco: 20, pix: { emvqrcps: 'X' } },
  ],
  ['a bare order with data null', { data: null, numPreco: 20 }, { data: null, numPreco: 20 }],
  [
    'pedido beside the envelope',
    { success: true, pedido: { numPreco: 20 } },
    { success: true, pedido: { numPreco: 20 } },
  ],
];

describe('createOrderRecharge', () => {
  it.each([
    ['a masked mobile number', '(62) 9 9999-1234', '62', '999991234'],
    ['an eleven-digit CPF', '529.982.247-25', '52', '998224725'],
    ['a number with too many digits', '62999991234777', '62', '999991234'],
    ['a landline', '6233334444', '62', '33334444'],
    ['an empty number', '', '', ''],
  ])('splits %s into area code and number', (_, phone, areaCode, rest) => {
    expect(buildRechargeOrderBody({ ...phoneRequest, phone })).toMatchObject({
      areaCode,
      phone: rest,
    });
  });

  it('sends the split number and every other field, but not the category', async () => {
    await createOrderRecharge(CategoriaRecargaTipo.RECARGAS_DE_CELULAR, phoneRequest);
    expect(lastRequest(standIn)).toMatchObject({ method: 'POST', path: '/recargas/pedido' });
    expect(lastRequest(standIn).body).toEqual({
      ...phoneRequest,
      areaCode: '62',
      phone: '999991234',
    });
  });

  it.each(ORDER_FORMS)('keeps the order of %s', async (_, answer, expected) => {
    answerOnce(standIn, 'POST', '/recargas/pedido', answer);
    await expect(createOrderRecharge('celular', phoneRequest)).resolves.toEqual(expected);
  });

  it('pays a phone top-up from the balance and records it as the last one', async () => {
    const before = balance();
    const answer = (await createOrderRecharge('celular', {
      ...phoneRequest,
      phone: '11987654321',
    })) as OrderAnswer;
    const order = answer.pedido as PurchaseOrder;
    expect(order).toMatchObject({
      numPreco: 20,
      numAreaCodeTelefone: '11',
      numTelefone: '987654321',
      produto: { fornecedor: { dscNome: 'VIVO' } },
    });
    expect(order.rvNsu).toBeTruthy();
    expect(order.pix).toBeUndefined();
    expect(balance()).toBeCloseTo(before - 20, 2);
  });

  it('opens a Pix charge for a TV top-up identified by CPF', async () => {
    const before = balance();
    const answer = (await createOrderRecharge(CategoriaRecargaTipo.RECARGAS_DE_TV, {
      phone: '52998224725',
      operator: '401',
      payment: 'PIX_IMEDIATO',
      recharge: '4012',
      financialPassword: PASSWORD,
      signerCode: '52998224725',
    })) as OrderAnswer;
    expect(lastRequest(standIn).body).toMatchObject({
      areaCode: '52',
      phone: '998224725',
      signerCode: '52998224725',
    });
    const pix = (answer.pedido as PurchaseOrder).pix!;
    expect(pix.emvqrcps).toMatch(/^000201/);
    await expect(getPixTransactionStatus(pix.transactionIdentification!)).resolves.toMatchObject({
      statusId: 1,
    });
    setPixStatus(standIn, pix.transactionIdentification!, 2);
    await expect(getPixTransactionStatus(pix.transactionIdentification!)).resolves.toMatchObject({
      statusId: 2,
    });
    // A purchase paid by Pix leaves the balance alone.
    expect(balance()).toBe(before);
  });

  it('passes a refused order on with its message', async () => {
    const error = await failureOf(
      createOrderRecharge('celular', { ...phoneRequest, financialPassword: '7391' }),
    );
    expect(error.response?.data).toMatchObject({ message: 'Senha financeira incorreta' });
  });
});

describe('createGiftCardOrder', () => {
  const request = {
    store: '1',
    payment: 'SALDO_KALDORA',
    recharge: '102',
    financialPassword: PASSWORD,
  };

  it.each(ORDER_FORMS)('gives the order of %s', async (_, answer, expected) => {
    answerOnce(standIn, 'POST', '/recargas/pedido', answer);
    await expect(createGiftCardOrder(request)).resolves.toEqual(expected);
  });

  it('buys a fixed-price card from the balance and hands out its PIN', async () => {
    const answer = (await createGiftCardOrder(request)) as OrderAnswer;
    expect(lastRequest(standIn).body).toEqual(request);
    const order = answer.pedido as PurchaseOrder;
    expect(order).toMatchObject({
      numPreco: 50,
      produto: { fornecedor: { dscNome: 'Livraria Horizonte' } },
    });
    expect(order.pin).toBeTruthy();
    expect(order.dscAuthorizationCode).toBeTruthy();
    const latest = await getTransactions({ page: 1 });
    expect(standInRows(latest)?.[0]).toMatchObject({ pedido: { pin: order.pin }, statusId: 2 });
  });

  it('logs the request with the financial password masked', async () => {
    await createGiftCardOrder(request);
    const start = consoleLines.lines.find((l) =>
      l.startsWith('[createGiftCardOrder] Iniciando pedido:'),
    );
    expect(start).toContain("financialPassword: '****'");
    expect(consoleLines.lines.some((l) => l.startsWith('[createGiftCardOrder] Resposta:'))).toBe(
      true,
    );
  });

  it('logs a failure without the request body and passes it on', async () => {
    const error = await failureOf(createGiftCardOrder({ ...request, financialPassword: '7391' }));
    expect(error.response?.status).toBe(400);
    const line = consoleLines.lines.find((l) =>
      l.startsWith('[createGiftCardOrder] Erro detalhado:'),
    );
    expect(line).toContain('Senha financeira incorreta');
  });

  it.each([
    ['inside the bounds', 10, 200],
    ['below the minimum', 9.99, 400],
    ['above the maximum', 500.01, 400],
  ])('sends a chosen amount %s', async (_, valorVariavel, status) => {
    const call = createGiftCardOrder({
      ...request,
      recharge: '104',
      payment: 'PIX_IMEDIATO',
      valorVariavel,
    });
    if (status === 200) {
      const answer = (await call) as OrderAnswer;
      expect((answer.pedido as PurchaseOrder).pix?.transactionIdentification).toBeTruthy();
      expect(lastRequest(standIn).body).toMatchObject({ valorVariavel });
    } else {
      expect((await failureOf(call)).response?.status).toBe(status);
    }
  });

  it('gives the PIN of a Pix-paid card once the charge is confirmed', async () => {
    const answer = (await createGiftCardOrder({
      ...request,
      payment: 'PIX_IMEDIATO',
    })) as OrderAnswer;
    const order = answer.pedido as PurchaseOrder;
    expect(order.pin).toBeUndefined();
    setPixStatus(standIn, order.pix!.transactionIdentification!, 2);
    const latest = await getTransactions({ page: 1 });
    expect(standInRows(latest)?.[0].pedido?.pin).toBeTruthy();
  });
});

describe('favourites and banners', () => {
  it('saves the order of the favourites and the profile follows', async () => {
    const items = [
      { favoritoId: 3, numOrdem: 1 },
      { favoritoId: 5, numOrdem: 2 },
    ];
    await updateFavoritos(items);
    expect(lastRequest(standIn)).toMatchObject({
      method: 'PUT',
      path: '/favoritos/atualizar',
      body: items,
    });
    const users = areaData<{ id: number; favoritos: { favorito: { id: number } }[] }[]>(
      standIn,
      'users',
    );
    expect(users.find((u) => u.id === 1)?.favoritos.map((f) => f.favorito.id)).toEqual([3, 5]);
    const body = (await getFavorites()) as { data: unknown[] };
    expect(body.data).toHaveLength(2);
  });

  it('passes a refused list on', async () => {
    const error = await failureOf(updateFavoritos([{ favoritoId: 4, numOrdem: 1 }]));
    expect(error.response?.status).toBe(400);
  });

  it('gives the banners body as sent', async () => {
    const body = (await getBanners()) as { success: boolean; data: unknown[] };
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(3);
  });
});

describe('interactive cashback', () => {
  it('reads the status, and accepting the terms makes it ATIVO', async () => {
    await signIn(standIn, 2);
    await expect(getInteractiveCashbackStatus()).resolves.toMatchObject({
      status: { enumValue: 'INATIVO' },
      codigoIndicacao: expect.any(String),
    });
    await acceptInteractiveCashbackTerms();
    expect(lastRequest(standIn)).toMatchObject({
      method: 'POST',
      path: '/cashback-interativo',
      body: undefined,
    });
    await expect(getReferralCode()).resolves.toMatchObject({ status: { enumValue: 'ATIVO' } });
  });

  it('gives the share link of an enrolled customer', async () => {
    await expect(getReferralCode()).resolves.toMatchObject({
      status: { enumValue: 'ATIVO' },
      linkCompartilhamento: expect.stringContaining('/cadastro?ref='),
      totalIndicados: 3,
    });
  });

  it.each([
    ['a refusal', { success: false, message: 'Termos indisponíveis' }, 'Termos indisponíveis'],
    ['no payload', { success: true, data: null }, 'Falha na operação'],
  ])('accepting fails on %s', async (_, answer, message) => {
    answerOnce(standIn, 'POST', '/cashback-interativo', answer);
    await expect(acceptInteractiveCashbackTerms()).rejects.toThrow(message);
  });
});
