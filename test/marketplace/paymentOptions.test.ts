/*
 * Checks the payment options built from a profile's balance, and the verdict on whether the chosen
 * one can pay a price. The options are built once from a balance of 10; each row finds its option
 * by key with chosenOption and hands it to balanceCheck with the price and whether a product is
 * chosen.
 */
import {
  balanceCheck,
  chosenOption,
  paymentOptions,
} from '@/features/marketplace/purchase/paymentOptions';

describe('the balance check', () => {
  const options = paymentOptions({ numSaldo: 10 });
  it.each([
    ['SALDO_KALDORA', 10, true, { remaining: 0, insufficient: false }],
    ['SALDO_KALDORA', 10.01, true, { remaining: -0.01, insufficient: true }],
    ['SALDO_KALDORA', 10.01, false, { remaining: -0.01, insufficient: false }],
    ['PIX_IMEDIATO', 500, true, { remaining: -500, insufficient: false }],
    ['', 25, true, { remaining: -15, insufficient: true }],
  ])('paying with %j a price of %d (product chosen: %j)', (payment, price, chosen, expected) => {
    // Remaining is the balance minus the price, rounded: 10 - 10.01 in floating point is not
    // exactly -0.01, and toEqual allows no tolerance. Insufficient needs a chosen product and a
    // payment other than Pix; with no payment chosen, 25 is still held against the balance of 10.
    expect(balanceCheck(payment, chosenOption(options, payment), price, chosen)).toEqual(expected);
  });

  it('counts a missing balance as 0, so any priced product is refused', () => {
    const [balance, pix] = paymentOptions(undefined);
    expect(balance).toEqual({ key: 'SALDO_KALDORA', label: 'Saldo', saldo: 0 });
    expect(pix).toEqual({
      key: 'PIX_IMEDIATO',
      label: 'Pagamento via PIX',
      saldo: 0,
      hideSaldo: true,
    });
    // One cent is enough to exceed a balance of 0.
    expect(balanceCheck('SALDO_KALDORA', balance, 0.01, true).insufficient).toBe(true);
  });
});
