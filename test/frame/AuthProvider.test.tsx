import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { act, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GOOGLE_TEST_ID_TOKEN } from '@/dev-backend/routes/auth';
import { AuthProvider, useAuth, type AuthContextValue } from '@/frame/AuthProvider';
import { AppQueryClientProvider, queryClient } from '@/frame/queryClient';
import { login, twoFactorService } from '@/services/authService';
import { invalidateSession } from '@/services/sessionInvalidation';
import { usuarioService } from '@/services/usuarioService';
import { standInForThisFile } from '@/test/standInKit';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import {
  DEMO,
  DEMO_2FA,
  quietConsole,
  requestPaths,
  SAFE_AREA,
  secureStore,
  settle,
  signedInDevice,
} from './sessionKit';

const standIn = standInForThisFile();

/** The context value of the last drawing, for the test to read and call. */
const latest: { session?: AuthContextValue } = {};

function Probe() {
  const auth = useAuth();
  // Without a dependency list the effect runs after each committed drawing, so latest.session is
  // replaced whenever the context changes. Tests must read latest.session again after an
  // operation; a value held from before still shows the old user.
  useEffect(() => {
    latest.session = auth;
  });
  return (
    <Text testID="probe">{auth.loading ? 'loading' : String(auth.user?.dscEmail ?? '-')}</Text>
  );
}

