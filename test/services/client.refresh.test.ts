/* The client against the stand-in backend: bearer token, the one shared
 * refresh, the single re-send, and the end of a session that cannot go on. */
import {
  apiClient,
  apiGet,
  extractApiError,
  RETRY_HEADER,
  SKIP_HEADER,
} from '@/services/apiClient';
import { AUTH_KEYS, tokenService } from '@/services/tokenService';
import { clientTestKit, expiredSession, failureOf, standInLog } from '@/test/services/clientKit';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The answer echoes the number from the path and the user's id, so a test can tell whether
 * parallel callers got their own answers and for which account.
 */
const { standIn, consoleLines, session } = clientTestKit({
  protectedAnswer: (n, userId) => ({ n, userId }),
});

/**
 * A function rather than a constant, so that standIn.app is read while a test runs and not while
 * the module loads.
 */
const log = () => standInLog(standIn.app);

describe('the shared refresh', () => {
  it('refreshes once for three requests meeting 401 together and re-sends each once with the new token', async () => {
    const old = await expiredSession(standIn);
    // Holds the refresh open long enough for the three 401s to meet it. If it settled sooner, a
    // late 401 could rightly start a second refresh, as the next test shows, and the count of one
    // below would depend on timing.
    standIn.app.state.switches.refreshDelayMs = 150;

    const answers = await Promise.all([1, 2, 3].map((n) => apiGet(`/teste/protegido/${n}`)));

    expect(answers).toEqual([1, 2, 3].map((n) => ({ n, userId: 1 })));
    const fresh = await tokenService.getAccessToken();
    expect(fresh).not.toBe(old.accessToken);
    expect(await tokenService.getRefreshToken()).not.toBe(old.refreshToken);

    const refreshes = log().to('POST', '/usuario/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: old.refreshToken });
    // The refresh identifies itself by the refresh token in its body; the skip header keeps the
    // expired bearer off it.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].headers['x-skip-interceptor']).toBe('true');

    for (const n of [1, 2, 3]) {
      const sends = log().to('GET', `/teste/protegido/${n}`);
      // The exact list fixes the order and the number of sends: first the old token without a
      // retry mark, then the fresh token marked 'true'. A third send would fail the comparison.
      expect(sends.map((s) => [s.headers.authorization, s.headers['x-auth-retry']])).toEqual([
        [`Bearer ${old.accessToken}`, undefined],
        [`Bearer ${fresh}`, 'true'],
      ]);
    }
    expect(session.invalidated).not.toHaveBeenCalled();
  });

  it('starts a second refresh for a 401 that arrives after the first one settled', async () => {
    await expiredSession(standIn);
    await expect(apiGet('/teste/protegido/1')).resolves.toEqual({ n: 1, userId: 1 });
    // The first call has already been awaited, so its refresh is settled. Expiring the token it
    // brought makes the next request meet 401 again, and a client that held on to the finished
    // refresh would not send a second one.
    standIn.app.state.expireAccessTokens();
    await expect(apiGet('/teste/protegido/2')).resolves.toEqual({ n: 2, userId: 1 });

    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(2);
    expect(session.invalidated).not.toHaveBeenCalled();
  });

  it('ends the session once when the re-sent request meets 401 again, without a second refresh', async () => {
    await expiredSession(standIn);
    // Two scripted answers are needed: one for the first send and one for the re-send. The refresh
    // between them is not scripted and works, so the failure comes from the re-sent request alone.
    standIn.app.script('GET', '/teste/protegido/7', [
      { status: 401, body: { success: false, message: 'Token inválido ou expirado' } },
      { status: 401, body: { success: false, message: 'Token inválido ou expirado' } },
    ]);

    const failure = await failureOf(apiGet('/teste/protegido/7'));

    expect(failure.response?.status).toBe(401);
    // Two sends and one refresh show that the loop stops here: a 401 on a marked re-send ends the
    // session instead of starting another round.
    expect(log().to('GET', '/teste/protegido/7')).toHaveLength(2);
    expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(1);
    expect(session.invalidated).toHaveBeenCalledTimes(1);
    expect(session.routes).toEqual(['/(auth)/login']);
    expect(await tokenService.getAccessToken()).toBeNull();
    expect(await tokenService.getRefreshToken()).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_KEYS.USER)).toBeNull();
  });

  it('keeps the old access token when the refresh brings none, so the re-send fails and ends the session', async () => {
    const old = await expiredSession(standIn);
    // The status is 200 but the body has no access token, so the expired one stays in the store
    // and the re-send goes out with it.
    standIn.app.script('POST', '/usuario/refresh-token', [
      { status: 200, body: { refreshToken: 'renovado-sem-acesso' } },
    ]);

    const failure = await failureOf(apiGet('/teste/protegido/4'));

    expect(failure.response?.status).toBe(401);
    const sends = log().to('GET', '/teste/protegido/4');
    expect(sends.map((s) => s.headers.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${old.accessToken}`,
    ]);
    expect(session.invalidated).toHaveBeenCalledTimes(1);
  });

  // In the second row the store must hold no access token beforehand. With the old one still
  // there, the same refresh answer would lead to a re-send, as in the test above.
  it.each([
    {
      case: 'the refresh fails',
      storeAccess: true,
      refreshAnswer: { status: 500, body: { success: false, message: 'Erro interno' } },
    },
    {
      case: 'the refresh leaves no access token stored',
      storeAccess: false,
      refreshAnswer: { status: 200, body: { refreshToken: 'renovado-sem-acesso' } },
    },
  ])(
    'ends the session once and fails every waiting caller with its own 401 when $case',
    async ({ storeAccess, refreshAnswer }) => {
      await expiredSession(standIn);
      // Clearing removes both tokens, then a refresh token alone is put back: the requests still
      // meet 401 and a refresh can still be tried.
      if (!storeAccess) await tokenService.clear().then(() => tokenService.setRefreshToken('r1'));
      standIn.app.script('POST', '/usuario/refresh-token', [{ ...refreshAnswer, delay: 100 }]);

      // Turning each rejection into a value lets Promise.all gather the three failures instead of
      // stopping at the first.
      const failures = await Promise.all(
        [1, 2, 3].map((n) => failureOf(apiGet(`/teste/protegido/${n}`))),
      );

      // Status and path together show that a caller gets the error of its own request. In the
      // first row the refresh fails with 500, and that status must not reach the callers.
      expect(failures.map((f) => [f.response?.status, f.config?.url])).toEqual(
        [1, 2, 3].map((n) => [401, `/teste/protegido/${n}`]),
      );
      // No retry mark on the failed configs means these are the first answers; the three log
      // entries below confirm that nothing was re-sent.
      expect(failures.every((f) => f.config?.headers?.get(RETRY_HEADER) === undefined)).toBe(true);
      expect(log().to('POST', '/usuario/refresh-token')).toHaveLength(1);
      expect(log().matching(/^\/teste\/protegido\//)).toHaveLength(3);
      expect(session.invalidated).toHaveBeenCalledTimes(1);
      expect(session.routes).toEqual(['/(auth)/login']);
      expect(await tokenService.getRefreshToken()).toBeNull();
    },
  );
});

describe('401 answers that are the caller’s own', () => {
  // The first four rows carry no header, so the path alone exempts them. The last two rely on the
  // skip header, and 'sim' shows that its value need not be 'true'.
  it.each([
    { path: '/usuario/login', headers: {} },
    { path: '/usuario/refresh-token', headers: {} },
    { path: '/auth/logout', headers: {} },
    { path: '/auth/2fa/verify', headers: {} },
    { path: '/usuario/senha-financeira/confirmar', headers: { [SKIP_HEADER]: 'true' } },
    { path: '/teste/qualquer', headers: { [SKIP_HEADER]: 'sim' } },
  ])(
    '$path $headers: passed on without a refresh, session untouched',
    async ({ path, headers }) => {
      // A refresh token is stored, so a refresh would be possible; the client has to decide
      // against it.
      const old = await expiredSession(standIn);
      standIn.app.script('POST', path, [{ status: 401, body: { message: 'Não autorizado' } }]);

      const failure = await failureOf(apiClient.post(path, {}, { headers }));

      expect(failure.response?.status).toBe(401);
      // One entry in the whole log rules out both a refresh and a re-send.
      expect(log().entries).toHaveLength(1);
      expect(session.invalidated).not.toHaveBeenCalled();
      expect(session.routes).toEqual([]);
      expect(await tokenService.getAccessToken()).toBe(old.accessToken);
      expect(await tokenService.getRefreshToken()).toBe(old.refreshToken);
    },
  );
});

describe('the outgoing step', () => {
  // The bearer column says which token must arrive. '1' skips just as 'true' does, while an empty
  // skip value does not. The retry mark counts in lower case: 'true' keeps the caller's own
  // Authorization, 'TRUE' gets the stored token.
  it.each([
    { headers: {}, bearer: 'stored' },
    { headers: { [SKIP_HEADER]: 'true' }, bearer: 'none' },
    { headers: { [SKIP_HEADER]: '1' }, bearer: 'none' },
    { headers: { [SKIP_HEADER]: '' }, bearer: 'stored' },
    { headers: { [RETRY_HEADER]: 'true', Authorization: 'Bearer proprio' }, bearer: 'own' },
    { headers: { [RETRY_HEADER]: 'TRUE' }, bearer: 'stored' },
  ])('with $headers sends the $bearer token', async ({ headers, bearer }) => {
    await tokenService.setAccessToken('token-armazenado');
    standIn.app.script('GET', '/teste/eco', [{ status: 200, body: { success: true, data: 1 } }]);

    await apiClient.get('/teste/eco', { headers });

    const sent = log().entries[0].headers.authorization;
    // 'none' maps to undefined because a header that was not sent is absent from the log.
    const expected = { stored: 'Bearer token-armazenado', none: undefined, own: 'Bearer proprio' };
    expect(sent).toBe(expected[bearer as keyof typeof expected]);
  });

  it('sends without a token, logging the failure under its own tag, when the store cannot be read', async () => {
    await tokenService.setAccessToken('token-armazenado');
    const SecureStore = jest.requireMock('expo-secure-store');
    // Rejects one read only, so it is set after the token has been stored and right before the
    // request that should meet the failure.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore indisponível'));
    standIn.app.script('GET', '/teste/eco', [{ status: 200, body: { success: true, data: 2 } }]);

    await expect(apiGet('/teste/eco')).resolves.toBe(2);
    expect(log().entries[0].headers.authorization).toBeUndefined();
    // The empty fallback makes a missing log line fail the toContain check with a readable message
    // instead of an error on undefined.
    const line = consoleLines.lines.find((l) => l.startsWith('[API Request Error]:')) ?? '';
    expect(line).toContain('keystore indisponível');
    expect(consoleLines.lines.some((l) => l.includes('[SecureStore]'))).toBe(false);
  });

  it('logs a failed answer with its path, status and body but never the token of a link', async () => {
    await tokenService.setAccessToken('token-armazenado');
    // Secrets sit in two places here: the token in the query string and the accessToken in the
    // answer's body.
    standIn.app.script('GET', '/teste/link', [
      { status: 400, body: { message: 'Link inválido', accessToken: 'nao-mostrar' } },
    ]);

    await failureOf(apiClient.get('/teste/link?token=segredo-do-link&x=1'));

    const line = consoleLines.lines.find((l) => l.startsWith('[API Response Error]:')) ?? '';
    // Parameter names stay and their values go: ?token=segredo-do-link&x=1 is logged as
    // ?token=&x=, so even the harmless x loses its 1.
    expect(line).toContain('/teste/link?token=&x=');
    expect(line).toContain('400');
    expect(line).toContain('Link inválido');
    // These negative checks would also pass on an empty line; the positive ones above prove that
    // the line exists.
    expect(line).not.toContain('segredo-do-link');
    expect(line).not.toContain('nao-mostrar');
    expect(line).not.toContain('token-armazenado');
  });

  it('logs a failed answer without the CPF fields and Pix keys of its body', async () => {
    await tokenService.setAccessToken('token-armazenado');
    const account = {
      documento: '52998224725',
      dscTaxId: '11144477735',
      chavePix: 'ana@exemplo.com.br',
      dscName: 'Ana Souza',
    };
    // The account comes back inside an array under details, so the masking has to reach nested
    // objects and not just the top level of the body.
    standIn.app.script('POST', '/teste/contas', [
      { status: 500, body: { message: 'Falha interna', details: [account] } },
    ]);

    await failureOf(apiClient.post('/teste/contas', account));

    const line = consoleLines.lines.find((l) => l.startsWith('[API Response Error]:')) ?? '';
    expect(line).toContain('500');
    // The name must remain visible: it shows that the body was logged with fields removed, not
    // dropped as a whole.
    expect(line).toContain('Ana Souza');
    for (const shown of ['52998224725', '11144477735', 'ana@exemplo.com.br']) {
      expect(line).not.toContain(shown);
    }
  });

  it.each([
    [
      'an HTML page',
      { status: 502, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    ],
    ['an empty body', { status: 500, raw: '' }],
    ['a body without a message', { status: 503, body: { success: false } }],
  ])(
    'an answer outside 2xx with %s names its status in Portuguese, and the screen shows its own text',
    async (_case, answer) => {
      standIn.app.script('GET', '/teste/falha', [answer]);

      const failure = await failureOf(apiClient.get('/teste/falha'));

      expect(failure.response?.status).toBe(answer.status);
      // The error's own message names the status, such as 502 for the HTML page, while
      // extractApiError gives the screen a general text without it.
      expect(failure.message).toBe(`Falha na comunicação com o servidor (status ${answer.status})`);
      expect(extractApiError(failure)).toBe('Tente novamente mais tarde.');
    },
  );

  it('logs a request without an answer with its method and path only', async () => {
    await tokenService.setAccessToken('token-armazenado');
    const failure = await failureOf(
      apiClient.post(
        '/usuario/login',
        { dscSenha: 'Senha@123' },
        { baseURL: 'http://127.0.0.1:9/api' },
      ),
    );

    expect(failure.response).toBeUndefined();
    const line = consoleLines.lines.find((l) => l.startsWith('[API Network Error]:')) ?? '';
    expect(line).toContain('POST');
    expect(line).toContain('/usuario/login');
    expect(line).not.toContain('Senha@123');
    expect(session.invalidated).not.toHaveBeenCalled();
  });
});
