/* The client when the stored session changes under a running refresh, when
 * nobody is signed in, and what a re-send carries. */
import { protectedRoute } from '@/dev-backend/auth';
import { DEMO_PASSWORD } from '@/dev-backend/data/users';
import {
  createUser,
  forgotPassword,
  getAddressByCep,
  recoveryPassword,
} from '@/services/accountService';
import { apiClient, apiGet, apiPost, extractApiError } from '@/services/apiClient';
import { login, logout, SESSION_CALL_TIMEOUT_MS } from '@/services/authService';
import { invalidateSession } from '@/services/sessionInvalidation';
import { tokenService } from '@/services/tokenService';
import { installNativeFormData, signupPayload, until } from '@/test/services/accountKit';
import { clientTestKit, expiredSession, failureOf, standInLog } from '@/test/services/clientKit';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * The user id in the answer shows whose session served a request: these tests use customer 2 for
 * the old session and customer 1 for the new login.
 */
const { standIn, session } = clientTestKit({
  protectedAnswer: (n, userId) => ({ n, userId }),
});
installNativeFormData();

const log = () => standInLog(standIn.app);

async function storedPair() {
  return {
    access: await tokenService.getAccessToken(),
    refresh: await tokenService.getRefreshToken(),
  };
}

/**
 * The session change has to be complete within this time, before the refresh gets its answer;
 * otherwise the test would no longer show a change during a running refresh.
 */
const REFRESH_DELAY_MS = 150;

const REFRESH_OUTCOMES = {
  succeeds: () => {
    standIn.app.state.switches.refreshDelayMs = REFRESH_DELAY_MS;
  },
  'answers 401': () =>
    standIn.app.script('POST', '/usuario/refresh-token', [
      { status: 401, body: { message: 'Refresh token inválido' }, delay: REFRESH_DELAY_MS },
    ]),
  'has no network': () =>
    standIn.app.script('POST', '/usuario/refresh-token', [{ drop: true, delay: REFRESH_DELAY_MS }]),
};

/** What happens to the stored session while the refresh runs; gives the pair expected after. */
const SESSION_CHANGES = {
  logout: async () => {
    await logout();
    return { access: null, refresh: null };
  },
  'new login': async () => {
    const answer = await login({
      dscEmail: 'demo@kaldora.com.br',
      dscSenha: DEMO_PASSWORD,
      rememberMe: '',
    });
    // The expected pair comes from the login's own answer, with null for a missing token because
    // that is what the store returns for one.
    return { access: answer.accessToken ?? null, refresh: answer.refreshToken ?? null };
  },
  'session end': async () => {
    await invalidateSession();
    return { access: null, refresh: null };
  },
};

describe('a session that changes while its refresh runs', () => {
  // Crosses the three changes with the three outcomes, giving nine cases. The cast is needed
  // because Object.keys returns plain strings.
  const cases = Object.keys(SESSION_CHANGES).flatMap((change) =>
    Object.keys(REFRESH_OUTCOMES).map((outcome) => ({ change, outcome })),
  ) as { change: keyof typeof SESSION_CHANGES; outcome: keyof typeof REFRESH_OUTCOMES }[];

  it.each(cases)(
    '$change during a refresh that $outcome: nothing of the old session is stored, nothing re-sent',
    async ({ change, outcome }) => {
      // the old session belongs to another customer than the new login's
      await expiredSession(standIn, 2);
      REFRESH_OUTCOMES[outcome]();

      // Not awaited yet, since the change must happen while this call is pending. Wrapping it in
      // failureOf at once means the rejection already has a handler.
      const call = failureOf(apiGet('/teste/protegido/1'));
      // Waits until the refresh has reached the backend. A change made earlier could come before
      // the 401, and then no refresh would be running.
      await until(() => log().to('POST', '/usuario/refresh-token').length === 1);
      const expected = await SESSION_CHANGES[change]();
      const failure = await call;

      // Even when the refresh succeeds, the caller gets the 401 of its first send, because the new
      // tokens belong to a session that is gone.
      expect(failure.response?.status).toBe(401);
      expect(failure.config?.url).toBe('/teste/protegido/1');
      // A re-send after a new login would run the old customer's request under the new customer's
      // token.
      expect(log().to('GET', '/teste/protegido/1')).toHaveLength(1);
      expect(await storedPair()).toEqual(expected);
      // only the change itself may end a session; the stale refresh never does
      const endedByChange = change === 'session end' ? 1 : 0;
      expect(session.invalidated).toHaveBeenCalledTimes(endedByChange);
      expect(session.routes).toEqual(endedByChange ? ['/(auth)/login'] : []);
    },
  );

  it('a 401 of the new session does not join the old session’s refresh', async () => {
    await expiredSession(standIn, 2);
    REFRESH_OUTCOMES.succeeds();
    const stale = failureOf(apiGet('/teste/protegido/1'));
    await until(() => log().to('POST', '/usuario/refresh-token').length === 1);
    await SESSION_CHANGES['new login']();
    // Makes the new login's access token expire as well, while the old session's refresh is still
    // held by its delay.
    standIn.app.state.expireAccessTokens();

    const answer = await apiGet('/teste/protegido/2');

    // User 1 is the new login's customer, so this request was served by a refresh of the new
    // session. The two refresh requests below are one for the old session and one for the new.
    expect(answer).toEqual({ n: 2, userId: 1 });
    expect((await stale).response?.status).toBe(401);
    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(2);
    expect(session.invalidated).not.toHaveBeenCalled();
  });
});