function Layout() {
  // The fixed metrics let the safe-area provider draw its children at once; without them it would
  // wait for a native measurement.
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppQueryClientProvider>
        <AuthProvider>
          <ToastProvider>
            <Slot />
          </ToastProvider>
        </AuthProvider>
      </AppQueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Every route draws the same probe, so screens are told apart by their segments and not by their
 * content. Groups in parentheses are absent from the URL: "/login" opens (auth)/login and "/home"
 * opens (tabs)/home.
 */
const ROUTES = {
  _layout: Layout,
  index: Probe,
  '(auth)/login': Probe,
  '(auth)/two-factor': Probe,
  '(tabs)/home': Probe,
};

let output: ReturnType<typeof quietConsole>;

beforeEach(() => {
  output = quietConsole();
  // The client is a module-level object, so entries of one test would otherwise still be cached in
  // the next.
  queryClient.clear();
});

afterEach(() => {
  output.restore();
});

async function start(initialUrl = '/') {
  renderRouter(ROUTES, { initialUrl });
  await settle(() => !latest.session!.loading);
  // settle gives up silently after its last round, so this check is what turns a restore that
  // never ends into a failure.
  expect(latest.session!.loading).toBe(false);
}

/**
 * Starts the operation inside act but does not await it there: an operation waiting on a fake
 * timer could not finish until settle moves the clock. With the default 200 rounds of 20 ms,
 * settle allows up to 4000 ms of fake time.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = operation();
    // Marks a rejection as handled while the operation is still being waited for. It does not
    // swallow the error: result itself still rejects for the caller.
    result.catch(() => undefined);
  });
  let done = false;
  // Success and failure both end the waiting, so a rejected operation does not use up all the
  // rounds.
  result.then(
    () => (done = true),
    () => (done = true),
  );
  await settle(() => done);
  return result;
}

describe('start-up restore', () => {
  it('takes the cached profile without any request', async () => {
    // No token is stored, and this id and e-mail differ from the demo customer's, so the expected
    // user can only come from the cache.
    await AsyncStorage.setItem('Kaldora-user', JSON.stringify({ id: 7, dscEmail: 'cache@x.br' }));
    await start();
    expect(latest.session!.user).toEqual({ id: 7, dscEmail: 'cache@x.br' });
    expect(requestPaths(standIn)).toEqual([]);
  });

  it('with a token alone, fetches the profile and caches it', async () => {
    await signedInDevice(standIn, { cachedUser: false });
    await start();
    expect(latest.session!.user?.dscEmail).toBe(DEMO.dscEmail);
    expect(requestPaths(standIn)).toEqual(['GET /usuario/me']);
    // The tokens were issued for user 1, so the cached profile must carry that id. The
    // empty-object fallback gives an undefined id when nothing was cached, and the comparison
    // fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('Kaldora-user')) ?? '{}').id).toBe(1);
  });

  it('a failing profile fetch clears the tokens and the cache and ends signed out', async () => {
    await signedInDevice(standIn, { cachedUser: false });
    // Queued before mounting, since the restore already asks for the profile during start.
    standIn.app.script('GET', '/usuario/me', [{ status: 500, body: { message: 'fora do ar' } }]);
    await start();
    expect(latest.session!.user).toBeNull();
    expect(secureStore().has('Kaldora-token')).toBe(false);
    expect(secureStore().has('Kaldora-refresh_token')).toBe(false);
    expect(await AsyncStorage.getItem('Kaldora-user')).toBeNull();
    expect(output.text()).toContain('[Auth] Falha ao hidratar perfil com token existente:');
  });

  it('an unreadable secure store ends the restore signed out, without a request', async () => {
    await signedInDevice(standIn, { cachedUser: false });
    const store = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    // Only the next read rejects. The tokens really are in the store, so ending signed out here
    // comes from the failed read and not from missing tokens.
    store.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await start();
    expect(latest.session!.user).toBeNull();
    expect(requestPaths(standIn)).toEqual([]);
  });

  it('with nothing stored, ends signed out without a request', async () => {
    await start();
    expect(latest.session!.user).toBeNull();
    expect(requestPaths(standIn)).toEqual([]);
  });
});

describe('signIn', () => {
  it('without two factors stores the tokens, loads the profile and opens the home', async () => {
    await start('/login');
    await run(() => latest.session!.signIn(DEMO));
    expect(latest.session!.user?.dscEmail).toBe(DEMO.dscEmail);
    expect(secureStore().get('Kaldora-token')).toBeTruthy();
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  it('with two factors opens the two-factor step with the token as "t" and no user', async () => {
    await start('/login');
    await run(() => latest.session!.signIn(DEMO_2FA));
    expect(latest.session!.user).toBeNull();
    expect(secureStore().has('Kaldora-token')).toBe(false);
    expect(screen).toHaveSegments(['(auth)', 'two-factor']);
    const data = standIn.app.state.data as { twoFactorPending?: Record<string, number> };
    const pending = data.twoFactorPending ?? {};
    const [token] = Object.keys(pending);
    expect(token).toBeTruthy();
    expect(screen).toHaveSearchParams({ t: token });
  });

  it('with two factors but no token in the answer passes "t" as the empty text', async () => {
    standIn.app.script('POST', '/usuario/login', [
      { status: 200, body: { twoFactorRequired: true } },
    ]);
    await start('/login');
    await run(() => latest.session!.signIn(DEMO_2FA));
    expect(screen).toHaveSegments(['(auth)', 'two-factor']);
    // Comparing the whole path with its query tells an empty "t" from a missing one.
    expect(screen).toHavePathnameWithParams('/two-factor?t=');
  });

  it('passes a refused login on to the caller, logging no password', async () => {
    await start('/login');
    // Matching the response status shows that the HTTP error itself reaches the caller, not a
    // replacement without its response.
    await expect(
      run(() => latest.session!.signIn({ ...DEMO, dscSenha: 'errada-123' })),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(latest.session!.user).toBeNull();
    expect(output.text()).toContain('Erro no signIn:');
    // The kept console turns objects into JSON, so a password nested in a logged object would show
    // up here as well as one in plain text.
    expect(output.text()).not.toContain('errada-123');
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});

describe('signInSocial', () => {
  it('stores the tokens, loads the profile and opens the home', async () => {
    await start('/login');
    await run(() => latest.session!.signInSocial({ idToken: GOOGLE_TEST_ID_TOKEN }));
    expect(latest.session!.user?.dscEmail).toBe(DEMO.dscEmail);
    expect(secureStore().get('Kaldora-token')).toBeTruthy();
    // The exact list fixes the order as well: the Google token is exchanged first, and the profile
    // is then read once.
    expect(requestPaths(standIn)).toEqual(['POST /auth/social/google', 'GET /usuario/me']);
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  it('passes a refused Google token on to the caller and stays signed out', async () => {
    await start('/login');
    await expect(
      run(() => latest.session!.signInSocial({ idToken: 'google-token-recusado' })),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(latest.session!.user).toBeNull();
    expect(output.text()).toContain('Erro no signInSocial:');
    expect(output.text()).not.toContain('google-token-recusado');
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});

describe('a sign-in whose profile cannot be read', () => {
  // The rows hold functions because the table is built before any test has mounted the provider;
  // latest.session is read only when the row's sign-in runs.
  it.each([
    ['signIn', () => latest.session!.signIn(DEMO)],
    ['signInSocial', () => latest.session!.signInSocial({ idToken: GOOGLE_TEST_ID_TOKEN })],
  ])('%s fails and leaves no tokens for a reload to restore', async (_name, signIn) => {
    standIn.app.script('GET', '/usuario/me', [{ status: 500, body: { message: 'fora do ar' } }]);
    await start('/login');
    // The login itself succeeds and only the profile read fails, so the caller gets this fixed
    // message instead of the HTTP error, and the tokens must be gone again.
    await expect(run(signIn)).rejects.toThrow('Falha ao obter perfil do usuário');
    expect(latest.session!.user).toBeNull();
    expect(secureStore().has('Kaldora-token')).toBe(false);
    expect(secureStore().has('Kaldora-refresh_token')).toBe(false);
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});

describe('signOut', () => {
  it.each([
    ['the logout request succeeds', 200],
    ['the logout request fails', 500],
  ])('when %s: stores cleared, farewell toast, login route', async (_case, status) => {
    await signedInDevice(standIn, { biometric: true });
    secureStore().set('kaldora.biometricCredentials', '{"dscEmail":"a","dscSenha":"b"}');
    if (status !== 200) standIn.app.script('POST', '/auth/logout', [{ status }]);
    await start('/home');
    expect(latest.session!.user).not.toBeNull();
    await run(() => latest.session!.signOut());
    // run stops as soon as the promise settles, so this further 20 ms lets timers that are due
    // shortly afterwards fire before the checks.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(latest.session!.user).toBeNull();
    expect(screen).toHaveSegments(['(auth)', 'login']);
    // Four keys went in: two tokens, the biometric switch and the biometric credentials. Comparing
    // the whole key list makes a leftover of any of them fail, also when the logout request was
    // refused.
    expect([...secureStore().keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('Kaldora-user')).toBeNull();
    expect(screen.getByText('Volte sempre!')).toBeTruthy();
    expect(screen.getByText('Você finalizou sua sessão!')).toBeTruthy();
    expect(requestPaths(standIn)).toContain('POST /auth/logout');
  });

  it('when the stores cannot be cleared: signed out and on the login, without a toast', async () => {
    await signedInDevice(standIn);
    await start('/home');
    const store = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
    // This rejects on every call, not just once, so no deletion can succeed during the sign-out.
    store.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    try {
      await run(() => latest.session!.signOut());
    } finally {
      // mockReset drops the implementation too, so the deletion from the map is put back by hand.
      // Without it, later tests would use a delete that removes nothing; the finally block
      // restores it even when the sign-out throws.
      store.deleteItemAsync.mockReset();
      store.deleteItemAsync.mockImplementation(async (key: string) => {
        secureStore().delete(key);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(latest.session!.user).toBeNull();
    expect(screen).toHaveSegments(['(auth)', 'login']);
    expect(screen.queryByText('Volte sempre!')).toBeNull();
    expect(output.text()).toContain('Erro no signOut:');
  });
});

describe('refreshUser and invalidation', () => {
  it('refreshUser hands a new record; without a token it drops the user and sends nothing', async () => {
    await signedInDevice(standIn);
    await start('/home');
    const before = latest.session!.user;
    await run(() => latest.session!.refreshUser());
    // Compares identity, not content: a refresh must give a new object even when the fields are
    // equal.
    expect(latest.session!.user).not.toBe(before);
    expect(latest.session!.user?.dscEmail).toBe(DEMO.dscEmail);

    // Emptying the store directly leaves the context's user in place, so it is refreshUser that
    // has to notice the missing token. The log is emptied as well, or the first refresh's request
    // would still be counted.
    secureStore().clear();
    standIn.app.log.length = 0;
    await run(() => latest.session!.refreshUser());
    expect(latest.session!.user).toBeNull();
    expect(requestPaths(standIn)).toEqual([]);
  });

  it('a failing refreshUser keeps the user', async () => {
    await signedInDevice(standIn);
    await start('/home');
    const before = latest.session!.user;
    standIn.app.script('GET', '/usuario/me', [{ status: 500 }]);
    await run(() => latest.session!.refreshUser());
    // Here the identity must stay the same: a failed refresh neither drops nor replaces the
    // record.
    expect(latest.session!.user).toBe(before);
    expect(output.text()).toContain('[Auth] Erro ao atualizar usuário:');
  });

  it('an invalidated session drops the user and lands on the login', async () => {
    await signedInDevice(standIn);
    await start('/home');
    // Called on the service and not through the context, so this covers the provider reacting to a
    // session end raised elsewhere.
    await run(() => invalidateSession());
    expect(latest.session!.user).toBeNull();
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});

describe('completeTwoFactor', () => {
  /** The first step of the two-factor customer and its verified pair. */
  async function verifiedPair() {
    const { twoFactorToken } = await login(DEMO_2FA);
    return twoFactorService.verify({ codigo: '123456', twoFactorToken: twoFactorToken ?? '' });
  }

  it.each([
    { case: 'a full pair', pair: 'full', profile: 200, user: DEMO_2FA.dscEmail, keys: 2 },
    {
      case: 'an access token alone',
      pair: 'access',
      profile: 200,
      user: DEMO_2FA.dscEmail,
      keys: 1,
    },
    { case: 'no access token', pair: 'none', profile: 200, user: null, keys: 0 },
    { case: 'a profile that cannot be read', pair: 'full', profile: 500, user: null, keys: 0 },
  ])('with $case stores $keys token(s) and ends with the right user', async (row) => {
    // what an earlier customer left on the device must never stand in
    await signedInDevice(standIn, { cachedUser: false });
    await start('/two-factor');
    const verified = await run(verifiedPair);
    // "full" passes both tokens, "access" only the access token, and "none" an empty object.
    const pair =
      row.pair === 'full'
        ? verified
        : row.pair === 'access'
          ? { accessToken: verified?.accessToken }
          : {};
    // Scripted only after start, because the restore reads the same profile route with the earlier
    // customer's tokens and would otherwise meet this failure itself.
    if (row.profile !== 200) {
      standIn.app.script('GET', '/usuario/me', [{ status: row.profile, body: {} }]);
    }

    await run(() => latest.session!.completeTwoFactor(pair));

    expect(latest.session!.user?.dscEmail ?? null).toBe(row.user);
    const stored = [secureStore().get('Kaldora-token'), secureStore().get('Kaldora-refresh_token')];
    // The keys column says how much of the verified pair must be stored: 2 keeps both tokens, 1
    // keeps slice(0, 1), the access token, and 0 gives an empty list. A refresh token left by the
    // earlier customer would add a second element to the one-key row and fail it.
    expect(stored.filter(Boolean)).toEqual(
      [verified?.accessToken, verified?.refreshToken].slice(0, row.keys),
    );
  });
});

