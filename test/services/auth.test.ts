/* The authentication and two-factor services against the stand-in backend. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, extractApiError } from '@/services/apiClient';
import {
  authService,
  isAuthenticated,
  login,
  logout,
  refreshToken,
  socialLogin,
  twoFactorService,
} from '@/services/authService';
import type { Favorite } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { invalidateSession } from '@/services/sessionInvalidation';
import { AUTH_KEYS, tokenService } from '@/services/tokenService';
import { until } from '@/test/services/accountKit';
import { clientTestKit, failureOf, standInLog } from '@/test/services/clientKit';

const SecureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

const PASSWORD = 'Senha@123';
/**
 * `as const` keeps rememberMe at the literal type 'true'; without it the member would widen to
 * string.
 */
const DEMO = { dscEmail: 'demo@kaldora.com.br', dscSenha: PASSWORD, rememberMe: 'true' as const };
const TWO_FACTOR = { ...DEMO, dscEmail: '2fa@kaldora.com.br' };
const GOOGLE_ID_TOKEN = 'google-test-id-token';

const { standIn, consoleLines, session } = clientTestKit({
  secrets: [PASSWORD, GOOGLE_ID_TOKEN, 'antiga-a', 'antigo-r'],
});

/**
 * A function, so that each assertion takes the log at its own moment, after the requests it asks
 * about.
 */
const log = () => standInLog(standIn.app);

/**
 * Collects the session from both stores, the tokens through the token service and the cached
 * profile from AsyncStorage. Null means absent, so three nulls stand for a device without a
 * session.
 */
async function storedState() {
  return {
    access: await tokenService.getAccessToken(),
    refresh: await tokenService.getRefreshToken(),
    user: await AsyncStorage.getItem(AUTH_KEYS.USER),
  };
}

describe('a whole session', () => {
  it('logs in, reads and caches the profile, and logs out with every store empty', async () => {
    // Credentials are saved first so that the logout below has them to remove as well; the check
    // for an empty store then covers more than the tokens.
    await biometricService.saveCredentials({ dscEmail: DEMO.dscEmail, dscSenha: PASSWORD });

    const answer = await login(DEMO);
    expect(answer.accessToken).toMatch(/^eyJ/);
    expect(await isAuthenticated()).toBe(true);
    expect(log().to('POST', '/usuario/login')[0].headers.authorization).toBeUndefined();

    const user = await authService.getProfile();
    expect(user).toMatchObject({ id: 1, dscEmail: DEMO.dscEmail, numCpf: '52998224725' });
    expect(user.dscFoto).toBe(`${standIn.url}/fotos/1.svg`);
    // The stand-in's favourites, as the screens read them through `profileFavorites`.
    expect((user.favoritos as Favorite[] | undefined)?.map((f) => f.favorito.id)).toEqual([5, 1]);
    expect(user).not.toHaveProperty('dscSenha');
    // The profile read also fills the cache, and the cached copy must match what the caller
    // received.
    expect(await authService.getStoredUser()).toEqual(user);

    await logout();
    // the backend is told after the device is cleared, without being waited for
    await until(() => log().to('POST', '/auth/logout').length === 1);

    const logoutCall = log().to('POST', '/auth/logout')[0];
    // By the time this request goes out the store is already empty, so the token must have been
    // taken before the clearing for the backend to know which session ends.
    expect(logoutCall.headers.authorization).toBe(`Bearer ${answer.accessToken}`);
    expect(SecureStore.__store.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await isAuthenticated()).toBe(false);
    // the backend forgot the session too
    await tokenService.setAccessToken(answer.accessToken!);
    // The old token was put back so that the request is really sent. With an empty store
    // `getProfile` fails with the same text before any request, which would say nothing about the
    // backend.
    await expect(authService.getProfile()).rejects.toThrow('Falha ao obter perfil do usuário');
  });
});