describe('a visitor’s 401', () => {
  // Differs from the general text of extractApiError, so finding it at the caller proves that it
  // came from the answer.
  const MESSAGE = 'Acesso não autorizado para esta operação';

  // No tokens are stored in these cases, so there is no session to renew or to end, and a 401 is
  // simply the answer to the form.
  it.each([
    { case: 'sign-up', path: '/usuario/cadastrar', run: () => createUser(signupPayload()) },
    {
      case: 'password reset',
      path: '/redefinir-senha',
      run: () =>
        recoveryPassword({ dscSenha: 'Nova@1234', dscConfirmacaoSenha: 'Nova@1234', token: 'tk' }),
    },
    {
      case: 'reset e-mail',
      path: '/esqueceu-a-senha',
      run: () => forgotPassword({ dscEmail: 'ana@exemplo.com.br' }),
    },
  ])(
    '$case: the answer’s message reaches the caller, no refresh, no session end',
    async ({ path, run }) => {
      standIn.app.script('POST', path, [{ status: 401, body: { message: MESSAGE } }]);

      const failure = await failureOf(run());

      expect(failure.response?.status).toBe(401);
      expect(extractApiError(failure)).toBe(MESSAGE);
      expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(0);
      expect(session.invalidated).not.toHaveBeenCalled();
      expect(session.routes).toEqual([]);
    },
  );

  it('a CEP lookup met by 401 passes the failure on without a refresh', async () => {
    standIn.app.script('GET', '/usuario/consulta-cep', [
      { status: 401, body: { message: MESSAGE } },
    ]);

    const failure = await failureOf(getAddressByCep('01001-000'));

    expect(failure.response?.status).toBe(401);
    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(0);
    expect(session.invalidated).not.toHaveBeenCalled();
  });

  it('a session with an access token and no refresh token ends without a refresh request', async () => {
    // One stored access token is enough to count as a session, unlike the visitor's cases above.
    // Without a refresh token there is nothing to send, so the 401 ends the session directly.
    await tokenService.setAccessToken('acesso-sem-renovacao');

    const failure = await failureOf(apiGet('/teste/protegido/3'));

    expect(failure.response?.status).toBe(401);
    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(0);
    expect(session.invalidated).toHaveBeenCalledTimes(1);
    expect(session.routes).toEqual(['/(auth)/login']);
  });
});