describe('the query cache between customers', () => {
  // Reads the data of every query whatever its key, so an empty list means that no entry is left
  // at all.
  const cachedProfiles = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data);

  it('sign-out leaves nothing of the first customer for the second one', async () => {
    await start('/login');
    await run(() => latest.session!.signIn(DEMO));
    // The key does not name the customer, so this fetch and the second customer's below share one
    // entry; a leftover would be the first customer's data under the second one's session.
    await run(() =>
      queryClient.fetchQuery({ queryKey: ['user'], queryFn: usuarioService.getProfile }),
    );
    expect(cachedProfiles()).toEqual([expect.objectContaining({ dscEmail: DEMO.dscEmail })]);

    await run(() => latest.session!.signOut());
    expect(cachedProfiles()).toEqual([]);

    await run(() => latest.session!.signIn(DEMO_2FA));
    const pending = (standIn.app.state.data as { twoFactorPending: Record<string, number> })
      .twoFactorPending;
    const [t] = Object.keys(pending);
    const pair = await run(() => twoFactorService.verify({ codigo: '123456', twoFactorToken: t }));
    await run(() => latest.session!.completeTwoFactor(pair));
    const profile = await run(() =>
      queryClient.fetchQuery({ queryKey: ['user'], queryFn: usuarioService.getProfile }),
    );
    expect(profile?.dscEmail).toBe(DEMO_2FA.dscEmail);
    expect(JSON.stringify(cachedProfiles())).not.toContain(DEMO.dscEmail);
  });

  // The login shows over a live session at "/": the next customer signs in
  // without "Sair", and the cache must already be empty when the home draws.
  it.each<[string, () => Promise<unknown>]>([
    ['by password', () => latest.session!.signIn(DEMO)],
    ['by Google', () => latest.session!.signInSocial({ idToken: GOOGLE_TEST_ID_TOKEN })],
    [
      'by the second step',
      async () => {
        const { twoFactorToken } = await login(DEMO_2FA);
        const pair = await twoFactorService.verify({
          codigo: '123456',
          twoFactorToken: twoFactorToken ?? '',
        });
        await latest.session!.completeTwoFactor(pair);
      },
    ],
  ])('a sign-in %s over a live session empties the cache first', async (_road, signIn) => {
    await signedInDevice(standIn);
    await start('/login');
    // Seeded after the restore and under two keys, so a sign-in that dropped only the profile
    // entry would still fail.
    queryClient.setQueryData(['user'], { id: 1, dscNome: 'Ana', dscEmail: 'antes@kaldora.com' });
    queryClient.setQueryData(['saldo'], { numSaldo: 9876.54 });

    await run(signIn);

    expect(latest.session!.user).not.toBeNull();
    expect(cachedProfiles()).toEqual([]);
  });

  it('a session end empties the cache too', async () => {
    await signedInDevice(standIn);
    await start('/home');
    queryClient.setQueryData(['saldo'], { numSaldo: 120 });
    await run(() => invalidateSession());
    expect(cachedProfiles()).toEqual([]);
  });
});

describe('useAuth', () => {
  // The hook is rendered without a wrapper, so no provider stands above it.
  it('fails outside an AuthProvider', () => {
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });
});
