/*
 * Checks who may see which address, and what is drawn while the app is still finding out. Some
 * tests open the real route tree; others put the real layouts around small probe screens, so that
 * mounts can be counted and the phone and web roots compared. A session is written to the device
 * before the tree is drawn, because the start-up restore reads it from there. `settle` then waits
 * for a condition up to a limit; given one that is never true, it simply lets that much work pass,
 * which is how the tests show that something did not happen.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { takeSignInTarget } from '@/frame/afterSignIn';
import { RootLayout } from '@/frame/RootLayout';
import { RootLayoutWeb } from '@/frame/RootLayoutWeb';
import { TabsLayout } from '@/frame/TabsLayout';
import { secureStore, settle, signedInDevice } from '@/test/frame/sessionKit';

import { routeTestFile } from './routeKit';

const file = routeTestFile();

const LOGIN = ['(auth)', 'login'];

describe('a visitor without a signed-in user', () => {
  it.each([
    ['the (auth) group', '/(auth)/cadastro'],
    ['a bare (auth) path', '/cadastro?ref=ABC'],
    ['the password recovery', '/(auth)/esqueceu-sua-senha'],
    ['the password reset link', '/alterar-senha?token=t1'],
    ['the two-factor step', '/(auth)/two-factor?t=x'],
    ['the referral landing', '/indicacao?codigo=ABC'],
    ['the financial-password confirmation', '/alterar-senha-financeira-confirmar?token=t2'],
    ['the terms opened from the sign-up', '/(tabs)/termos-de-uso'],
    ['the privacy policy opened from the sign-up', '/(tabs)/politica-de-privacidade'],
  ])('may stay on %s (%s)', async (_kind, url) => {
    await file.open(url);
    // Only the login is ruled out; which page is shown instead is not checked here.
    expect(screen).not.toHaveSegments(LOGIN);
  });

  // The guard lets the e-mailed link through; its form needs the session the
  // save is sent with, so it sends the visitor to the login, to come back to it.
  it('is taken from the financial-password reset link to the login, which will bring it back', async () => {
    await file.open('/redefinir-senha-financeira?token=t3');
    expect(screen).toHaveSegments(LOGIN);
    // The remembered target is the grouped form and not the entry address that was opened, with
    // the token kept as a parameter so that the form can still use it after the sign-in. Taking
    // the target also clears it, so the order of these two checks matters.
    expect(takeSignInTarget()).toEqual({
      pathname: '/(auth)/alterar-senha-financeira',
      params: { token: 't3' },
    });
    // Used once: the sign-in after that one opens the home again.
    expect(takeSignInTarget()).toBe('/(tabs)/home');
  });

  // Unknown addresses such as '/nada-por-aqui' are sent to the login like the known ones. The
  // inner list is expanded to grouped paths, so 'saque' becomes '/(tabs)/saque'.
  it.each([
    '/notificacoes',
    '/nada-por-aqui',
    '/privacy-policy',
    '/terms-of-use',
    '/(tabs)',
    '/home',
    ...[
      'home',
      'carteira',
      'lojas',
      'atividades',
      'perfil',
      'deposito',
      'saque',
      'pagar-qrcode',
      'pagamento-boleto',
      'gift-cards',
      'recarga-para-celular',
      'recarga-para-tv',
      'editar-perfil',
      'gerenciar-contas-externas',
      'mudar-senha',
      'configuracoes-biometria',
    ].map((name) => `/(tabs)/${name}`),
  ])('is sent from %s to the login', async (url) => {
    await file.open(url);
    expect(screen).toHaveSegments(LOGIN);
  });
});

describe('a protected screen and a visitor', () => {
  // Filled by the probe's effect, which runs only when the screen has really mounted. An empty
  // list therefore rules out even a brief appearance, which a look at the final screen would miss.
  const mounts: string[] = [];
  function ProfileProbe() {
    useEffect(() => {
      mounts.push('perfil');
    }, []);
    return <Text>perfil</Text>;
  }
  function LoginProbe() {
    return <Text>login</Text>;
  }
  // Builds an in-memory route tree around the given root. The tabs layout is the real one, so its
  // part in the guarding is tested too; only the screens are replaced.
  const tree = (Root: () => React.JSX.Element) => ({
    _layout: Root,
    '(auth)/_layout': Slot,
    '(auth)/login': LoginProbe,
    '(tabs)/_layout': TabsLayout,
    '(tabs)/perfil': ProfileProbe,
  });

  beforeEach(() => {
    // Emptied in place, because the probe keeps pushing into this same array.
    mounts.length = 0;
  });

  it.each([
    ['phone', RootLayout],
    ['web', RootLayoutWeb],
  ])(
    '%s: a push to the profile never mounts it, and the visitor lands on the login',
    async (_build, Root) => {
      renderRouter(tree(Root), { initialUrl: '/(auth)/login' });
      // Lets the start-up restore finish first, so the push below meets a guard that already knows
      // there is no user.
      await settle(() => false, 15);
      expect(screen.getByText('login')).toBeTruthy();
      await act(async () => {
        router.push('/(tabs)/perfil');
      });
      // Something that must not happen gives no signal to wait for, so a fixed span passes before
      // the list is checked.
      await settle(() => false, 15);
      expect(mounts).toEqual([]);
      expect(screen).toHaveSegments(LOGIN);
    },
  );

  // Here the profile is the first address, so the guard has to hold it back while the restore is
  // still running, not only after it.
  it('a link opened straight into the profile never mounts it either', async () => {
    renderRouter(tree(RootLayout), { initialUrl: '/(tabs)/perfil' });
    await settle(() => false, 15);
    expect(mounts).toEqual([]);
    expect(screen).toHaveSegments(LOGIN);
  });

  it('a signed-in customer gets the profile', async () => {
    // Must finish before the tree is drawn; a session stored later would miss the start-up
    // restore.
    await signedInDevice(file.standIn);
    renderRouter(tree(RootLayout), { initialUrl: '/(tabs)/perfil' });
    await settle(() => mounts.length > 0);
    // Exactly one entry: a screen that was mounted, dropped and mounted again would give two.
    expect(mounts).toEqual(['perfil']);
  });
});

describe('during the start-up restore', () => {
  /** Holds the restore's token read until the test lets it go. */
  function holdTokenRead() {
    // Fetches the same mocked module the app imports, so the answer set here is the one the
    // restore receives.
    const store = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    // Starts as a no-op because TypeScript cannot tell that the promise's callback assigns it
    // right away.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds only the first read made after this point, so it has to be set just before the tree is
    // drawn. Later reads get the mock's usual answer. The value is looked up after the gate opens,
    // with null for a missing key.
    store.getItemAsync.mockImplementationOnce(async (key: string) => {
      await gate;
      return secureStore().get(key) ?? null;
    });
    return () => release();
  }

  // Matches any text with at least one visible character, so an empty list means a blank screen.
  // The `queryAll` form returns an empty list where `getAll` would throw.
  const drawnTexts = () => screen.queryAllByText(/\S/);

  it.each([
    ['the screen, with a restored user', true, ['(tabs)', 'carteira']],
    ['the login, without one', false, LOGIN],
  ])('a tab link shows nothing until the restore ends, then %s', async (_case, token, expected) => {
    if (token) await signedInDevice(file.standIn, { cachedUser: false });
    const release = holdTokenRead();
    renderRouter('./routes', { initialUrl: '/(tabs)/carteira' });
    await settle(() => false, 10);
    expect(drawnTexts()).toEqual([]);
    // The address stays on the tab while nothing is drawn: redirecting before the restore ends
    // would send a signed-in customer to the login.
    expect(screen).toHaveSegments(['(tabs)', 'carteira']);

    release();
    // The first wait ends as soon as any text appears. The second gives a late redirect time to
    // happen, so the segments checked are the final ones.
    await settle(() => drawnTexts().length > 0);
    await settle(() => false, 10);
    expect(screen).toHaveSegments(expected);
    expect(drawnTexts().length).toBeGreaterThan(0);
  });
});