describe('login', () => {
  it('stores nothing for an account with two factors, and the second step answers the pair', async () => {
    const answer = await login(TWO_FACTOR);

    // The first step answers without tokens and does not fail: the missing access token is
    // accepted because twoFactorRequired is true. The step token is what links this answer to the
    // `verify` call.
    expect(answer).toEqual({ twoFactorRequired: true, twoFactorToken: expect.any(String) });
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });

    const wrong = await failureOf(
      twoFactorService.verify({ codigo: '000000', twoFactorToken: answer.twoFactorToken! }),
    );
    expect(wrong.response?.status).toBe(401);
    const pair = await twoFactorService.verify({
      codigo: '123456',
      twoFactorToken: answer.twoFactorToken!,
    });
    expect(pair?.accessToken).toMatch(/^eyJ/);
    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(0);
    // Index 1 is the second attempt, the one with the right code. The wrong code before it got a
    // 401 which neither started a refresh nor ended the session, as the checks around this line
    // show: a 401 here speaks about the code and not about an expired token.
    expect(log().to('POST', '/auth/2fa/verify')[1].headers['x-skip-interceptor']).toBe('true');
    expect(session.invalidated).not.toHaveBeenCalled();
  });

  it('fails a wrong password with the backend message, no refresh and nothing stored', async () => {
    const failure = await failureOf(login({ ...DEMO, dscSenha: 'Errada@1' }));

    expect(failure.response?.status).toBe(401);
    expect(extractApiError(failure)).toBe('E-mail ou senha inválidos');
    // One entry means the login request alone: the 401 was neither retried nor answered with a
    // token refresh.
    expect(log().entries).toHaveLength(1);
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
    // The log line may name the status but not the password that was typed. If no such line
    // exists, the fallback text fails the check for '401' and the test reports it plainly.
    const line = consoleLines.lines.find((l) => l.startsWith('[Auth] Erro no login:')) ?? '';
    expect(line).toContain('401');
    expect(line).not.toContain('Errada@1');
  });

  // Status 200 is not enough for a login. A refresh token by itself, a plain text, or a flag that
  // says no second step is needed all leave the session without an access token, so the login must
  // reject before it stores anything.
  it.each([
    { body: { refreshToken: 'r-sem-acesso' } },
    { body: { accessToken: '' } },
    { body: 'OK' },
    { body: { twoFactorRequired: false } },
  ])('fails an answer $body without an access token and stores nothing', async ({ body }) => {
    standIn.app.script('POST', '/usuario/login', [{ status: 200, body }]);

    // Given an Error object, `toThrow` compares the whole message; a plain string would already
    // match a part of it.
    await expect(login(DEMO)).rejects.toThrow(new Error('Token não encontrado na resposta'));
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
  });
});

describe('Google login', () => {
  it('logs in with the id token of the device', async () => {
    // `socialLogin` stores the pair itself, so both tokens can be read back without a further step
    // by the caller.
    const pair = await socialLogin({ idToken: GOOGLE_ID_TOKEN });
    expect(await tokenService.getAccessToken()).toBe(pair.accessToken);
    expect(await tokenService.getRefreshToken()).toBe(pair.refreshToken);
  });

  it('fails without an access token with its own text', async () => {
    standIn.app.script('POST', '/auth/social/google', [{ status: 200, body: {} }]);
    await expect(socialLogin({ idToken: GOOGLE_ID_TOKEN })).rejects.toThrow(
      new Error('Token não encontrado na resposta do login social'),
    );
    expect(await tokenService.getAccessToken()).toBeNull();
  });

  it('passes a refused id token on as the 401 failure', async () => {
    const failure = await failureOf(socialLogin({ idToken: 'outro' }));
    expect(failure.response?.status).toBe(401);
    // A refused id token is a failed sign-in, so this 401 must not trigger the handling of a
    // session that ended.
    expect(session.invalidated).not.toHaveBeenCalled();
  });
});

describe('a new login replaces the whole token pair', () => {
  const onlyAccess = { accessToken: 'eyJnovo.eyJub3Zv.assinatura' };

  // All three ways to sign in must obey one rule: a new pair replaces the old one as a whole. If
  // an earlier refresh token stayed behind, the next refresh would present it and could bring back
  // the earlier account under the new login.
  it.each([
    {
      case: 'password login',
      path: '/usuario/login',
      run: () => login(DEMO),
    },
    {
      case: 'Google login',
      path: '/auth/social/google',
      run: () => socialLogin({ idToken: GOOGLE_ID_TOKEN }),
    },
    {
      case: 'two-factor step',
      path: '/auth/2fa/verify',
      // Here the row stores the pair itself through `replaceTokens`, passing the refresh token on
      // even when it is undefined, because that is what clears the old one.
      run: async () => {
        const pair = await twoFactorService.verify({ codigo: '123456', twoFactorToken: 't' });
        await tokenService.replaceTokens({
          accessToken: pair?.accessToken ?? '',
          refreshToken: pair?.refreshToken,
        });
      },
    },
  ])(
    '$case: an answer without a refresh token leaves none of the earlier account',
    async ({ path, run }) => {
      // Plants a complete earlier session, both tokens and a cached user with id 99, so that
      // anything left over shows up in the final state.
      await tokenService.setAccessToken('antiga-a');
      await tokenService.setRefreshToken('antigo-r');
      await AsyncStorage.setItem(AUTH_KEYS.USER, JSON.stringify({ id: 99 }));
      // The verify answer comes inside an envelope with `data`, while the two logins answer with
      // the bare pair.
      const body = path === '/auth/2fa/verify' ? { success: true, data: onlyAccess } : onlyAccess;
      standIn.app.script('POST', path, [{ status: 200, body }]);

      await run();

      // The old refresh token must become null and not stay as 'antigo-r'. The cached user goes
      // too, since id 99 belongs to the earlier account.
      expect(await storedState()).toEqual({
        access: onlyAccess.accessToken,
        refresh: null,
        user: null,
      });
    },
  );
});

