import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/services/logger';
import { interactiveStatusQueryOptions } from '@/services/interactiveCashbackQuery';
import { profileFavorites } from '@/services/profileFavorites';
import { homeUnreadQueryOptions, refreshHomeUnread } from '@/services/notificationsQuery';
import { BALANCE_QUERY_KEY, balanceQueryOptions, reloadBalance } from '@/services/balanceQuery';
import { profileQueryOptions, refreshProfile, USER_QUERY_KEY } from '@/services/userQuery';

import { availableServices } from './availableServices';
import {
  avatarUrl,
  balanceText,
  favoriteServices,
  greetingName,
  homeBalances,
  homeSearchView,
  initialsOf,
} from './homeRules';

export const HOME_POLL_MS = 30000;
const FIVE_MINUTES_MS = 300000;

/** Which of the home's sheets and dialogs is open: one at a time is enough. */
export type HomeOverlay = 'help' | 'favorites' | 'referral' | 'consent' | null;

/**
 * The home's state: the profile, the balances and the unread flag from the
 * shared cache, reloaded at every focus; the polls run while the home is on
 * show, not while another tab covers it.
 */
export function useHome() {
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  const [balancesShown, setBalancesShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState<HomeOverlay>(null);
  const [favoritesToast, setFavoritesToast] = useState(false);

  const user = useQuery({
    ...profileQueryOptions(),
    staleTime: FIVE_MINUTES_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const balance = useQuery({
    ...balanceQueryOptions(),
    staleTime: FIVE_MINUTES_MS,
    refetchInterval: focused ? HOME_POLL_MS : false,
  });
  const unread = useQuery({
    ...homeUnreadQueryOptions(),
    refetchInterval: focused ? HOME_POLL_MS : false,
  });
  const interactiveStatus = useQuery({
    ...interactiveStatusQueryOptions(),
    enabled: false,
    staleTime: FIVE_MINUTES_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

  // Every focus reloads the profile and the balances, the first one included:
  // another screen may have cached them (a session restored elsewhere, a
  // reload on another route). A fetch the mount already started is joined,
  // not cancelled and sent again.
  // A copy the mount itself fetched before the first focus arrived is fresh
  // already and is not asked for twice.
  const [mountedAt] = useState(() => Date.now());
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      setSearch('');
      const first = !seenFocus.current;
      seenFocus.current = true;
      for (const queryKey of [USER_QUERY_KEY, BALANCE_QUERY_KEY]) {
        const fetchedAt = queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? 0;
        if (first && fetchedAt >= mountedAt) continue;
        void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
      }
    }, [queryClient, mountedAt]),
  );

  const figures = useMemo(() => homeBalances(balance.data), [balance.data]);
  useEffect(() => {
    if (balance.data !== undefined) {
      logger.info('[Home] Dados de saldo:', {
        numSaldo: balance.data?.numSaldo,
        numSaldoBonus: balance.data?.numSaldoBonus,
        numSaldoBonusBloqueado: balance.data?.numSaldoBonusBloqueado,
        ...figures,
      });
    }
  }, [balance.data, figures]);

  const profile = user.data;
  // Computed once per change of the picture or its date, so a drawing never asks anew.
  const pictureUrl = useMemo(
    () => avatarUrl(profile?.dscFoto, profile?.dtAtualizacao),
    [profile?.dscFoto, profile?.dtAtualizacao],
  );
  const [failedPicture, setFailedPicture] = useState<string | null>(null);

  const textState = { loading: balance.isLoading, shown: balancesShown };
  const view = homeSearchView(availableServices, search);

  const { refetch: refetchStatus } = interactiveStatus;
  const openReferral = useCallback(async () => {
    try {
      const { data } = await refetchStatus();
      logger.info('Interactive status:', data);
      setOverlay(data?.status?.enumValue === 'ATIVO' ? 'referral' : 'consent');
    } catch {
      setOverlay('consent');
    }
  }, [refetchStatus]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([
        refreshProfile(queryClient),
        reloadBalance(queryClient),
        refreshHomeUnread(queryClient),
      ]);
    } catch {
      // A failed refresh shows nothing: what arrived is in the cache.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  return {
    focused,
    name: user.isLoading ? 'Carregando...' : greetingName(profile),
    initials: initialsOf(profile),
    pictureUrl: pictureUrl && pictureUrl !== failedPicture ? pictureUrl : null,
    onPictureError: () => setFailedPicture(pictureUrl),
    hasUnread: unread.data === true,
    balances: {
      cashback: balanceText(figures.cashback, textState),
      deposito: balanceText(figures.deposito, textState),
      total: balanceText(figures.total, textState),
    },
    balancesShown,
    toggleBalances: () => setBalancesShown((shown) => !shown),
    search,
    setSearch,
    view,
    favorites: favoriteServices(profile?.favoritos, availableServices),
    userFavoritos: profileFavorites(profile?.favoritos),
    overlay,
    openOverlay: setOverlay,
    closeOverlay: () => setOverlay(null),
    openReferral,
    statusFetching: interactiveStatus.isFetching,
    favoritesToast,
    onFavoritesSaved: () => {
      setOverlay(null);
      setFavoritesToast(true);
    },
    hideFavoritesToast: () => setFavoritesToast(false),
    refreshing,
    onRefresh,
  };
}

export type HomeState = ReturnType<typeof useHome>;
