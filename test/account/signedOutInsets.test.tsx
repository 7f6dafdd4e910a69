/* Edge to edge (Android's rule from target SDK 35) the status bar is drawn over
 * every page whatever the page asks: the signed-out pages start below it, as the
 * signed-in screens do. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AlterarSenha } from '@/features/account/password/AlterarSenha';
import { CadastroScreen } from '@/features/account/cadastro/CadastroScreen';
import { EsqueceuSuaSenhaScreen } from '@/features/account/password/EsqueceuSuaSenhaScreen';
import { LoginScreen } from '@/features/account/login/LoginScreen';
import { AlterarSenhaFinanceiraPage } from '@/features/account/financialPassword/AlterarSenhaFinanceiraPage';
import { AlterarSenhaFinanceira } from '@/features/account/financialPassword/AlterarSenhaFinanceira';
import { AuthProvider } from '@/frame/AuthProvider';
import { AppQueryClientProvider } from '@/frame/queryClient';
import { DEMO, quietConsole, secureStore, settle } from '@/test/frame/sessionKit';
import { clearDeviceStores } from '@/test/standInKit';
import { ToastProvider } from '@/ui/toast/ToastProvider';

// A top inset no page measure equals by chance.
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

function DeviceRoot() {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppQueryClientProvider>
        <AuthProvider>
          <ToastProvider>
            <Slot />
          </ToastProvider>
        </AuthProvider>
      </AppQueryClientProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

const ROUTES = {
  _layout: DeviceRoot,
  login: LoginScreen,
  cadastro: CadastroScreen,
  'esqueceu-sua-senha': EsqueceuSuaSenhaScreen,
  'alterar-senha': AlterarSenha,
  'pedido-senha-financeira': AlterarSenhaFinanceiraPage,
  'nova-senha-financeira': AlterarSenhaFinanceira,
};

/** The top paddings of the element and its ancestors, innermost first. */
function topPaddingsAbove(element: ReactTestInstance): number[] {
  const paddings: number[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { paddingTop?: unknown } | undefined;
    if (typeof style?.paddingTop === 'number') paddings.push(style.paddingTop);
  }
  return paddings;
}

let output: ReturnType<typeof quietConsole>;
beforeEach(() => {
  output = quietConsole();
});
afterEach(async () => {
  output.restore();
  await clearDeviceStores();
});

/** A restored session: stored tokens and the cached profile, read without a request. */
async function signedInCustomer() {
  secureStore().set('Kaldora-token', 'token-de-teste');
  await AsyncStorage.setItem('Kaldora-user', JSON.stringify({ id: 1, dscEmail: DEMO.dscEmail }));
}

it.each([
  ['the login', '/login', 'Bem-vindo!', 'visitor'],
  ['the sign-up', '/cadastro', 'Dados Pessoais', 'visitor'],
  ['the password recovery', '/esqueceu-sua-senha', 'Esqueceu a senha?', 'visitor'],
  ['the password reset', '/alterar-senha?token=abc', 'Alterar a senha', 'visitor'],
  [
    'the financial-password request',
    '/pedido-senha-financeira',
    'Alterar Senha Financeira',
    'visitor',
  ],
  // The form saves with the customer's session: without one it sends to the login.
  [
    'the financial-password form',
    '/nova-senha-financeira?token=abc',
    'Alterar senha financeira',
    'signed in',
  ],
])('%s starts below the status bar', async (_case, url, text, who) => {
  if (who === 'signed in') await signedInCustomer();
  renderRouter(ROUTES, { initialUrl: url });
  await settle(() => screen.queryByText(text) !== null, 50);
  const element = screen.getByText(text);
  expect(topPaddingsAbove(element)).toContain(INSETS.top);
});
