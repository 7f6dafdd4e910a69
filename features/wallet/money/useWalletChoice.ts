import { useBalanceQuery } from './useBalanceQuery';
import { buildWalletOptions, type WalletOption } from './walletOptions';

/** What the wallet choice list draws and what it tells its screen. */
export interface WalletChoice {
  options: WalletOption[];
  /** The balance's first load: no data yet and a request under way. */
  loading: boolean;
  chosen: string | null;
  error: string;
  choose: (value: string) => void;
  advance: () => void;
}

/**
 * The money screens' wallet options, built afresh from the balance ("saldo",
 * fresh for 300000 ms) each time the screen draws.
 */
export function useWalletOptions(): Pick<WalletChoice, 'options' | 'loading'> {
  const balance = useBalanceQuery();
  return {
    options: buildWalletOptions(balance.data),
    loading: balance.data === undefined && balance.isFetching,
  };
}
