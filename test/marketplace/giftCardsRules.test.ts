/*
 * Exercises the gift-card rules without rendering a screen: reading a price range, editing the
 * amount, judging the product step, building the order, wording failures and listing stores.
 * Amounts are typed and kept as a string of centavo digits, while prices, ranges and the order
 * body use reais, so many cases check the factor of 100 between them. Three shared cards run
 * through the tests: one with a fixed price, one with bounds in its fields and one with its range
 * in the name. Formatted amounts pass through normalizeSpaces before they are compared with plain
 * text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  buildGiftCardOrder,
  digitsAfterEdit,
  digitsOfField,
  extractRangeFromName,
  formatCurrencyFromDigits,
  formatErrorMessage,
  isPrecoVariavel,
  priceRange,
  productStepVerdict,
  purchaseValue,
  rangeHint,
  readStoreEntries,
  storeCards,
  typedReais,
  GIFT_CARD_MACHINE,
} from '@/features/marketplace/giftCards/giftCardsRules';
import { startOfPurchase } from '@/features/marketplace/purchase/purchaseRules';
import { providerCards } from '@/features/marketplace/purchase/providerCards';
import type { GiftCardProduct } from '@/services/marketplaceTypes';
import { normalizeSpaces } from '@/test/textKit';

/**
 * The defaults describe a fixed card of 50 reais. The given fields are spread last, so a case
 * names just what makes its card different.
 */
function product(fields: Partial<GiftCardProduct>): GiftCardProduct {
  return {
    id: 1,
    dscNome: '',
    description: '',
    numPreco: 50,
    cashback: 0,
    precoVariavel: false,
    ...fields,
  };
}

const FIXED = product({ id: 11, dscNome: 'Cinema R$ 50' });
/**
 * The bounds are centavos: 1000 and 50000 stand for 10 and 500 reais.
 */
const BOUNDED = product({
  id: 12,
  numPreco: 0,
  precoVariavelMinimo: 1000,
  precoVariavelMaximo: 50000,
});
/**
 * This card has an ordinary price of 50 and no bounds, so nothing but the range in its name makes
 * it variable.
 */
const NAMED = product({ id: 13, dscNome: 'Livraria 50-500', numPreco: 50 });

