import { Tabs } from 'expo-router/js-tabs';
import type { ColorValue } from 'react-native';

import { ChartFooterIcon } from '@/ui/icons/ChartFooterIcon';
import { HomeFooterIcon } from '@/ui/icons/HomeFooterIcon';
import { ProfileFooterIcon } from '@/ui/icons/ProfileFooterIcon';
import { ShopFooterIcon } from '@/ui/icons/ShopFooterIcon';
import { WalletFooterIcon } from '@/ui/icons/WalletFooterIcon';

interface TabIconInput {
  color: ColorValue;
  size: number;
}

// The icons take a plain colour text; a platform colour object falls back to their default.
const tint = (color: ColorValue) => (typeof color === 'string' ? color : undefined);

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
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen
        name="home"
        options={{
          title: 'Home',
          tabBarIcon: ({ color, size }: TabIconInput) => (
            <HomeFooterIcon size={size} color={tint(color)} />
          ),
        }}
      />
      <Tabs.Screen
        name="carteira"
        options={{
          title: 'Carteira',
          tabBarIcon: ({ size }: TabIconInput) => <WalletFooterIcon size={size} selected />,
        }}
      />
      <Tabs.Screen
        name="lojas"
        options={{
          title: 'Lojas',
          tabBarIcon: ({ color, size }: TabIconInput) => (
            <ShopFooterIcon size={size} color={tint(color)} />
          ),
        }}
      />
      <Tabs.Screen
        name="atividades"
        options={{
          title: 'Atividades',
          tabBarIcon: ({ color, size }: TabIconInput) => (
            <ChartFooterIcon size={size} color={tint(color)} />
          ),
        }}
      />
      <Tabs.Screen
        name="perfil"
        options={{
          title: 'Perfil',
          tabBarIcon: ({ color, size }: TabIconInput) => (
            <ProfileFooterIcon size={size} color={tint(color)} />
          ),
        }}
      />
      <Tabs.Screen name="recarga-para-celular" options={{ href: null }} />
      <Tabs.Screen name="pagamento-boleto" options={{ href: null }} />
      <Tabs.Screen name="configuracoes-biometria" options={{ href: null }} />
    </Tabs>
  );
}

export default TabsLayout;
