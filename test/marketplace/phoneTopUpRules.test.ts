/*
 * Follows a phone number through the top-up: masked while typed, judged by the number step,
 * offered again from the last top-up, and split into area code and number for the order body. The
 * displayed text is what travels between these functions, so formatting and splitting must undo
 * each other. Operator cards, the wording of a failed order and the CPF on the receipt are checked
 * beside it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  buildPhoneOrder,
  formatPhone,
  lastRechargeCard,
  maskCpf,
  maskPhoneInput,
  operatorName,
  phoneStepVerdict,
  rechargeFailureText,
  PHONE_RECHARGE_MACHINE,
} from '@/features/marketplace/phoneTopUp/phoneTopUpRules';
import { startOfPurchase } from '@/features/marketplace/purchase/purchaseRules';
import { providerCards } from '@/features/marketplace/purchase/providerCards';
import { buildRechargeOrderBody } from '@/services/marketplaceService';

describe('the phone number', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['11987', '(11) 9 87'],
    ['1198765', '(11) 9 8765'],
    ['11987654', '(11) 9 8765-4'],
    ['1198765432', '(11) 9 8765-432'],
    ['11987654321', '(11) 9 8765-4321'],
    ['119876543219999', '(11) 9 8765-4321'],
    ['(11) 9 8765-432', '(11) 9 8765-432'],
    ['tel: 11 a98765-4321', '(11) 9 8765-4321'],
  ])('masks %j as %j', (typed, shown) => {
    // Only digits count, and anything past the eleventh is dropped. The area code closes at the
    // third digit and the dash comes with the eighth: 1198765 gives (11) 9 8765, and one more
    // digit adds -4. Masked text gives itself again, so the mask can run on its own output at each
    // keystroke.
    expect(maskPhoneInput(typed)).toBe(shown);
  });

  it.each([
    ['', 'O campo telefone é obrigatório'],
    ['(11) 9 8765-43', 'Número de telefone inválido'],
    ['(11) 9 8765-432', null],
    ['(11) 9 8765-4321', null],
    ['(62) 1 2345-67890', 'Número de telefone inválido'],
  ])('the number step with %j', (phone, error) => {
    // Ten or eleven digits pass. (11) 9 8765-43 holds nine and (62) 1 2345-67890 holds twelve, so
    // both are invalid; the empty field has a message of its own.
    expect(phoneStepVerdict(phone)).toEqual(error ? { ok: false, error } : { ok: true });
  });
});

describe('the last top-up', () => {
  it.each([
    ['62', '999991234', '(62) 9 9999-1234'],
    // The digits as received: never padded into another line, never cut.
    ['62', '87654321', '(62) 8 7654-321'],
    ['62', '1234', '(62) 1 234'],
    ['62', '9999912345', '(62) 9 9999-12345'],
    ['', '999991234', ''],
    ['62', undefined, ''],
  ])('formats %j and %j as %j', (area, number, shown) => {
    // Unlike the typing mask this cuts nothing: 62 with 9999912345 keeps all twelve digits, the
    // extra one after the dash. If the area code or the number is missing the result is empty, not
    // half a number.
    expect(formatPhone(area, number)).toBe(shown);
  });

  it('offers its number and day, and a reused long number fails the step', () => {
    // Area code and number together make twelve digits, one more than the number step accepts.
    const card = lastRechargeCard({
      numAreaCodeTelefone: '62',
      numTelefone: '9999912345',
      dtCadastro: '2026-12-23T10:00:00',
    });
    expect(card).toEqual({ phone: '(62) 9 9999-12345', day: '23/12/2026' });
    // The fallback to empty text only satisfies the types: a null card would give the
    // "obrigatório" message and fail this comparison.
    expect(phoneStepVerdict(card?.phone ?? '')).toEqual({
      ok: false,
      error: 'Número de telefone inválido',
    });
    // A record without dtCadastro still gives a card, with an empty day.
    expect(lastRechargeCard({ numAreaCodeTelefone: '62', numTelefone: '1' })?.day).toBe('');
    expect(phoneStepVerdict(formatPhone('62', '1234'))).toEqual({
      ok: false,
      error: 'Número de telefone inválido',
    });
    // Without an area code there is no number to offer, so there is no card at all.
    expect(lastRechargeCard({ numTelefone: '999991234' })).toBeNull();
    expect(lastRechargeCard(null)).toBeNull();
  });

  it.each([
    ['ten digits', '62', '87654321', '(62) 8 7654-321', '87654321'],
    ['eleven digits', '11', '987654321', '(11) 9 8765-4321', '987654321'],
  ])('a last number of %s is sent back as the same line', (_case, area, number, shown, sent) => {
    const card = lastRechargeCard({ numAreaCodeTelefone: area, numTelefone: number });
    expect(card?.phone).toBe(shown);
    expect(phoneStepVerdict(shown)).toEqual({ ok: true });
    // The body is built from the displayed text, not from the stored fields, which proves the
    // round trip: (62) 8 7654-321 must come back as 62 and 87654321, with no digit added to the
    // shorter number.
    const body = buildRechargeOrderBody({
      phone: shown,
      operator: '1',
      payment: 'SALDO_KALDORA',
      recharge: '2',
      financialPassword: '1357',
    });
    expect({ areaCode: body.areaCode, phone: body.phone }).toEqual({ areaCode: area, phone: sent });
  });

  it('heads the operators with the last one, even when the list lacks it', () => {
    const operators = [
      { id: 301, dscNome: 'CLARO' },
      { id: 302, dscNome: 'VIVO' },
    ];
    const last = { produto: { fornecedor: { id: 302, dscNome: 'VIVO' } } };
    // The asterisk marks the card flagged as last. VIVO moves ahead of CLARO and is not listed a
    // second time.
    expect(providerCards(operators, last).map((c) => `${c.name}${c.last ? '*' : ''}`)).toEqual([
      'VIVO*',
      'CLARO',
    ]);
    const gone = { produto: { fornecedor: { id: 309, dscNome: 'NEXTEL' } } };
    // Provider 309 is not among the two operators, so its card is added to them, making three.
    expect(providerCards(operators, gone)).toHaveLength(3);
    // The name is looked up in the operator list alone, so a provider known only from the last
    // top-up has none here.
    expect(operatorName(operators, '309')).toBe('');
  });
});

describe('the phone order', () => {
  it.each([
    ['(11) 9 8765-4321', { areaCode: '11', phone: '987654321' }],
    ['(11) 9 8765-432', { areaCode: '11', phone: '98765432' }],
  ])('sends %j split into area code and number', (phone, split) => {
    // The phone and operator come from the choices, while product and password leave under the
    // names recharge and financialPassword. Spreading the start state fills in the fields this
    // order does not set.
    const request = buildPhoneOrder({
      ...startOfPurchase(PHONE_RECHARGE_MACHINE),
      choices: { phone, operator: '301' },
      payment: 'SALDO_KALDORA',
      product: '3012',
      password: '1357',
    });
    expect(request).toEqual({
      phone,
      operator: '301',
      payment: 'SALDO_KALDORA',
      recharge: '3012',
      financialPassword: '1357',
    });
    // The request still holds the masked phone; the split into area code and number happens only
    // when the body is built.
    expect(buildRechargeOrderBody(request)).toMatchObject(split);
  });

  it.each([
    [{ message: 'Saldo insuficiente' }, 'Saldo insuficiente'],
    [{ error: 'Bad Request' }, 'Erro ao confirmar pedido.'],
    [undefined, 'Erro ao confirmar pedido.'],
  ])('words a failed order with the answer %j', (body, text) => {
    // Without a body the error keeps no response, as when the server never answered, and the fixed
    // text is used.
    const error = new AxiosError('Request failed');
    if (body) {
      // Only the message field of the answer is shown; a body with just an error field gets the
      // fixed text too.
      error.response = {
        status: 400,
        statusText: '',
        data: body,
        headers: {},
        config: { headers: new AxiosHeaders() },
      };
    }
    expect(rechargeFailureText(error)).toBe(text);
  });
});

describe('the CPF of the receipt', () => {
  it.each([
    ['11144477735', '111.444.777-35'],
    ['CPF 11144477735', '111.444.777-35'],
    ['1114447773', '1114447773'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    // Non-digits are dropped before counting, so a "CPF " prefix does no harm. Grouping needs all
    // eleven digits: the ten-digit value is returned as it came, and a missing one becomes empty
    // text.
    expect(maskCpf(value)).toBe(shown);
  });
});
