/*
 * Checks that point prices are written with two decimals and a point, with or without a sign.
 */
import {
  formatPointPrice,
  formatSignedPointPrice,
} from '@/features/marketplace/purchase/purchaseFormats';

describe('the point prices', () => {
  it.each([
    [150, 'R$ 150.00'],
    [0.5, 'R$ 0.50'],
    [Number.NaN, 'R$ 0.00'],
  ])('writes %d as %j with a point', (amount, text) => {
    // NaN is written as zero, so a failed calculation never reaches the customer as "NaN".
    expect(formatPointPrice(amount)).toBe(text);
  });

  it('puts the minus sign before "R$ " when the balance would go negative', () => {
    // The sign is placed before the currency, so the amount after it is written without one.
    expect(formatSignedPointPrice(-5)).toBe('-R$ 5.00');
    expect(formatSignedPointPrice(5)).toBe('R$ 5.00');
  });
});
