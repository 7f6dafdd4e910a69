import { Tabs } from 'expo-router/js-tabs';
import type { ComponentType, ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { ChartFooterIcon } from '@/ui/icons/ChartFooterIcon';
import { HomeFooterIcon } from '@/ui/icons/HomeFooterIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { ProfileFooterIcon } from '@/ui/icons/ProfileFooterIcon';
import { ShopFooterIcon } from '@/ui/icons/ShopFooterIcon';
import { WalletFooterIcon } from '@/ui/icons/WalletFooterIcon';

interface TabIconInput {
  color: ColorValue;
  size: number;
}

// The icons take a plain colour text; a platform colour object falls back to their default.
const tint = (color: ColorValue) => (typeof color === 'string' ? color : undefined);

type TabIcon = (input: TabIconInput) => ReactElement;

/** A footer icon at the navigator's size and colour. */
function tinted(Icon: ComponentType<IconProps>): TabIcon {
  return function TintedTabIcon({ color, size }) {
    return <Icon size={size} color={tint(color)} />;
  };
}

/** The declared routes, in order: the five tabs carry a title and an icon, the rest no link. */
const DECLARED: readonly { name: string; title?: string; icon?: TabIcon }[] = [
  { name: 'index' },
  { name: 'home', title: 'Home', icon: tinted(HomeFooterIcon) },
  {
    name: 'carteira',
    title: 'Carteira',
    icon: ({ size }: TabIconInput) => <WalletFooterIcon size={size} selected />,
  },
  { name: 'lojas', title: 'Lojas', icon: tinted(ShopFooterIcon) },
  { name: 'atividades', title: 'Atividades', icon: tinted(ChartFooterIcon) },
  { name: 'perfil', title: 'Perfil', icon: tinted(ProfileFooterIcon) },
  { name: 'recarga-para-celular' },
  { name: 'pagamento-boleto' },
  { name: 'configuracoes-biometria' },
];

/**
 * The signed-in group. The navigator's own bar stays hidden: each tab screen
 * draws the shared footer itself, and every move between tabs is a navigation
 * by path. Tab screens stay mounted with their state; going back follows the
 * visit history, so a visitor on a legal screen returns where they came from.
 */
export function TabsLayout() {
  return (
    <Tabs
      backBehavior="history"
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      {DECLARED.map(({ name, title, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={icon ? { title, tabBarIcon: icon } : { href: null }}
        />
      ))}
    </Tabs>
  );
}
