import { Tabs } from 'expo-router/js-tabs';

export function TabsLayout() {
  return (
    <Tabs
      backBehavior="history"
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="carteira" options={{ title: 'Carteira' }} />
      <Tabs.Screen name="lojas" options={{ title: 'Lojas' }} />
      <Tabs.Screen name="atividades" options={{ title: 'Atividades' }} />
      <Tabs.Screen name="perfil" options={{ title: 'Perfil' }} />
      <Tabs.Screen name="recarga-para-celular" options={{ href: null }} />
      <Tabs.Screen name="pagamento-boleto" options={{ href: null }} />
      <Tabs.Screen name="configuracoes-biometria" options={{ href: null }} />
    </Tabs>
  );
}

export default TabsLayout;
