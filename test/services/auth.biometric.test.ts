/* The biometric service over the device module of the test setup. */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricService, type BiometricEvent } from '@/services/biometricService';
import { AUTH_KEYS } from '@/services/tokenService';
import { leakingLines, recordConsole, type ConsoleRecorder } from '@/test/services/clientKit';
import { clearDeviceStores } from '@/test/standInKit';

/**
 * The cast exposes the mock methods of the replaced module, so that a test can decide what the
 * device answers while the service imports the same functions.
 */
const device = LocalAuthentication as unknown as {
  authenticateAsync: jest.Mock;
  hasHardwareAsync: jest.Mock;
  isEnrolledAsync: jest.Mock;
  supportedAuthenticationTypesAsync: jest.Mock;
};
/**
 * `__store` is the map behind the mocked store. Writing to it directly plants values that the
 * service itself would not have written, and reading it shows what is stored without going through
 * the service.
 */
const SecureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  setItemAsync: jest.Mock;
};

const CREDENTIALS = { dscEmail: 'demo@kaldora.com.br', dscSenha: 'Senha@123' };

let events: BiometricEvent[];
let stopListening: () => void;
let consoleLines: ConsoleRecorder;

// The stores are emptied before the listener is attached, so `events` starts empty and holds just
// what the test itself causes.
beforeEach(async () => {
  await clearDeviceStores();
  events = [];
  stopListening = biometricService.onEvent((event) => events.push(event));
  consoleLines = recordConsole();
});

// The listener and the console are released before the check, because a failing `expect` throws
// and would skip whatever follows it. Standing here, the check covers each test of the file: no
// recorded console line may contain the password.
afterEach(() => {
  stopListening();
  consoleLines.restore();
  expect(leakingLines(consoleLines.lines, [CREDENTIALS.dscSenha])).toEqual([]);
});