describe('the re-send after a refresh', () => {
  beforeAll(() => {
    // The route echoes the body it received, and protectedRoute puts the token check in front, so
    // the expired token meets 401 first and the re-send gets through.
    standIn.app.route(
      'POST',
      '/teste/protegido-eco',
      protectedRoute(({ body }: { body: unknown }) => ({
        status: 200,
        body: { success: true, data: body },
      })),
    );
  });

  // Builds a form with a text field and a small file, so that both kinds of part have to survive
  // the re-send.
  function multipart() {
    const form = new FormData();
    form.append('dscNome', 'Ana');
    form.append(
      'dscFoto',
      new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }),
      'a.png',
    );
    return form;
  }

  it.each([
    {
      kind: 'JSON',
      // Axios has already turned this object into a string in the config of the failed request;
      // encoding it again for the re-send would change the body.
      send: () => apiPost('/teste/protegido-eco', { valor: 10, itens: ['a', 'b'] }),
    },
    {
      kind: 'multipart',
      send: () =>
        apiClient.post('/teste/protegido-eco', multipart(), {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
    },
  ])('carries the same $kind body, and the request goes exactly twice', async ({ send }) => {
    await expiredSession(standIn, 1);

    await send();

    const sends = log().to('POST', '/teste/protegido-eco');
    expect(sends).toHaveLength(2);
    expect(sends[1].body).toEqual(sends[0].body);
    // Two empty bodies would also be equal, so the first one must hold something.
    expect(sends[0].body).toBeTruthy();
    expect(sends.map((s) => s.headers['x-auth-retry'])).toEqual([undefined, 'true']);
  });
});

describe('a backend that never answers the session calls', () => {
  /** A transport that holds the session calls until their time-out, and answers 401 elsewhere. */
  function silentSessionCalls(): AxiosAdapter {
    // Takes the place of the network. The session calls stay open until their own time-out and
    // then reject as axios reports one; other calls get 401 at once. The adapter has to reject by
    // itself, because in axios the check of the status happens inside the adapter.
    return (config) => {
      if (config.url === '/usuario/refresh-token' || config.url === '/auth/logout') {
        return new Promise((_resolve, reject) => {
          setTimeout(
            () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
            config.timeout || 2 ** 31 - 1,
          );
        });
      }
      const response = { status: 401, statusText: '', data: {}, headers: {}, config };
      return Promise.reject(
        new AxiosError('401', AxiosError.ERR_BAD_REQUEST, config, null, response),
      );
    };
  }

  let previousAdapter: typeof apiClient.defaults.adapter;
  beforeEach(() => {
    previousAdapter = apiClient.defaults.adapter;
    apiClient.defaults.adapter = silentSessionCalls();
    jest.useFakeTimers();
  });
  // Puts back the real clock and the saved adapter, which also removes the recording wrapper that
  // the logout test adds on top.
  afterEach(() => {
    jest.useRealTimers();
    apiClient.defaults.adapter = previousAdapter;
  });

  // Pins the moment to the millisecond: with 30 000 the promise must still be open at 29 999 and
  // settled one step later. Both handlers set the flag, so success and failure count alike.
  async function settlesAt<T>(promise: Promise<T>, ms: number) {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  }

  it('logout clears the device at once; the held request gives up after 30 s, unseen', async () => {
    await tokenService.setAccessToken('acesso');
    await tokenService.setRefreshToken('renovacao');
    const sent: InternalAxiosRequestConfig[] = [];
    const silent = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = (config) => {
      sent.push(config);
      return silent(config);
    };

    // The fake clock has not moved, so this can resolve only if logout does not wait for the held
    // request.
    await expect(logout()).resolves.toBeUndefined();
    expect(await storedPair()).toEqual({ access: null, refresh: null });

    // Moving the clock by nothing still lets pending promise steps run, which gives the request
    // time to reach the adapter.
    await jest.advanceTimersByTimeAsync(0);
    // The request carries the old bearer although the store is already empty, so logout has to
    // take the token before clearing it.
    expect(sent.map((c) => [c.url, c.timeout, c.headers.get('Authorization')])).toEqual([
      ['/auth/logout', SESSION_CALL_TIMEOUT_MS, 'Bearer acesso'],
    ]);
    // its time-out, when it comes, reaches nobody
    await jest.advanceTimersByTimeAsync(SESSION_CALL_TIMEOUT_MS);
  });

  it('a refresh gives up after 30 s: the waiting request fails and the session ends', async () => {
    await tokenService.setAccessToken('acesso');
    await tokenService.setRefreshToken('renovacao');

    const call = failureOf(apiGet('/teste/protegido/1'));
    await settlesAt(call, SESSION_CALL_TIMEOUT_MS);

    // The caller sees the 401 of its own request, not the time-out of the refresh it waited for.
    expect((await call).response?.status).toBe(401);
    expect(session.invalidated).toHaveBeenCalledTimes(1);
  });
});
