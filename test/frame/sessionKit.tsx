/* Shared pieces of the session and guard tests: device-store access, a
 * console that keeps its lines, and the demo customers of the stand-in. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'expo-router/testing-library';

import { DEMO_PASSWORD } from '@/dev-backend/data/users';
import type { LoginRequest } from '@/services/authTypes';
import type { StandInHandle } from '@/test/standInKit';

export const DEMO: LoginRequest = {
  dscEmail: 'demo@kaldora.com.br',
  dscSenha: DEMO_PASSWORD,
  rememberMe: '',
};
export const DEMO_2FA: LoginRequest = { ...DEMO, dscEmail: '2fa@kaldora.com.br' };
export const DEMO_USER_ID = 1;

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

export function secureStore(): Map<string, string> {
  return jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
}

/** A signed-in device: real tokens of the stand-in, optionally with the cached profile. */
export async function signedInDevice(
  standIn: StandInHandle,
  { cachedUser = true, biometric = false } = {},
): Promise<{ accessToken: string }> {
  const { accessToken, refreshToken } = standIn.app.state.issueTokens(DEMO_USER_ID);
  secureStore().set('Kaldora-token', accessToken);
  secureStore().set('Kaldora-refresh_token', refreshToken);
  if (biometric) secureStore().set('kaldora.biometricEnabled', 'true');
  if (cachedUser) {
    await AsyncStorage.setItem(
      'Kaldora-user',
      JSON.stringify({ id: DEMO_USER_ID, dscNome: 'Ana', dscEmail: DEMO.dscEmail }),
    );
  }
  return { accessToken };
}

export function requestPaths(standIn: StandInHandle): string[] {
  return standIn.app.log
    .filter((entry: { path: string }) => !entry.path.startsWith('/api/__test'))
    .map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`);
}

/** Keeps console lines instead of printing them; `text()` gives them joined. */
export function quietConsole() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(keep),
  );
  return {
    lines,
    text: () => lines.join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

// Captured before any test turns on fake timers: a real turn of the event loop.
const realSetImmediate = setImmediate;

/** Lets real network answers arrive and fake timers run until `done` holds. */
export async function settle(done: () => boolean, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds && !done(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
      jest.advanceTimersByTime(20);
    });
  }
}
