/* Device set-ups shared by the login and biometric-settings tests: the
 * biometric sensor and Google sign-in of the test device and a customer
 * already signed in. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_KEYS } from '@/services/tokenService';
import { clearDeviceStores } from '@/test/standInKit';

export const localAuth = jest.requireMock<{
  hasHardwareAsync: jest.Mock;
  isEnrolledAsync: jest.Mock;
  supportedAuthenticationTypesAsync: jest.Mock;
  authenticateAsync: jest.Mock;
}>('expo-local-authentication');

export const secureStoreMock = jest.requireMock<{
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
}>('expo-secure-store');

export const googleSignInMock = jest.requireMock<{
  GoogleSignin: { configure: jest.Mock; hasPlayServices: jest.Mock; signIn: jest.Mock };
}>('@react-native-google-signin/google-signin').GoogleSignin;

export type Sensor = 'fingerprint' | 'face' | 'iris' | 'none' | 'not enrolled' | 'no hardware';

const TYPES: Record<Sensor, number[]> = {
  fingerprint: [1],
  face: [1, 2],
  iris: [3],
  none: [],
  'not enrolled': [1],
  'no hardware': [],
};

/** The test device's biometric sensor; the prompt succeeds unless told otherwise. */
export function setSensor(sensor: Sensor): void {
  localAuth.hasHardwareAsync.mockImplementation(async () => sensor !== 'no hardware');
  localAuth.isEnrolledAsync.mockImplementation(
    async () => sensor !== 'not enrolled' && sensor !== 'no hardware',
  );
  localAuth.supportedAuthenticationTypesAsync.mockImplementation(async () => TYPES[sensor]);
  localAuth.authenticateAsync.mockImplementation(async () => ({ success: true }));
}

/** A clean device with a fingerprint sensor and a working secure store. */
export async function resetDevice(): Promise<void> {
  await clearDeviceStores();
  setSensor('fingerprint');
  const store = secureStoreMock.__store;
  secureStoreMock.getItemAsync.mockImplementation(async (key: string) => store.get(key) ?? null);
  secureStoreMock.setItemAsync.mockImplementation(async (key: string, value: string) => {
    store.set(key, value);
  });
  secureStoreMock.deleteItemAsync.mockImplementation(async (key: string) => {
    store.delete(key);
  });
}

/** The demo customer as the session context restores it from the device. */
export async function signedInOnDevice(): Promise<void> {
  await AsyncStorage.setItem(
    AUTH_KEYS.USER,
    JSON.stringify({ id: 1, dscNome: 'Ana', dscEmail: 'demo@kaldora.com.br' }),
  );
}

export function savedPair(): { dscEmail: string; dscSenha: string } | null {
  const raw = secureStoreMock.__store.get(AUTH_KEYS.BIOMETRIC_CREDENTIALS);
  return raw ? JSON.parse(raw) : null;
}

export function biometricFlag(): string | undefined {
  return secureStoreMock.__store.get(AUTH_KEYS.BIOMETRIC_ENABLED);
}
