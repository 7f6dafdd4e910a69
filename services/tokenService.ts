import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { isRecord } from '@/services/isRecord';

export const AUTH_KEYS = {
  TOKEN: 'Kaldora-token',
  REFRESH_TOKEN: 'Kaldora-refresh_token',
  USER: 'Kaldora-user',
  BIOMETRIC_ENABLED: 'kaldora.biometricEnabled',
  BIOMETRIC_CREDENTIALS: 'kaldora.biometricCredentials',
} as const;

export const BIOMETRIC_SECURITY = {
  MAX_FAILED_UNLOCK_ATTEMPTS: 3,
} as const;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes base64url into a text of one character per byte. Hermes and the
 * browsers disagree on atob, so the decoding is done here.
 */
export function base64UrlDecode(input: string): string {
  let base64 = input.replace(/-/g, '+').replace(/_/g, '/');
  const rest = base64.length % 4;
  if (rest === 2) base64 += '==';
  else if (rest === 3) base64 += '=';

  const clean = base64.replace(/=+$/, '');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value === -1) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** The `exp` claim of a JWT, or null when there is none to read. */
export function decodeJwtExp(token?: string | null): number | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(base64UrlDecode(parts[1]));
    if (isRecord(payload)) {
      const exp = payload.exp;
      if (typeof exp === 'number' && Number.isFinite(exp)) return exp;
    }
    return null;
  } catch {
    return null;
  }
}

function isExpired(token: string | null): boolean {
  const exp = decodeJwtExp(token);
  if (exp === null) return false;
  return Date.now() >= exp * 1000;
}

/**
 * Advanced by every change of whose session is stored (`clear`, and through
 * it `replaceTokens`). Work begun for one session — a token refresh, a
 * request that met 401 — compares it when it ends and does nothing for a
 * session that is no longer there.
 */
let generation = 0;

type SessionChangeListener = () => void;
const sessionChangeListeners = new Set<SessionChangeListener>();

export const tokenService = {
  /** The generation of the stored session; see `storeRefreshedTokens`. */
  generation(): number {
    return generation;
  },

  async setAccessToken(token: string): Promise<void> {
    await secureStore.setItem(AUTH_KEYS.TOKEN, token);
  },

  /** The stored access token, or null; a store that cannot be read rejects (the client logs it). */
  async getAccessToken(): Promise<string | null> {
    return secureStore.getItem(AUTH_KEYS.TOKEN);
  },

  /** The access token without waiting, or undefined where the store cannot answer at once. */
  accessTokenNow(): string | null | undefined {
    return secureStore.readNow?.(AUTH_KEYS.TOKEN);
  },

  async setRefreshToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined || token === '') return;
    await secureStore.setItem(AUTH_KEYS.REFRESH_TOKEN, String(token));
  },

  async getRefreshToken(): Promise<string | null> {
    return secureStore.getItem(AUTH_KEYS.REFRESH_TOKEN);
  },

  /**
   * Called, at once, whenever the stored session changes hands: every `clear`,
   * and so every `replaceTokens` of a new login. Answers its remover.
   */
  onSessionChange(listener: SessionChangeListener): () => void {
    sessionChangeListeners.add(listener);
    return () => {
      sessionChangeListeners.delete(listener);
    };
  },

  /** Drops the token pair and the cached profile together; biometric keys stay. */
  async clear(): Promise<void> {
    generation += 1;
    // Before anything is awaited: no screen of the next session may be drawn
    // from what was fetched for this one.
    for (const listener of [...sessionChangeListeners]) {
      try {
        listener();
      } catch {
        // a listener that fails must not keep the session stored
      }
    }
    await Promise.all([
      secureStore.deleteItem(AUTH_KEYS.TOKEN),
      secureStore.deleteItem(AUTH_KEYS.REFRESH_TOKEN),
      keyValueStore.removeItem(AUTH_KEYS.USER),
    ]);
  },

  /**
   * Stores the pair of a new login in place of whatever was stored: an answer
   * without a refresh token must never leave the refresh token of an earlier
   * account behind, or the next refresh would act for the wrong customer.
   */
  async replaceTokens(pair: { accessToken: string; refreshToken?: string | null }): Promise<void> {
    await tokenService.clear();
    await tokenService.setAccessToken(pair.accessToken);
    await tokenService.setRefreshToken(pair.refreshToken);
  },

  /**
   * Stores the members of a refresh answer, each by itself, unless the
   * session of `startedIn` is gone: a refresh that settles after a logout, a
   * new login or a session end must not bring the old session back. Answers
   * whether the session is still the one the refresh began in.
   */
  async storeRefreshedTokens(
    pair: { accessToken?: string | null; refreshToken?: string | null },
    startedIn: number,
  ): Promise<boolean> {
    if (generation !== startedIn) return false;
    if (pair.accessToken) await tokenService.setAccessToken(pair.accessToken);
    if (generation !== startedIn) return false;
    if (pair.refreshToken) await tokenService.setRefreshToken(pair.refreshToken);
    return generation === startedIn;
  },

  async isAccessExpired(): Promise<boolean> {
    return isExpired(await tokenService.getAccessToken());
  },

  async isRefreshExpired(): Promise<boolean> {
    return isExpired(await tokenService.getRefreshToken());
  },
};
