/* The web build's client in a browser (jsdom, real XHR with CORS) against the
 * stand-in: the session lives in the tab's sessionStorage, biometric login is
 * never offered, and nothing a browser console shows carries a secret. */
import { apiClient, apiGet, type ApiRequestError } from '@/services/apiClient';
import { CONNECTION_FAILURE_TEXT, extractApiError } from '@/services/apiContract';
import { authService, login, logout } from '@/services/authService';
import { biometricService } from '@/services/biometricService';
import { AUTH_KEYS } from '@/services/tokenService';
import { clientTestKit, standInLog } from '@/test/services/clientKit';

const PASSWORD = 'Senha@123';
const { standIn, consoleLines, session } = clientTestKit({
  secrets: [PASSWORD],
  // Echoing the number from the path lets a test tell which answer belongs to which request.
  protectedAnswer: (n) => n,
});

it('keeps the session in sessionStorage and refreshes it through the browser transport', async () => {
  await login({ dscEmail: 'demo@kaldora.com.br', dscSenha: PASSWORD, rememberMe: 'true' });
  const first = sessionStorage.getItem(AUTH_KEYS.TOKEN);
  expect(first).toMatch(/^eyJ/);
  expect(localStorage.getItem(AUTH_KEYS.TOKEN)).toBeNull();

  // The backend forgets the token while the tab still holds it. Both parallel requests therefore
  // need a renewal, and they must share one refresh call and then each get their own number back.
  standIn.app.state.expireAccessTokens();
  await expect(
    Promise.all([apiGet('/teste/protegido/1'), apiGet('/teste/protegido/2')]),
  ).resolves.toEqual([1, 2]);

  expect(standInLog(standIn.app).to('POST', '/usuario/refresh-token')).toHaveLength(1);
  expect(sessionStorage.getItem(AUTH_KEYS.TOKEN)).not.toBe(first);
  await expect(authService.getProfile()).resolves.toMatchObject({
    dscEmail: 'demo@kaldora.com.br',
  });
  // the cached profile ends with the tab, like the tokens
  expect(JSON.parse(sessionStorage.getItem(AUTH_KEYS.USER) ?? '{}')).toHaveProperty('id', 1);
  expect(localStorage.length).toBe(0);

  await logout();
  expect(sessionStorage.length).toBe(0);
});

it('logs failures with path and status only, also when the session dies', async () => {
  await login({ dscEmail: 'demo@kaldora.com.br', dscSenha: PASSWORD, rememberMe: '' });
  // A wrong password is answered with 401 too, but it must not end the session: the count of
  // invalidations further down stays at one.
  await expect(
    login({ dscEmail: 'demo@kaldora.com.br', dscSenha: 'errada', rememberMe: '' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  standIn.app.state.expireAccessTokens();
  // The scripted 500 makes the renewal fail. The caller still sees the 401 of its own request, not
  // the status of the refresh call.
  standIn.app.script('POST', '/usuario/refresh-token', [
    { status: 500, body: { message: 'fora do ar' } },
  ]);

  const failure = (await apiGet('/teste/protegido/3').catch((e: unknown) => e)) as ApiRequestError;

  expect(failure.response?.status).toBe(401);
  expect(session.invalidated).toHaveBeenCalledTimes(1);
  expect(sessionStorage.getItem(AUTH_KEYS.TOKEN)).toBeNull();
  // This shows that something was logged, so the leak check after the test has real lines to
  // search.
  expect(consoleLines.lines.some((l) => l.startsWith('[API Response Error]:'))).toBe(true);
});

it('fails a request without an answer with "Network Error"', async () => {
  const failure = (await apiClient
    // jsdom keeps an XHR's time-out timer alive after a refused connection
    .get('/teste/protegido/1', { baseURL: 'http://127.0.0.1:9/api', timeout: 300 })
    .catch((e: unknown) => e)) as ApiRequestError;
  expect(failure.response).toBeUndefined();
  expect(failure.message).toBe('Network Error');
  // which no screen shows: the customer reads why in Portuguese
  expect(extractApiError(failure)).toBe(CONNECTION_FAILURE_TEXT);
});

it("sends without a token, under the client's tag, when sessionStorage throws", async () => {
  sessionStorage.setItem(AUTH_KEYS.TOKEN, 'a1');
  standIn.app.script('GET', '/teste/eco', [{ status: 200, body: { success: true, data: 2 } }]);
  // The spy sits on the prototype, where browser storage keeps its methods, so it affects
  // sessionStorage and localStorage alike.
  const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('SecurityError');
  });
  // The finally block gives storage back even when the request fails, so the later tests can read
  // it again.
  try {
    await expect(apiGet('/teste/eco')).resolves.toBe(2);
  } finally {
    getItem.mockRestore();
  }
  expect(standInLog(standIn.app).entries[0].headers.authorization).toBeUndefined();
  // The fallback to an empty text makes a missing log line fail the next expectation instead of
  // causing a type error.
  const line = consoleLines.lines.find((l) => l.startsWith('[API Request Error]:')) ?? '';
  expect(line).toContain('SecurityError');
});

it('never offers biometric login nor writes the credentials', async () => {
  expect(await biometricService.isBiometricAvailable()).toBe(false);
  expect(await biometricService.getBiometricType()).toBeNull();
  // Saving resolves quietly instead of throwing, so shared login code can call it on the web. Both
  // storages stay empty, reading gives null, and authentication resolves with `success: false`.
  await biometricService.saveCredentials({ dscEmail: 'demo@kaldora.com.br', dscSenha: PASSWORD });
  expect(sessionStorage.length).toBe(0);
  expect(localStorage.length).toBe(0);
  expect(await biometricService.isBiometricEnabled()).toBe(false);
  expect(await biometricService.getSavedCredentials()).toBeNull();
  await expect(biometricService.authenticate()).resolves.toMatchObject({ success: false });
});
