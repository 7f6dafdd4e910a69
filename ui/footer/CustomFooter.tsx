import { useQueryClient } from '@tanstack/react-query';
import { Link, usePathname, useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CategoriaRecargaTipo } from '@/services/marketplaceService';
import { storesInfiniteQueryOptions } from '@/services/storesQuery';
import { FOOTER_BASE_HEIGHT } from '@/ui/footer/footerHeight';
import { ChartFooterIcon } from '@/ui/icons/ChartFooterIcon';
import { HomeFooterIcon } from '@/ui/icons/HomeFooterIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { ProfileFooterIcon } from '@/ui/icons/ProfileFooterIcon';
import { ShopFooterIcon } from '@/ui/icons/ShopFooterIcon';
import { WalletFooterIcon } from '@/ui/icons/WalletFooterIcon';
import { LinkTouchable } from '@/ui/RouteLink';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export { FOOTER_BASE_HEIGHT };

export const FOOTER_ACTIVE_COLOR = colors.brandDark;
export const FOOTER_INACTIVE_COLOR = colors.muted;

export type FooterTab = 'home' | 'lojas' | 'atividades' | 'perfil';

/** Whether the footer item of `tab` marks the screen at `pathname`. */
export function isFooterTabActive(pathname: string | null | undefined, tab: FooterTab): boolean {
  const path = (pathname ?? '').replace(/\/+$/, '');
  if (tab === 'home') {
    return path === '' || path === '/' || path.endsWith('/home') || path === '/(tabs)';
  }
  return path.endsWith(`/${tab}`);
}

/**
 * The stores screen's first page, warmed in the cache before it opens. The stale
 * time is left to the cache's default, so a recent enough copy sends no request.
 * The warm-up is tried once: the press waits for it, and retries against a
 * failing backend would hold the customer on the footer for seconds.
 */
export function storesPrefetchOptions() {
  const { staleTime: _screenStaleTime, ...options } = storesInfiniteQueryOptions(
    '',
    CategoriaRecargaTipo.GIFT_CARDS,
  );
  return { ...options, retry: false };
}

interface FooterItemProps {
  label: string;
  Icon: ComponentType<IconProps>;
  active: boolean;
  /** A link item opens its route; the stores item alone pushes by code, after its prefetch. */
  href?: Href;
  onPress?: () => void;
}

function FooterItem({ label, Icon, active, href, onPress }: FooterItemProps) {
  const color = active ? FOOTER_ACTIVE_COLOR : FOOTER_INACTIVE_COLOR;
  const item = (
    <LinkTouchable
      style={styles.item}
      onPress={onPress}
      role="tab"
      accessibilityLabel={label}
      aria-selected={active}
    >
      <Icon size={28} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </LinkTouchable>
  );
  return href ? (
    <Link href={href} asChild>
      {item}
    </Link>
  ) : (
    item
  );
}

type FooterEntry = Omit<FooterItemProps, 'active' | 'onPress'> & { tab: FooterTab };

/** The labelled items, left to right; the wallet disc stands between the second and third. */
const ITEMS: readonly FooterEntry[] = [
  { tab: 'home', label: 'Home', Icon: HomeFooterIcon, href: '/(tabs)/home' },
  { tab: 'lojas', label: 'Lojas', Icon: ShopFooterIcon },
  { tab: 'atividades', label: 'Atividades', Icon: ChartFooterIcon, href: '/(tabs)/atividades' },
  { tab: 'perfil', label: 'Perfil', Icon: ProfileFooterIcon, href: '/perfil' },
];

export function CustomFooter() {
  const pathname = usePathname();
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeInsets();

  const openStores = async () => {
    try {
      await queryClient.prefetchInfiniteQuery(storesPrefetchOptions());
    } catch {
      // The stores screen runs its own query; a failed warm-up changes nothing.
    }
    router.push('/(tabs)/lojas');
  };

  const drawItem = ({ tab, ...item }: FooterEntry) => (
    <FooterItem
      key={tab}
      {...item}
      active={isFooterTabActive(pathname, tab)}
      onPress={tab === 'lojas' ? openStores : undefined}
    />
  );
  return (
    <View
      testID="custom-footer"
      role="tablist"
      style={[
        styles.bar,
        { height: FOOTER_BASE_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      {ITEMS.slice(0, 2).map(drawItem)}
      <Link href="/(tabs)/carteira" asChild>
        <LinkTouchable
          style={styles.wallet}
          role="tab"
          accessibilityLabel="Carteira"
          aria-selected={false}
        >
          <WalletFooterIcon size={62} selected />
        </LinkTouchable>
      </Link>
      {ITEMS.slice(2).map(drawItem)}
    </View>
  );
}

const WALLET_SIZE = 62;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: FOOTER_BASE_HEIGHT,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.caption, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
  // Raised above its neighbours.
  wallet: {
    width: WALLET_SIZE,
    height: WALLET_SIZE,
    marginTop: -24,
    borderRadius: WALLET_SIZE / 2,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
