/* The wallet screen's state: the profile and balance queries, the hide and
 * help switches, and what a visit does to the cached pages and balance. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuth } from '@/frame/AuthProvider';
import { dropTransactions, reloadTransactions } from '@/services/transactionsQuery';
import { useBackOr } from '@/ui/useBackOr';
import {
  walletAmounts,
  walletScreenState,
  type WalletAmounts,
  type WalletScreenState,
} from '@/features/wallet/wallet/walletRules';
import { balanceQueryOptions, dropBalance } from '@/services/balanceQuery';
import { profileQueryOptions } from '@/services/userQuery';

export interface WalletState {
  state: WalletScreenState;
  focused: boolean;
  amounts: WalletAmounts;
  balancesShown: boolean;
  infoShown: boolean;
  toggleBalance: () => void;
  toggleInfo: () => void;
  recharge: () => void;
  withdraw: () => void;
  payPix: () => void;
  goBack: () => void;
}

export function useWallet(): WalletState {
  const router = useRouter();
  const goBack = useBackOr('/home');
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  // Nothing is asked for a visitor the guard is about to send to the login.
  const signedIn = useAuth().user != null;
  const [balancesShown, setBalancesShown] = useState(true);
  const [infoShown, setInfoShown] = useState(false);

  // An answer without a profile is cached as null and reads as missing.
  const profile = useQuery({
    ...profileQueryOptions(),
    staleTime: 0,
    enabled: signedIn,
  });
  // The tab stays mounted, so "each visit" is each focus: the balance dropped on
  // leaving is built again and fetched when the query is enabled on return.
  const balance = useQuery({
    ...balanceQueryOptions(),
    staleTime: 0,
    enabled: signedIn && focused,
  });

  useFocusEffect(
    useCallback(() => {
      void reloadTransactions(queryClient);
      return () => {
        dropTransactions(queryClient);
        dropBalance(queryClient);
      };
    }, [queryClient]),
  );

  return {
    // Left, the screen has dropped its balance and fetches it on return: until
    // then, as for a visitor, it waits as on a first load.
    state: signedIn && (focused || balance.data) ? walletScreenState(profile, balance) : 'loading',
    focused,
    amounts: walletAmounts(balance.data),
    balancesShown,
    infoShown,
    toggleBalance: () => setBalancesShown((shown) => !shown),
    toggleInfo: () => setInfoShown((shown) => !shown),
    recharge: () => router.push('/(tabs)/deposito'),
    withdraw: () => router.push('/(tabs)/saque'),
    payPix: () => router.push('/(tabs)/pagar-qrcode'),
    goBack,
  };
}
