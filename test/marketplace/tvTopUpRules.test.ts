/*
 * Covers the rules behind the TV top-up: the CPF is masked for display, checked by the form
 * schema, then carried in the order that buildRechargeOrderBody turns into the request body. Once
 * the answer is back, tvChargeId and tvPixTitle read the charge from it. The payment choices are
 * built from the wallet, which may be null.
 */
import { startOfPurchase } from '@/features/marketplace/purchase/purchaseRules';
import {
  buildTvOrder,
  cpfFormSchema,
  maskCpf,
  tvChargeId,
  tvPixTitle,
  walletOptions,
  TV_RECHARGE_MACHINE,
} from '@/features/marketplace/tvTopUp/tvTopUpRules';
import { buildRechargeOrderBody } from '@/services/marketplaceService';

describe('the subscriber CPF', () => {
  // Each full run of 11 digits is masked and the rest is left alone. So 10 digits stay bare, 13
  // digits keep the last two behind the mask, and 22 digits become two masked numbers. An already
  // masked value has no such run and passes unchanged.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['5299822472', '5299822472'],
    ['5299822472512', '529.982.247-2512'],
    ['1114447773552998224725', '111.444.777-35529.982.247-25'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(maskCpf(value)).toBe(shown);
  });

  // The form field is named phone although it holds the CPF. Exactly 11 digits pass: 10 and 12 are
  // both refused.
  it.each([
    ['', 'O campo CPF é obrigatório'],
    ['5299822472', 'CPF inválido'],
    ['529982247251', 'CPF inválido'],
    ['52998224725', null],
    // The check digits are the backend's business.
    ['11111111111', null],
  ])('the CPF step with %j', (phone, message) => {
    const result = cpfFormSchema.safeParse({ phone });
    // Only the first issue is compared, so for an empty field the required message has to come
    // ahead of the invalid one.
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });
});

describe('the TV order', () => {
  it('carries the CPF as the number and the signer, split by the service', () => {
    const request = buildTvOrder({
      ...startOfPurchase(TV_RECHARGE_MACHINE),
      choices: { cpf: '52998224725', operator: '401' },
      payment: 'PIX_IMEDIATO',
      product: '4011',
      password: '1357',
    });
    // The service cuts the CPF like a phone number: 52998224725 gives area code 52 and phone
    // 998224725. The uncut value goes out as signerCode.
    expect(buildRechargeOrderBody(request)).toEqual({
      phone: '998224725',
      areaCode: '52',
      operator: '401',
      payment: 'PIX_IMEDIATO',
      recharge: '4011',
      financialPassword: '1357',
      signerCode: '52998224725',
    });
  });

  // The rows fix the search order: pedido.pix, then pix, then pedido, then the answer itself. The
  // first row holds ids in three places and the innermost wins. A pix without an id does not stop
  // the search, and no id at all gives an empty string. The title differs just for the pedido.pix
  // row.
  it.each([
    [
      'pedido.pix',
      {
        pedido: { transactionIdentification: 'c', pix: { transactionIdentification: 'a' } },
        pix: { transactionIdentification: 'b' },
      },
      'a',
      'Recarga para TV',
    ],
    [
      'pix beside the order',
      { pedido: { transactionIdentification: 'c' }, pix: { transactionIdentification: 'b' } },
      'b',
      'Recarga TV',
    ],
    [
      'the order itself',
      { pedido: { transactionIdentification: 'c' }, pix: {} },
      'c',
      'Recarga TV',
    ],
    [
      'the answer itself',
      { transactionIdentification: 'd', pix: { emvqrcps: 'x' } },
      'd',
      'Recarga TV',
    ],
    ['nowhere', { pedido: {} }, '', 'Recarga TV'],
  ])('finds the charge id in %s', (_where, answer, id, title) => {
    expect(tvChargeId(answer)).toBe(id);
    expect(tvPixTitle(answer)).toBe(title);
  });

  it('offers the balance with its amount and Pix without one', () => {
    expect(walletOptions({ numSaldo: 150 })).toEqual([
      {
        value: 'SALDO_KALDORA',
        label: 'Saldo',
        balance: 150,
        helperText: 'Saldo atual de R$ 150.00',
      },
      { value: 'PIX_IMEDIATO', label: 'Pagamento via PIX', balance: 0 },
    ]);
    // A missing wallet still offers the balance choice, counted as zero.
    expect(walletOptions(null)[0].helperText).toBe('Saldo atual de R$ 0.00');
  });
});
