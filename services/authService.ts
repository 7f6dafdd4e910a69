/* Opening and closing the customer's session against the backend. Log lines
 * here carry messages and statuses only: never a body, a token or a password.
 * The session context loads this with the first screen, before any request is
 * due, so the HTTP client is loaded by the first call that sends one. */
import { keyValueStore } from '@/platform/keyValueStore';
import { SKIP_HEADER, type ApiRequestOptions } from '@/services/apiContract';
import type {
  LoginRequest,
  LoginResponse,
  SocialLoginRequest,
  TokenPair,
  TwoFactorVerifyRequest,
  User,
} from '@/services/authTypes';
import { isRecord, toText } from '@/services/answerShapes';
import { biometricService } from '@/services/biometricService';
import { API_CONFIG } from '@/services/config';
import { failureBrief, failureText } from '@/services/failureLog';
import { apiGet, apiPost, lazyClient } from '@/services/loadApiClient';
import { logger } from '@/services/logger';
import { releaseGoogleAccount } from '@/services/releaseGoogleAccount';
import { AUTH_KEYS, tokenService } from '@/services/tokenService';

const { AUTH, USER } = API_CONFIG.ENDPOINTS;

/**
 * The refresh holds every request that met 401, and the logout told to the
 * backend after "Sair" holds a connection: neither may hang for the client's
 * long default.
 */
export const SESSION_CALL_TIMEOUT_MS = 30000;