describe('refreshToken', () => {
  // A refresh merges where a login replaces: the answer brings just 'novo-r', so the access token
  // 'antiga-a' stays and only the refresh token changes. The request carries the old refresh token
  // in its body and no bearer header.
  it('presents the stored refresh token and keeps the access token when only a refresh token comes', async () => {
    await tokenService.setAccessToken('antiga-a');
    await tokenService.setRefreshToken('antigo-r');
    standIn.app.script('POST', '/usuario/refresh-token', [
      { status: 200, body: { refreshToken: 'novo-r' } },
    ]);

    await refreshToken();

    const call = log().to('POST', '/usuario/refresh-token')[0];
    expect(call.body).toEqual({ refreshToken: 'antigo-r' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers['x-skip-interceptor']).toBe('true');
    expect(await tokenService.getAccessToken()).toBe('antiga-a');
    expect(await tokenService.getRefreshToken()).toBe('novo-r');
  });
});

describe('logout', () => {
  // Fills each place that a logout has to clear: the tokens, the cached profile and the saved
  // credentials.
  async function signedInWithCredentials() {
    await login(DEMO);
    await authService.getProfile();
    await biometricService.saveCredentials({ dscEmail: DEMO.dscEmail, dscSenha: PASSWORD });
  }

  it('clears tokens, cached user and credentials without a network, and completes', async () => {
    await signedInWithCredentials();
    const removed = jest.fn();
    // Filters for the removal, since the listener hears the other biometric events as well.
    const stop = biometricService.onEvent((e) => e.type === 'credentials_removed' && removed());
    const baseURL = apiClient.defaults.baseURL;
    // Points the client at a local port where no backend is expected to listen, so the logout
    // request fails. The client is shared by the tests, hence the restore in `finally`, which runs
    // even when the assertion throws.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      await expect(logout()).resolves.toBeUndefined();
    } finally {
      apiClient.defaults.baseURL = baseURL;
      stop();
    }
    expect(SecureStore.__store.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The removal is announced once, although the call to the backend fails.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('clears the device before the backend answers, and tells it with the ended token', async () => {
    const { accessToken } = await login(DEMO);
    // The answer is held back for 400 ms. A logout that waited for it would still pass the store
    // check below, so the order shows in what follows: a second login starts while the first
    // logout is pending.
    standIn.app.script('POST', '/auth/logout', [{ status: 200, body: {}, delay: 400 }]);

    await logout();
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
    // the next customer signs in while the backend still holds the logout
    const next = await login(DEMO);
    await until(() => log().to('POST', '/auth/logout').length === 1);

    // The request carries the token of the ended session and not that of the login made meanwhile,
    // although both overlap in time.
    expect(log().to('POST', '/auth/logout')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    // The pending logout must not touch the new session: its token is still stored, and the
    // profile request shows that the backend still accepts it.
    expect(await tokenService.getAccessToken()).toBe(next.accessToken);
    await expect(authService.getProfile()).resolves.toMatchObject({ dscEmail: DEMO.dscEmail });
  });

  it('clears once more and reports the failure when the store cannot be cleared', async () => {
    await signedInWithCredentials();
    // the device is cleared first: the first delete of the token fails
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore indisponível'));

    // The injected failure is used up by the first delete, so the second clearing succeeds. The
    // caller still sees the rejection, but the session is gone from the device all the same.
    await expect(logout()).rejects.toThrow('keystore indisponível');
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
  });
});

describe('the Google account on the device', () => {
  const { GoogleSignin } = jest.requireMock<{ GoogleSignin: { signOut: jest.Mock } }>(
    '@react-native-google-signin/google-signin',
  );

  // `mockClear` resets the recorded calls and keeps the mock's behaviour. Without it, sign-outs
  // from earlier tests would add to the count of one that is expected below.
  beforeEach(() => GoogleSignin.signOut.mockClear());

  // Without the sign-out the next Google login skips the chooser and signs
  // straight back into this account.
  it.each([
    ['"Sair"', logout],
    ['a session that ended', invalidateSession],
  ])('is signed out by %s', async (_case, end) => {
    await login(DEMO);
    await end();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
  });

  it('a sign-out Google refuses still clears the session, and logs no raw error', async () => {
    await login(DEMO);
    // The error carries a token as an extra member, so logging the raw object would print it. The
    // sign-out of Google is secondary: its failure is logged and swallowed, and `logout` still
    // resolves with the stores empty.
    GoogleSignin.signOut.mockRejectedValueOnce(
      Object.assign(new Error('SIGN_IN_REQUIRED'), { code: '4', token: 'segredo-google' }),
    );
    await expect(logout()).resolves.toBeUndefined();
    expect(await storedState()).toEqual({ access: null, refresh: null, user: null });
    const logged = consoleLines.lines.join('\n');
    expect(logged).toContain('[Auth] Falha ao encerrar a conta Google:');
    expect(logged).not.toContain('segredo-google');
  });
});

describe('the profile', () => {
  it('sends nothing without a stored token', async () => {
    await expect(authService.getProfile()).rejects.toThrow(
      new Error('Falha ao obter perfil do usuário'),
    );
    // The missing token is noticed on the device, so the failure costs no request.
    expect(log().entries).toHaveLength(0);
  });

  // Three failures of different layers: an envelope that says no under status 200, a payload that
  // is a text and not a record, and a server error. The caller gets one fixed message for all of
  // them, so 'Conta bloqueada' does not reach it from here.
  it.each([
    { answer: { status: 200, body: { success: false, message: 'Conta bloqueada' } } },
    { answer: { status: 200, body: { success: true, data: 'perfil' } } },
    { answer: { status: 500, body: { message: 'Erro interno' } } },
  ])('turns $answer into the plain failure and caches nothing', async ({ answer }) => {
    // Signing in first gives `getProfile` a token; otherwise it would fail before reaching the
    // scripted answer.
    await login(DEMO);
    standIn.app.script('GET', '/usuario/me', [answer]);

    await expect(authService.getProfile()).rejects.toThrow(
      new Error('Falha ao obter perfil do usuário'),
    );
    expect(await AsyncStorage.getItem(AUTH_KEYS.USER)).toBeNull();
  });

  // A damaged cache counts as no user and does not throw: the record without its closing brace
  // fails to parse, and '"texto"' parses but is no record.
  it.each([
    { stored: undefined, user: null },
    { stored: '', user: null },
    { stored: '{"id":1,"dscNome":"Ana"', user: null },
    { stored: '"texto"', user: null },
    { stored: '{"id":1,"dscNome":"Ana"}', user: { id: 1, dscNome: 'Ana' } },
  ])('reads the cached user $stored as $user', async ({ stored, user }) => {
    if (stored !== undefined) await AsyncStorage.setItem(AUTH_KEYS.USER, stored);
    expect(await authService.getStoredUser()).toEqual(user);
    // The cached profile is personal data, so even the row that fails to parse may not put its
    // content into the log.
    expect(consoleLines.lines.join('\n')).not.toContain('Ana');
  });
});

describe('two-factor settings', () => {
  // `enable` and `disable` resolve to the inner `{ enabled }` record, so the envelope is already
  // removed for the caller.
  it('reads the envelopes of setup, enable and disable with the bearer token', async () => {
    await login(DEMO);
    await expect(twoFactorService.setup()).resolves.toHaveProperty('otpauthUrl');
    await expect(twoFactorService.enable({ codigo: '123456' })).resolves.toEqual({
      enabled: true,
    });
    await expect(twoFactorService.disable({ codigo: '123456' })).resolves.toEqual({
      enabled: false,
    });
    // `every` is also true for an empty list; the three resolved calls above are what give this
    // check its entries.
    expect(
      log()
        .matching(/^\/auth\/2fa\//)
        .every((e) => e.headers.authorization),
    ).toBe(true);
  });
});
