/*
 * Checks the wallet's pure rules: how a balance record becomes three amounts and their texts, and
 * how the states of the profile and balance queries combine into one screen state.
 */
import {
  walletAmounts,
  walletBalanceText,
  walletScreenState,
} from '@/features/wallet/wallet/walletRules';

describe('wallet balances', () => {
  // In the first row the blocked bonus 1 is the cashback, 10 + 2.5 = 12.50 the deposit, and their
  // sum 13.50 the total. Missing fields count as 0.
  it.each([
    [
      'every field',
      { numSaldo: 10, numSaldoBonus: 2.5, numSaldoBonusBloqueado: 1 },
      ['R$ 1.00', 'R$ 12.50', 'R$ 13.50'],
    ],
    ['only the balance', { numSaldo: 10 }, ['R$ 0.00', 'R$ 10.00', 'R$ 10.00']],
    [
      'sums that float would spoil',
      { numSaldo: 0.1, numSaldoBonus: 0.2, numSaldoBonusBloqueado: 1234.5 },
      ['R$ 1234.50', 'R$ 0.30', 'R$ 1234.80'],
    ],
    [
      'texts and junk count as 0 or their number',
      { numSaldo: '7.5' as never, numSaldoBonus: 'x' as never },
      ['R$ 0.00', 'R$ 7.50', 'R$ 7.50'],
    ],
  ])('%s', (_, balance, texts) => {
    const { cashback, deposito, total } = walletAmounts(balance);
    expect([cashback, deposito, total].map((v) => walletBalanceText(v, true))).toEqual(texts);
    expect(walletBalanceText(total, false)).toBe('R$ ***,**');
  });

  const none = { data: undefined, isFetching: false };
  const loading = { data: undefined, isFetching: true };
  const loaded = { data: {}, isFetching: false };
  // Missing data reads as loading while its query is fetching and as failed once it is not. Data
  // already present stays ready during a refetch, so a reload does not blank the screen.
  it.each([
    [loading, loaded, 'loading'],
    [none, loading, 'loading'],
    [none, loaded, 'failed'],
    [loaded, { data: null, isFetching: false }, 'failed'],
    [loaded, { data: {}, isFetching: true }, 'ready'],
  ])('profile %j and balance %j: %s', (profile, balance, state) => {
    expect(walletScreenState(profile, balance)).toBe(state);
  });
});
