/* Gift cards, product details, operators, top-up values and last orders,
 * through the real client against the stand-in. */
import {
  CategoriaRecargaTipo,
  getGiftCardProductDetails,
  getGiftCardsByStore,
  getLastGiftCard,
  getLastRecharge,
  getProductDetails,
  getRechargeOperators,
  getRechargesByOperator,
  normalizeGiftCardProduct,
  normalizeProductDetails,
} from '@/services/marketplaceService';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce } from '@/test/services/walletServiceKit';
import { lastRequest, requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
const consoleLines = recordEachTestConsole();

describe('normalizeGiftCardProduct', () => {
  it.each([
    [
      'a fixed price',
      { id: 101, dscNome: 'R$ 25', numPreco: 25, cashback: 3, precoVariavel: false },
      { id: 101, dscNome: 'R$ 25', numPreco: 25, cashback: 3, precoVariavel: false },
    ],
    ['a price as text', { id: 1, numPreco: '25.5' }, { numPreco: 25.5 }],
    [
      'a price that is no number',
      { id: 1, numPreco: 'abc', cashback: null },
      { numPreco: 0, cashback: 0 },
    ],
    ['no price', { id: 1 }, { numPreco: 0, cashback: 0, dscNome: '', description: '' }],
    [
      'a chosen amount with bounds',
      { id: 1, precoVariavel: true, precoVariavelMinimo: 1000, precoVariavelMaximo: 50000 },
      { precoVariavel: true, precoVariavelMinimo: 1000, precoVariavelMaximo: 50000 },
    ],
    ['the id as received', { id: 'GC-1' }, { id: 'GC-1' }],
  ])('%s', (_, raw, expected) => {
    expect(normalizeGiftCardProduct(raw)).toMatchObject(expected);
  });

  it.each([
    [
      'a minimum of 0',
      { precoVariavelMinimo: 0, precoVariavelMaximo: 500 },
      ['precoVariavelMaximo'],
    ],
    ['bounds as null', { precoVariavelMinimo: null, precoVariavelMaximo: null }, []],
  ])('leaves out %s', (_, raw, present) => {
    const product = normalizeGiftCardProduct({ id: 1, precoVariavel: true, ...raw });
    expect(['precoVariavelMinimo', 'precoVariavelMaximo'].filter((k) => k in product)).toEqual(
      present,
    );
  });

  it.each([
    [{ description: 'D', descricao: 'E', dscNome: 'N' }, 'D'],
    [{ description: '', descricao: 'E' }, 'E'],
    [{ dscDescricao: 'F', nome: 'G' }, 'F'],
    [{ nome: 'G', dscNome: 'N' }, 'G'],
    [{ dscNome: 'N' }, 'N'],
  ])('takes the first non-empty description of %p', (raw, description) => {
    expect(normalizeGiftCardProduct({ id: 1, ...raw }).description).toBe(description);
  });
});

describe('normalizeProductDetails', () => {
  it.each([
    [
      'names from the other fields',
      { id: '7', dscNome: 'N', description: 'D' },
      { id: 7, nome: 'N', descricao: 'D' },
    ],
    [
      'prices made numbers',
      { id: 1, numPreco: '12.5', cashback: '2' },
      { numPreco: 12.5, cashback: 2 },
    ],
    ['missing prices', { id: 1 }, { numPreco: 0, cashback: 0, precoVariavel: false }],
    [
      'the first picture field set',
      { id: 1, dscImage: '', logo: 'L', icon: 'I' },
      { imageUrl: 'L' },
    ],
    [
      'HTML terms and instructions',
      { id: 1, termosECondicoes: '<p>T</p>', maisInformacoes: '<ol><li>M</li></ol>' },
      { termosECondicoes: '<p>T</p>', maisInformacoes: '<ol><li>M</li></ol>' },
    ],
  ])('%s', (_, raw, expected) => {
    expect(normalizeProductDetails(raw)).toMatchObject(expected);
  });

  it('has no picture when no picture field is set', () => {
    expect('imageUrl' in normalizeProductDetails({ id: 1, imagem: null })).toBe(false);
  });
});

describe('getGiftCardsByStore', () => {
  const path = '/recargas/gift-cards/produtos/1';

  it('lists the gift cards of a store, fixed and chosen amounts', async () => {
    const products = await getGiftCardsByStore(1);
    expect(lastRequest(standIn).path).toBe(path);
    expect(products.map((p) => p.numPreco)).toEqual([25, 50, 100, 0]);
    expect(products[3]).toMatchObject({ precoVariavel: true, precoVariavelMinimo: 1000 });
    expect(products.every((p) => p.description !== '')).toBe(true);
  });

  it.each([
    ['the stand-in store without cashback', 13, undefined],
    ['a server message about the cashback', 2, { message: 'Erro ao calcular CASHBACK' }],
    ['a message naming getCashback() is null', 2, { message: 'getCashback() is null' }],
  ])('gives an empty list for %s', async (_, store, body) => {
    if (body) answerOnce(standIn, 'GET', `/recargas/gift-cards/produtos/${store}`, body, 500);
    await expect(getGiftCardsByStore(store)).resolves.toEqual([]);
    expect(
      consoleLines.lines.some((l) => l.startsWith('[getGiftCardsByStore] Erro detalhado:')),
    ).toBe(true);
  });

  it('passes any other failure on', async () => {
    answerOnce(standIn, 'GET', path, { message: 'Loja bloqueada' }, 403);
    const error = await failureOf(getGiftCardsByStore(1));
    expect(error.response?.status).toBe(403);
  });

  it.each([
    ['a record that is no list', { success: true, data: { content: [] } }],
    ['a text', 'nada'],
  ])('gives an empty list for %s and says so', async (_, answer) => {
    answerOnce(standIn, 'GET', path, answer);
    await expect(getGiftCardsByStore(1)).resolves.toEqual([]);
    expect(
      consoleLines.lines.some((l) =>
        l.startsWith('[getGiftCardsByStore] Resposta não é um array:'),
      ),
    ).toBe(true);
  });

  it('reads a bare list', async () => {
    answerOnce(standIn, 'GET', path, [{ id: 1, numPreco: '10' }]);
    await expect(getGiftCardsByStore(1)).resolves.toMatchObject([{ id: 1, numPreco: 10 }]);
  });

  it.each([
    ['a slash and a question mark', 'a/b?c', '/recargas/gift-cards/produtos/a%2Fb%3Fc'],
    ['an ordinary id, unchanged', 42, '/recargas/gift-cards/produtos/42'],
  ])('puts an id with %s into one path segment', async (_, id, expected) => {
    await getGiftCardsByStore(id).catch(() => undefined);
    expect(lastRequest(standIn).path).toBe(expected);
  });
});

describe('getProductDetails', () => {
  it.each([
    ['a list payload', [{ id: 1 }], 1],
    ['a list under the payload data', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['any other payload', { content: [{ id: 1 }] }, 0],
  ])('reads %s', async (_, payload, count) => {
    answerOnce(standIn, 'GET', '/recargas/celular/produtos/302', { success: true, data: payload });
    await expect(
      getProductDetails(CategoriaRecargaTipo.RECARGAS_DE_CELULAR, '302'),
    ).resolves.toHaveLength(count);
  });

  it('fails on a refused envelope', async () => {
    answerOnce(standIn, 'GET', '/recargas/celular/produtos/302', {
      success: false,
      message: 'Indisponível',
    });
    await expect(getProductDetails('celular', '302')).rejects.toThrow('Indisponível');
  });

  it('reads the terms of a store and of an operator from the stand-in', async () => {
    const [giftCard] = await getGiftCardProductDetails('1');
    expect(lastRequest(standIn).path).toBe('/recargas/gift-cards/produtos/1');
    expect(giftCard.termosECondicoes).toContain('<p>');
    expect(giftCard.imageUrl).toMatch(/^http:\/\/.+\/api\/logos\/store-1\.svg$/);
    const tv = await getProductDetails(CategoriaRecargaTipo.RECARGAS_DE_TV, '401');
    expect(tv.map((p) => p.numPreco)).toEqual([50, 89.9, 120, 159.9]);
  });
});

describe('operators and top-up values', () => {
  it.each([
    [CategoriaRecargaTipo.RECARGAS_DE_CELULAR, ['CLARO', 'VIVO', 'TIM', 'OI']],
    [CategoriaRecargaTipo.RECARGAS_DE_TV, ['SKY', 'CLARO TV', 'VIVO TV', 'OI TV']],
  ])('lists the %s operators', async (category, names) => {
    const operators = await getRechargeOperators(category);
    expect(operators.map((o) => o.dscNome)).toEqual(names);
  });

  it.each([
    ['a list under data', { data: [{ id: 1, dscNome: 'A' }] }, [{ id: 1, dscNome: 'A' }]],
    ['a bare list', [{ id: 2, dscNome: 'B' }], [{ id: 2, dscNome: 'B' }]],
    ['a content list', { content: [{ id: 3, dscNome: 'C' }] }, [{ id: 3, dscNome: 'C' }]],
    ['content under data is not read', { data: { content: [{ id: 4, dscNome: 'D' }] } }, []],
    ['content that is no list', { content: 'x' }, []],
    ['nothing usable', { success: true }, []],
  ])('reads %s', async (_, answer, expected) => {
    answerOnce(standIn, 'GET', '/recargas/celular/operadoras', answer);
    await expect(getRechargeOperators('celular')).resolves.toEqual(expected);
  });

  it('logs and passes on a failure', async () => {
    const error = await failureOf(getRechargeOperators(CategoriaRecargaTipo.GIFT_CARDS));
    expect(error.response?.status).toBe(404);
    expect(
      consoleLines.lines.some((l) => l.startsWith('[getRechargeOperators] Erro detalhado:')),
    ).toBe(true);
  });

  it('gives the top-up values of an operator as sent', async () => {
    const values = await getRechargesByOperator('celular', '302');
    expect(lastRequest(standIn).path).toBe('/recargas/celular/produtos/302');
    expect(values?.map((v) => v.numPreco)).toEqual([15, 20, 30, 50, 100]);
  });

  it.each([
    ['getRechargesByOperator', () => getRechargesByOperator('', '302')],
    ['getLastRecharge', () => getLastRecharge('')],
    ['getLastRecharge without category', () => getLastRecharge(undefined as unknown as string)],
  ])('%s fails before any request without a category', async (_, call) => {
    await expect(call()).rejects.toThrow('categoriaTipo é obrigatório');
    expect(standIn.app.log).toHaveLength(0);
  });
});

describe('last orders', () => {
  it('gives the last phone top-up and no TV one', async () => {
    await expect(getLastRecharge(CategoriaRecargaTipo.RECARGAS_DE_CELULAR)).resolves.toMatchObject({
      numAreaCodeTelefone: '62',
      numTelefone: '999991234',
      produto: { fornecedor: { id: 302, dscNome: 'VIVO' } },
    });
    await expect(getLastRecharge(CategoriaRecargaTipo.RECARGAS_DE_TV)).resolves.toBeNull();
  });

  it.each([
    ['the stand-in answer', undefined, { produto: { fornecedor: { id: 3 } } }],
    ['an answer without data', { success: true }, null],
    ['a null data', { success: true, data: null }, null],
  ])('getLastGiftCard reads %s', async (_, answer, expected) => {
    if (answer) answerOnce(standIn, 'GET', '/recargas/gift-cards/ultima-recarga', answer);
    const last = await getLastGiftCard();
    if (expected === null) expect(last).toBeNull();
    else expect(last).toMatchObject(expected);
    expect(requests(standIn, 'GET', '/recargas/gift-cards/ultima-recarga')).toHaveLength(1);
  });
});