describe('gift-card prices', () => {
  it.each([
    ['Cartão 50-500', { min: 50, max: 500 }],
    ['Cartão 50 – 500 reais', { min: 50, max: 500 }],
    ['Vale 1.000-2.000', { min: 1000, max: 2000 }],
    ['Cartão R$ 50', null],
    ['', null],
    [undefined, null],
  ])('reads the range of %j as %j', (text, range) => {
    expect(extractRangeFromName(text)).toEqual(range);
  });

  // A card counts as variable through its flag, both bounds together, a price of 0, or a range in
  // its text. One bound alone is not enough, because it gives no range.
  it.each([
    ['a fixed price', FIXED, false],
    ['the variable flag', product({ precoVariavel: true }), true],
    ['both bounds', product({ precoVariavelMinimo: 100, precoVariavelMaximo: 200 }), true],
    ['one bound only', product({ precoVariavelMaximo: 200 }), false],
    ['a price of 0', product({ numPreco: 0 }), true],
    ['a range in the name', NAMED, true],
    ['a range in the description of a nameless card', product({ description: 'De 20 - 80' }), true],
    ['no product', undefined, false],
  ])('%s: variable %j', (_what, item, variable) => {
    expect(isPrecoVariavel(item)).toBe(variable);
  });

  it('takes the bounds from the price fields (centavos) before the name', () => {
    // The field bounds are divided by 100 here, whereas a range read from a name is already in
    // reais and stays as it is.
    expect(priceRange(BOUNDED)).toEqual({ min: 10, max: 500 });
    expect(priceRange(NAMED)).toEqual({ min: 50, max: 500 });
    expect(normalizeSpaces(rangeHint(NAMED))).toBe('Mínimo R$ 50,00 • Máximo R$ 500,00');
  });

  // A keystroke at the caret: the shown text with the key put in at that place.
  const typeAt = (digits: string, key: string, caret: 'end' | number) => {
    const shown = formatCurrencyFromDigits(digits);
    const at = caret === 'end' ? shown.length : caret;
    return digitsAfterEdit(shown, digits, shown.slice(0, at) + key + shown.slice(at));
  };

  it.each([
    ['at the end', 'end'],
    ['at the start', 0],
    ['in the middle', 4],
  ] as const)('shifts digits typed %s in from the right as centavos', (_where, caret) => {
    let digits = '';
    // Wherever the key lands in the shown text, the digits must end as 1234, which reads R$ 12,34.
    // The place of the caret must not reorder them.
    for (const key of ['1', '2', '3', '4']) digits = typeAt(digits, key, caret);
    expect(normalizeSpaces(formatCurrencyFromDigits(digits))).toBe('R$ 12,34');
  });

  it('drops the last digit when the last character is deleted', () => {
    const shown = formatCurrencyFromDigits('1234');
    // Cutting the last character of R$ 12,34 removes the 4 and leaves 123, so the remaining digits
    // shift right and read R$ 1,23.
    const digits = digitsAfterEdit(shown, '1234', shown.slice(0, -1));
    expect(normalizeSpaces(formatCurrencyFromDigits(digits))).toBe('R$ 1,23');
    // A field that was emptied gives no digits at all, and no digits are still displayed as R$
    // 0,00.
    expect(digitsAfterEdit(shown, '1234', '')).toBe('');
    expect(normalizeSpaces(formatCurrencyFromDigits(''))).toBe('R$ 0,00');
  });

  it('takes at most eleven digits of 20 typed: the value sent is the one shown', () => {
    let digits = '';
    // Each pass feeds the previous result back in. Once eleven digits are held, the nine further
    // keys change nothing, so the first eleven typed are the ones kept.
    for (const key of '12345678901234567890') {
      digits = digitsAfterEdit(
        formatCurrencyFromDigits(digits),
        digits,
        `${formatCurrencyFromDigits(digits)}${key}`,
      );
    }
    expect(digits).toBe('12345678901');
    expect(normalizeSpaces(formatCurrencyFromDigits(digits))).toBe('R$ 123.456.789,01');
    expect(typedReais(digits)).toBe(123456789.01);
    // The limit of eleven applies to a whole text read at once too: fourteen nines are cut to
    // eleven.
    expect(digitsOfField('99999999999999')).toBe('99999999999');
  });

  it('keeps only the digits of a pasted text', () => {
    // The zeros of R$ 0,00 are display and not input, so adding letters to it has to leave the
    // digits empty.
    expect(digitsAfterEdit('R$ 0,00', '', 'R$ 0,00abc')).toBe('');
    expect(digitsOfField('R$ 1.500,00')).toBe('150000');
  });

  it('costs the typed value of a variable card and the price of a fixed one', () => {
    // 6000 typed centavos cost 60 reais on a variable card. The fixed card ignores them and costs
    // its 50, and without a product the value is 0.
    expect(purchaseValue(NAMED, '6000')).toBe(60);
    expect(purchaseValue(FIXED, '6000')).toBe(50);
    expect(purchaseValue(undefined, '6000')).toBe(0);
  });

  // Both bounds are inclusive: 1000 and 50000 centavos pass, while 999 and 50001 are refused with
  // the range in the message.
  it.each([
    ['no product', undefined, '', false, 'O campo Recarga é obrigatório'],
    ['nothing typed', BOUNDED, '', false, 'O valor do Gift Card é obrigatório'],
    ['below the minimum', BOUNDED, '999', false, 'O valor deve estar entre R$ 10,00 e R$ 500,00'],
    ['above the maximum', BOUNDED, '50001', false, 'O valor deve estar entre R$ 10,00 e R$ 500,00'],
    ['the minimum', BOUNDED, '1000', false, null],
    ['the maximum', BOUNDED, '50000', false, null],
    ['a fixed card the balance cannot pay', FIXED, '', true, ''],
    ['a fixed card', FIXED, '', false, null],
  ])('the product step with %s', (_what, item, digits, insufficient, error) => {
    const verdict = productStepVerdict(item, digits, insufficient);
    // An expected null means the step passes. An empty string is still a refusal, used when the
    // balance cannot pay, so the test compares with null instead of checking for a falsy value. If
    // the step passed by mistake, the else branch would compare false with the text and fail.
    if (error === null) expect(verdict).toEqual({ ok: true });
    else expect(verdict.ok === false && normalizeSpaces(verdict.error)).toBe(error);
  });
});

