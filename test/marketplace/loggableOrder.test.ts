/*
 * Checks that order data prepared for the log no longer contains its sensitive values, however
 * deeply they are nested, by searching the serialized result.
 */
import { loggableOrder } from '@/features/marketplace/purchase/loggableOrder';

describe('order logs', () => {
  it('masks the gift card code, the CPF, the Pix code and the password of an order', () => {
    const logged = JSON.stringify(
      loggableOrder({
        pedido: { pin: 'KLD0001', usuario: { cpf: '12345678909' }, pix: { emvqrcps: '000201' } },
        financialPassword: '1357',
      }),
    );
    for (const secret of ['KLD0001', '12345678909', '000201', '1357'])
      expect(logged).not.toContain(secret);
    // A phone field can carry a CPF, which the option announces. No three digits in a row may then
    // remain.
    expect(
      JSON.stringify(
        loggableOrder({ phone: '12345678909', signerCode: '1' }, { phoneIsCpf: true }),
      ),
    ).not.toMatch(/\d{3}/);
  });
});
