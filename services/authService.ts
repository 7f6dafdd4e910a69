/* Opening and closing the customer's session against the backend. Log lines
 * here carry messages and statuses only: never a body, a token or a password. */
import { keyValueStore } from '@/platform/keyValueStore';
import {
  apiClient,
  apiGet,
  apiPost,
  registerTokenRefresh,
  SKIP_HEADER,
  type ApiRequestOptions,
} from '@/services/apiClient';
import type {
  LoginRequest,
  LoginResponse,
  SocialLoginRequest,
  TokenPair,
  TwoFactorVerifyRequest,
  User,
} from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { API_CONFIG } from '@/services/config';
import { AUTH_KEYS, tokenService } from '@/services/tokenService';

export type {
  LoginRequest,
  LoginResponse,
  SocialLoginRequest,
  TokenPair,
  TwoFactorVerifyRequest,
  User,
} from '@/services/authTypes';

const { AUTH, USER } = API_CONFIG.ENDPOINTS;

function skipOptions(): ApiRequestOptions {
  return { headers: { [SKIP_HEADER]: 'true' } };
}

function messageOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'JSON inválido';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'erro desconhecido';
}

function statusOf(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  return (error as { response?: { status?: number } }).response?.status;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function asRecord<T extends object>(body: unknown): Partial<T> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Partial<T>)
    : {};
}

export async function login(request: LoginRequest): Promise<LoginResponse> {
  try {
    const response = await apiClient.post<LoginResponse>(AUTH.LOGIN, request, skipOptions());
    const answer = response.data;
    const record = asRecord<LoginResponse>(answer);
    if (record.twoFactorRequired === true) return answer;
    const accessToken = textOrNull(record.accessToken);
    if (!accessToken) throw new Error('Token não encontrado na resposta');
    await tokenService.replaceTokens({
      accessToken,
      refreshToken: textOrNull(record.refreshToken),
    });
    return answer;
  } catch (error) {
    console.error('[Auth] Erro no login:', { message: messageOf(error), status: statusOf(error) });
    throw error;
  }
}

export async function socialLogin(request: SocialLoginRequest): Promise<TokenPair> {
  const response = await apiClient.post<TokenPair>(AUTH.SOCIAL_LOGIN, request, skipOptions());
  const answer = response.data;
  const record = asRecord<TokenPair>(answer);
  const accessToken = textOrNull(record.accessToken);
  if (!accessToken) throw new Error('Token não encontrado na resposta do login social');
  await tokenService.replaceTokens({ accessToken, refreshToken: textOrNull(record.refreshToken) });
  return answer;
}

/**
 * Run by the HTTP client when a request meets 401. Each member of the answer is
 * stored by itself: an answer without an access token keeps the stored one.
 */
export async function refreshToken(): Promise<TokenPair> {
  const stored = await tokenService.getRefreshToken();
  const response = await apiClient.post<TokenPair>(
    AUTH.REFRESH_TOKEN,
    { refreshToken: stored },
    skipOptions(),
  );
  const answer = response.data;
  const record = asRecord<TokenPair>(answer);
  const accessToken = textOrNull(record.accessToken);
  const nextRefreshToken = textOrNull(record.refreshToken);
  if (accessToken) await tokenService.setAccessToken(accessToken);
  if (nextRefreshToken) await tokenService.setRefreshToken(nextRefreshToken);
  return answer;
}

registerTokenRefresh(refreshToken);

/** Never fails for the network or the credentials; a store that cannot be cleared fails. */
export async function logout(): Promise<void> {
  try {
    await apiClient.post(AUTH.LOGOUT);
  } catch {
    // the backend session dies with the token anyway; the device must still be cleared
  }
  try {
    await biometricService.removeCredentials();
  } catch {
    // a credential store that cannot be cleared must not keep the customer signed in
  }
  try {
    await tokenService.clear();
  } catch (error) {
    try {
      await tokenService.clear();
    } catch {
      // the first failure is the one reported
    }
    throw error;
  }
}

export async function isAuthenticated(): Promise<boolean> {
  try {
    return !!(await tokenService.getAccessToken());
  } catch (error) {
    console.error('[Auth] Erro ao verificar autenticação:', messageOf(error));
    return false;
  }
}

async function getProfile(): Promise<User> {
  try {
    if (!(await tokenService.getAccessToken())) {
      throw new Error('Nenhum token de acesso armazenado');
    }
    const user = await apiGet<User>(USER.ME);
    if (user === null || typeof user !== 'object' || Array.isArray(user)) {
      throw new Error('Perfil em formato inesperado');
    }
    await keyValueStore.setItem(AUTH_KEYS.USER, JSON.stringify(user));
    return user;
  } catch (error) {
    console.error('Erro ao obter perfil:', messageOf(error));
    throw new Error('Falha ao obter perfil do usuário');
  }
}

async function getStoredUser(): Promise<User | null> {
  try {
    const raw = await keyValueStore.getItem(AUTH_KEYS.USER);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as User;
  } catch (error) {
    console.error('Erro ao obter usuário armazenado:', messageOf(error));
    return null;
  }
}

async function isAuthenticatedQuietly(): Promise<boolean> {
  try {
    return !!(await tokenService.getAccessToken());
  } catch (error) {
    console.error('Erro ao verificar autenticação:', messageOf(error));
    return false;
  }
}

export const authService = {
  getProfile,
  isAuthenticated: isAuthenticatedQuietly,
  getStoredUser,
};

export const twoFactorService = {
  setup<T = unknown>(): Promise<T> {
    return apiPost<T>(AUTH.TWO_FA_SETUP);
  },
  enable<T = unknown>(body?: unknown): Promise<T> {
    return apiPost<T>(AUTH.TWO_FA_ENABLE, body);
  },
  disable<T = unknown>(body?: unknown): Promise<T> {
    return apiPost<T>(AUTH.TWO_FA_DISABLE, body);
  },
  /** The token pair of the second step; the caller stores it with `tokenService.replaceTokens`. */
  verify(request: TwoFactorVerifyRequest): Promise<TokenPair> {
    return apiPost<TokenPair>(AUTH.TWO_FA_VERIFY, request, skipOptions());
  },
};