describe('the gift-card order', () => {
  const state = {
    ...startOfPurchase(GIFT_CARD_MACHINE),
    choices: { store: '3' },
    payment: 'PIX_IMEDIATO' as const,
    password: '1357',
  };
  it.each([
    ['a variable card with a typed value', NAMED, '6000', { valorVariavel: 60 }],
    ['a variable card with nothing typed', NAMED, '', {}],
    ['a fixed card', FIXED, '6000', {}],
  ])('%s', (_what, item, typedValue, extra) => {
    // The state holds the product id as text, and the list beside it lets the builder find the
    // card and see whether it is variable.
    const body = buildGiftCardOrder({ ...state, product: String(item.id), typedValue }, [
      FIXED,
      NAMED,
    ]);
    // valorVariavel is expected for a variable card with typed digits, where 6000 becomes 60.
    // toEqual treats a key set to undefined as absent, so the cases without it do not tell those
    // two apart.
    expect(body).toEqual({
      store: '3',
      payment: 'PIX_IMEDIATO',
      recharge: String(item.id),
      financialPassword: '1357',
      ...extra,
    });
  });

  function failure(message: string, body?: unknown) {
    const error = new AxiosError(message);
    // Without a body the error gets no response, as when no answer arrived. Those cases are told
    // apart by the message of the error itself.
    if (body !== undefined) {
      error.response = {
        status: 500,
        statusText: '',
        data: body,
        headers: {},
        config: { headers: new AxiosHeaders() },
      };
    }
    return error;
  }

  // A message from the server is shown as it stands, except for a Java error text, which is
  // replaced by a general sentence. A body that is plain text holds no message and gets the
  // unexpected-error wording.
  it.each([
    [
      failure('x', { message: 'Cannot invoke "java.lang.Boolean.booleanValue()"' }),
      'Erro ao processar o pedido. Por favor, tente novamente em alguns minutos.',
    ],
    [failure('x', { message: 'Saldo insuficiente' }), 'Saldo insuficiente'],
    [failure('Network Error'), 'Erro de conexão. Verifique sua internet e tente novamente.'],
    [
      failure('timeout of 30000ms exceeded'),
      'O servidor está demorando para responder. Tente novamente em alguns minutos.',
    ],
    [failure('Request failed', 'texto'), 'Ocorreu um erro inesperado. Por favor, tente novamente.'],
    [new Error('boom'), 'Ocorreu um erro inesperado. Por favor, tente novamente.'],
  ])('words the failure %#', (error, text) => {
    expect(formatErrorMessage(error)).toBe(text);
  });
});

describe('the store list', () => {
  const stores = [
    { id: 1, dscNome: 'Livraria' },
    { id: 3, dscNome: 'Cinema Estrela' },
  ];
  it('puts the last store first, once, even when the list does not hold it', () => {
    // Store 3 is also in the list, so it has to move to the front without appearing a second time.
    const last = { produto: { fornecedor: { id: 3, dscNome: 'Cinema Estrela' } } };
    expect(providerCards(stores, last)).toEqual([
      { id: '3', name: 'Cinema Estrela', last: true },
      { id: '1', name: 'Livraria', last: false },
    ]);
    // Store 9 is not in the list, yet it is still offered first, built from the last purchase
    // alone.
    const gone = { produto: { fornecedor: { id: 9, dscNome: 'Fechada' } } };
    expect(providerCards(stores, gone).map((card) => card.name)).toEqual([
      'Fechada',
      'Livraria',
      'Cinema Estrela',
    ]);
    expect(providerCards(stores, null)).toHaveLength(2);
  });

  // An empty list stays empty here even when a last gift card is known, so that card's store is
  // not offered on its own.
  it.each([
    ['an empty list with a last gift card', [], 'Cinema Estrela', []],
    ['an empty list without one', [], '', []],
    ['a list with a last gift card', stores, 'Cinema Estrela', ['Cinema Estrela', 'Livraria']],
    ['a list without one', stores, '', ['Livraria', 'Cinema Estrela']],
  ])('%s offers %j', (_case, list, lastName, names) => {
    const last = lastName ? { produto: { fornecedor: { id: 3, dscNome: lastName } } } : null;
    expect(storeCards(list, last).map((card) => card.name)).toEqual(names);
  });

  // Null entries are dropped from the list, and a body whose data is not an array reads as an
  // empty list instead of throwing.
  it.each([
    [{ data: [{ id: 1 }, null] }, [{ id: 1 }]],
    [{ data: null }, []],
    [{ data: { id: 1 } }, []],
    ['texto', []],
  ])('reads %j as a list of stores', (body, list) => {
    expect(readStoreEntries(body)).toEqual(list);
  });
});