describe('authenticate', () => {
  // Cancellation by the user and by the system share one event, while another code such as
  // 'lockout' counts as a failure and keeps its own text. The remaining rows cover answers with no
  // code and a device call that breaks.
  it.each([
    {
      device: () => Promise.resolve({ success: true }),
      result: { success: true },
      event: 'auth_success',
      error: undefined,
    },
    {
      device: () => Promise.resolve({ success: false, error: 'user_cancel' }),
      result: { success: false, error: 'user_cancel' },
      event: 'auth_cancelled',
      error: 'user_cancel',
    },
    {
      device: () => Promise.resolve({ success: false, error: 'system_cancel' }),
      result: { success: false, error: 'system_cancel' },
      event: 'auth_cancelled',
      error: 'system_cancel',
    },
    {
      device: () => Promise.resolve({ success: false, error: 'lockout' }),
      result: { success: false, error: 'lockout' },
      event: 'auth_failed',
      error: 'lockout',
    },
    {
      // Without an error code the service supplies its own text, in the result and in the event
      // alike. The next row expects the same when the device resolves with undefined, so the
      // answer cannot be read without checking it first.
      device: () => Promise.resolve({ success: false }),
      result: { success: false, error: 'Autenticação falhou' },
      event: 'auth_failed',
      error: 'Autenticação falhou',
    },
    {
      device: () => Promise.resolve(undefined),
      result: { success: false, error: 'Autenticação falhou' },
      event: 'auth_failed',
      error: 'Autenticação falhou',
    },
    {
      device: () => Promise.reject(new Error('BiometricPrompt indisponível')),
      result: { success: false, error: 'Erro ao executar autenticação biométrica' },
      event: 'auth_error',
      error: 'Erro ao executar autenticação biométrica',
    },
    {
      // This device function throws at the call itself, before any promise exists. A handler
      // attached to the returned promise would miss it, so the call has to sit inside the guarded
      // part too. The original error text is replaced in both this row and the one above.
      device: () => {
        throw new TypeError('módulo nativo ausente');
      },
      result: { success: false, error: 'Erro ao executar autenticação biométrica' },
      event: 'auth_error',
      error: 'Erro ao executar autenticação biométrica',
    },
  ])('answers $result and emits $event', async ({ device: prompt, result, event, error }) => {
    // The override lasts for one call, so the following tests get the default answer of the setup
    // again.
    device.authenticateAsync.mockImplementationOnce(prompt);

    await expect(biometricService.authenticate('Desbloqueie o app')).resolves.toEqual(result);

    // Comparing the whole list also proves that one attempt emits exactly one event. The spread
    // adds `error` to the expected event when the row has one, so a success is expected without
    // it.
    expect(events).toEqual([
      {
        type: event,
        reason: 'Desbloqueie o app',
        durationMs: expect.any(Number),
        ...(error ? { error } : {}),
        platform: 'android',
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  });

  it('shows the default prompt with the cancel and fallback labels', async () => {
    await biometricService.authenticate();
    // The last call is compared, so calls made by earlier tests do not matter.
    expect(device.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Autentique-se para continuar',
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Usar senha',
      disableDeviceFallback: false,
    });
  });

  it('still answers, and reaches the later listeners, when a listener throws', async () => {
    const later = jest.fn();
    // The throwing listener is registered before `later`, so the call count of `later` shows that
    // the round goes on past the failure.
    const stopBroken = biometricService.onEvent(() => {
      throw new Error('ouvinte quebrado');
    });
    const stopLater = biometricService.onEvent(later);

    await expect(biometricService.authenticate()).resolves.toEqual({ success: true });

    expect(later).toHaveBeenCalledTimes(1);
    // The service object outlives a single test, so the broken listener has to be removed or it
    // would keep throwing in the tests that follow.
    stopBroken();
    stopLater();
  });
});

describe('the device', () => {
  // When several kinds are supported, a fixed priority decides and not the order of the list: 2
  // wins over 1, and 1 over 3. So [1, 2] and [2, 1, 3] both give the face, [3, 1] the fingerprint,
  // and 3 alone the iris.
  it.each([
    { types: [1, 2], kind: 'facialRecognition' },
    { types: [2, 1, 3], kind: 'facialRecognition' },
    { types: [3, 1], kind: 'fingerprint' },
    { types: [3], kind: 'iris' },
    { types: [], kind: null },
  ])('reports $types as $kind', async ({ types, kind }) => {
    device.supportedAuthenticationTypesAsync.mockResolvedValueOnce(types);
    expect(await biometricService.getBiometricType()).toBe(kind);
  });

  // Hardware and enrolment are both required; either one missing makes biometrics unavailable.
  it.each([
    { hardware: true, enrolled: true, available: true },
    { hardware: true, enrolled: false, available: false },
    { hardware: false, enrolled: true, available: false },
  ])(
    'is available with hardware $hardware and enrolment $enrolled: $available',
    async ({ hardware, enrolled, available }) => {
      device.hasHardwareAsync.mockResolvedValueOnce(hardware);
      device.isEnrolledAsync.mockResolvedValueOnce(enrolled);
      expect(await biometricService.isBiometricAvailable()).toBe(available);
    },
  );
});

describe('the remembered account', () => {
  it('saves the credentials before the flag and removes them again', async () => {
    await biometricService.saveCredentials(CREDENTIALS);

    // The last two writes are taken because the mock may hold earlier calls. The order matters:
    // with the flag written last, a failure in between leaves no flag that promises credentials
    // which are not there.
    expect(SecureStore.setItemAsync.mock.calls.slice(-2).map((c) => c[0])).toEqual([
      AUTH_KEYS.BIOMETRIC_CREDENTIALS,
      AUTH_KEYS.BIOMETRIC_ENABLED,
    ]);
    expect(await biometricService.isBiometricEnabled()).toBe(true);
    expect(await biometricService.getSavedCredentials()).toEqual(CREDENTIALS);

    await biometricService.removeCredentials();

    expect(await biometricService.isBiometricEnabled()).toBe(false);
    expect(await biometricService.getSavedCredentials()).toBeNull();
    expect(events.map((e) => e.type)).toEqual(['credentials_saved', 'credentials_removed']);
    // Listeners receive the events, so the password must not appear anywhere in their serialised
    // form, however deeply nested.
    expect(events.every((e) => !JSON.stringify(e).includes(CREDENTIALS.dscSenha))).toBe(true);
  });

  // The flag is compared strictly: another case, a '1' or a trailing space does not switch
  // biometrics on.
  it.each(['TRUE', '1', 'true ', ''])('is not enabled by the flag "%s"', async (flag) => {
    SecureStore.__store.set(AUTH_KEYS.BIOMETRIC_ENABLED, flag);
    expect(await biometricService.isBiometricEnabled()).toBe(false);
  });

  it('emits nothing when the store refuses the credentials', async () => {
    // The rejection hits the first write, the one for the credentials. The error reaches the
    // caller, the flag is not written and no 'credentials_saved' goes out, so listeners are not
    // told of a save that did not happen.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore cheio'));
    await expect(biometricService.saveCredentials(CREDENTIALS)).rejects.toThrow('keystore cheio');
    expect(events).toEqual([]);
    expect(SecureStore.__store.has(AUTH_KEYS.BIOMETRIC_ENABLED)).toBe(false);
  });

  // The first record lacks its closing brace and fails to parse; the second is valid JSON but has
  // no dscSenha. Both must end in the same fixed error, since a parser's own message can quote
  // part of its input, here the password.
  it.each([
    '{"dscEmail":"demo@kaldora.com.br","dscSenha":"Senha@123"',
    '{"dscEmail":"demo@kaldora.com.br"}',
  ])('fails a damaged record %s without quoting it', async (stored) => {
    SecureStore.__store.set(AUTH_KEYS.BIOMETRIC_CREDENTIALS, stored);
    // The catch turns the rejection into a value that can be compared. Had the call resolved,
    // `failure` would be the credentials and the comparison would fail.
    const failure = await biometricService.getSavedCredentials().catch((e: Error) => e);
    expect(failure).toEqual(new Error('Credenciais biométricas ilegíveis'));
  });
});