describe('a dead session found during the restore', () => {
  it('ends on the login without starting the app over', async () => {
    // A token the stand-in does not know, no cached profile, no refresh token.
    secureStore().set('Kaldora-token', 'expired-token');
    renderRouter('./routes', { initialUrl: '/(tabs)/carteira' });
    await settle(() => false, 40);
    expect(screen).toHaveSegments(LOGIN);
    // This line is logged when the app's context starts, so a second one would mean the dead
    // session had restarted the app.
    expect(file.output.lines.filter((l) => l.includes('Inicializando contexto'))).toHaveLength(1);
  });
});

describe('the biometric unlock at start-up', () => {
  function Screen() {
    return <Text>tela</Text>;
  }
  const tree = (Root: () => React.JSX.Element) => ({
    _layout: Root,
    '(auth)/_layout': Slot,
    '(auth)/login': Screen,
    '(tabs)/_layout': TabsLayout,
    '(tabs)/home': Screen,
  });

  // The last column is the number of prompts expected from the same device, with only the root
  // layout changed.
  it.each([
    ['the phone build prompts', RootLayout, 1],
    ['the web build never prompts', RootLayoutWeb, 0],
  ])('with biometric login on, %s', async (_case, Root, prompts) => {
    await signedInDevice(file.standIn, { biometric: true });
    const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
    // The mock is shared by the whole file, so calls from earlier tests would be added to the
    // count.
    authenticate.mockClear();
    renderRouter(tree(Root), { initialUrl: '/(tabs)/home' });
    // In the web row the condition never comes true, so the wait runs to its limit and gives an
    // unwanted prompt time to appear.
    await settle(() => authenticate.mock.calls.length > 0, 40);
    // An empty `act` flushes the state updates that follow the prompt's answer.
    await act(async () => undefined);
    expect(authenticate).toHaveBeenCalledTimes(prompts);
    if (prompts) {
      expect(authenticate).toHaveBeenCalledWith(
        expect.objectContaining({ promptMessage: 'Desbloqueie o app' }),
      );
    }
  });
});