function skipOptions(): ApiRequestOptions {
  return { headers: { [SKIP_HEADER]: 'true' } };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function textMember(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The token pair of an answer: each token that is a text; anything else carries none. */
export function readTokenPair(body: unknown): TokenPair {
  const record = isRecord(body) ? body : {};
  return {
    accessToken: textMember(record.accessToken),
    refreshToken: textMember(record.refreshToken),
  };
}

/**
 * The password login's answer: its token pair, whether it asks for the second
 * step (only `true` does), and the second step's token as a text (a number
 * as its text; anything else is none).
 */
export function readLoginAnswer(body: unknown): LoginResponse {
  const record = isRecord(body) ? body : {};
  const token = record.twoFactorToken;
  return {
    ...readTokenPair(record),
    twoFactorRequired:
      typeof record.twoFactorRequired === 'boolean' ? record.twoFactorRequired : undefined,
    twoFactorToken:
      typeof token === 'string' || typeof token === 'number' ? toText(token) : undefined,
  };
}

/**
 * The customer's profile: a record as sent (its members each screen reads for
 * itself), else none.
 */
export function readUser(body: unknown): User | undefined {
  return isRecord(body) ? body : undefined;
}

/**
 * Stores the pair of a login answer in place of whatever was stored; an
 * answer without an access token fails with `missing` and stores nothing.
 */
async function replacePairFrom(pair: TokenPair, missing: string): Promise<void> {
  const accessToken = textOrNull(pair.accessToken);
  if (!accessToken) throw new Error(missing);
  await tokenService.replaceTokens({ accessToken, refreshToken: textOrNull(pair.refreshToken) });
}

/** Whether an access token is stored; a store that fails answers false under `failureLine`. */
async function hasAccessToken(failureLine: string): Promise<boolean> {
  try {
    return !!(await tokenService.getAccessToken());
  } catch (error) {
    logger.error(failureLine, failureText(error));
    return false;
  }
}

export async function login(request: LoginRequest): Promise<LoginResponse> {
  try {
    const response = await lazyClient.post(AUTH.LOGIN, request, skipOptions());
    const answer = readLoginAnswer(response.data);
    if (answer.twoFactorRequired === true) return answer;
    await replacePairFrom(answer, 'Token não encontrado na resposta');
    return answer;
  } catch (error) {
    logger.error('[Auth] Erro no login:', failureBrief(error));
    throw error;
  }
}

export async function socialLogin(request: SocialLoginRequest): Promise<TokenPair> {
  const response = await lazyClient.post(AUTH.SOCIAL_LOGIN, request, skipOptions());
  const pair = readTokenPair(response.data);
  await replacePairFrom(pair, 'Token não encontrado na resposta do login social');
  return pair;
}

/**
 * Run by the HTTP client when a request meets 401. Each member of the answer is
 * stored by itself: an answer without an access token keeps the stored one.
 */
export async function refreshToken(): Promise<TokenPair> {
  const startedIn = tokenService.generation();
  const stored = await tokenService.getRefreshToken();
  const response = await lazyClient.post(
    AUTH.REFRESH_TOKEN,
    { refreshToken: stored },
    { ...skipOptions(), timeout: SESSION_CALL_TIMEOUT_MS },
  );
  const pair = readTokenPair(response.data);
  await tokenService.storeRefreshedTokens(
    { accessToken: textOrNull(pair.accessToken), refreshToken: textOrNull(pair.refreshToken) },
    startedIn,
  );
  return pair;
}

/**
 * Tells the backend the session is over, with the token it was opened with.
 * Nobody waits for the answer: the device is cleared already, and the backend
 * session dies with the token anyway.
 */
function tellBackendOfLogout(accessToken: string | null): void {
  const headers = accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
  const told = lazyClient
    .post(AUTH.LOGOUT, undefined, { headers, timeout: SESSION_CALL_TIMEOUT_MS })
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => logoutsUnderWay.delete(told));
  logoutsUnderWay.add(told);
}

const logoutsUnderWay = new Set<Promise<void>>();

/** Settles once the backend has answered every logout told so far, or they gave up; never fails. */
export async function whenLogoutsTold(): Promise<void> {
  await Promise.all([...logoutsUnderWay]);
}

/**
 * Ends the session on the device first, so it is over at once on a shared
 * computer whatever the network does, then tells the backend without waiting.
 * Never fails for the network or the credentials; a store that cannot be
 * cleared fails (after one more try).
 */
export async function logout(): Promise<void> {
  let accessToken: string | null = null;
  try {
    accessToken = await tokenService.getAccessToken();
  } catch {
    // an unreadable store has no token to tell the backend about
  }
  let failure: unknown;
  try {
    await tokenService.clear();
  } catch (error) {
    failure = error;
    try {
      await tokenService.clear();
    } catch {
      // the first failure is the one reported
    }
  }
  try {
    await biometricService.removeCredentials();
  } catch {
    // a credential store that cannot be cleared must not keep the customer signed in
  }
  await releaseGoogleAccount();
  tellBackendOfLogout(accessToken);
  if (failure !== undefined) throw failure;
}

export function isAuthenticated(): Promise<boolean> {
  return hasAccessToken('[Auth] Erro ao verificar autenticação:');
}

async function getProfile(): Promise<User> {
  try {
    if (!(await tokenService.getAccessToken())) {
      throw new Error('Nenhum token de acesso armazenado');
    }
    const user = readUser(await apiGet(USER.ME));
    if (!user) throw new Error('Perfil em formato inesperado');
    await keyValueStore.setItem(AUTH_KEYS.USER, JSON.stringify(user));
    return user;
  } catch (error) {
    logger.error('Erro ao obter perfil:', failureText(error));
    throw new Error('Falha ao obter perfil do usuário');
  }
}

/** The cached profile as stored; fails on a text that is not JSON. */
function parseStoredUser(raw: string | null): User | null {
  if (!raw) return null;
  return readUser(JSON.parse(raw)) ?? null;
}

async function getStoredUser(): Promise<User | null> {
  try {
    return parseStoredUser(await keyValueStore.getItem(AUTH_KEYS.USER));
  } catch (error) {
    logger.error('Erro ao obter usuário armazenado:', failureText(error));
    return null;
  }
}

/**
 * The cached profile without waiting, where the store can answer at once;
 * undefined where it cannot, or when the stored text is unreadable (the
 * waiting read then reports it).
 */
function getStoredUserNow(): User | null | undefined {
  if (!keyValueStore.readNow) return undefined;
  try {
    return parseStoredUser(keyValueStore.readNow(AUTH_KEYS.USER));
  } catch {
    return undefined;
  }
}

export const authService = {
  getProfile,
  isAuthenticated: () => hasAccessToken('Erro ao verificar autenticação:'),
  getStoredUser,
  getStoredUserNow,
};

/** The two-factor calls; no screen reads what setting it up, on or off answers, so it is passed on unread. */
export const twoFactorService = {
  setup(): Promise<unknown> {
    return apiPost(AUTH.TWO_FA_SETUP);
  },
  enable(body?: unknown): Promise<unknown> {
    return apiPost(AUTH.TWO_FA_ENABLE, body);
  },
  disable(body?: unknown): Promise<unknown> {
    return apiPost(AUTH.TWO_FA_DISABLE, body);
  },
  /**
   * The token pair of the second step, none when the envelope carries no
   * payload; the caller stores it with `tokenService.replaceTokens`.
   */
  async verify(request: TwoFactorVerifyRequest): Promise<TokenPair | undefined> {
    const payload = await apiPost(AUTH.TWO_FA_VERIFY, request, skipOptions());
    return payload === undefined ? undefined : readTokenPair(payload);
  },
};
