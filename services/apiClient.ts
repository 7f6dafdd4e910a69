/* The one HTTP client of the app: bearer token from the secure store, one
 * shared token refresh for every request that meets 401, one re-send each,
 * and the end of the session when that does not help. This module (and the
 * HTTP library with it) is loaded by the first module that sends a request:
 * what callers only read of it lives in the contract it re-exports. */
import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import {
  answeredFailureText,
  isApiRequestError,
  RETRY_HEADER,
  SKIP_HEADER,
  unwrap,
  type ApiRequestOptions,
} from '@/services/apiContract';
import { refreshToken } from '@/services/authService';
import { API_CONFIG } from '@/services/config';
import { failureText, loggableBody, loggableUrl } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { invalidateSession } from '@/services/sessionInvalidation';
import { tokenService } from '@/services/tokenService';

export {
  answeredFailureText,
  extractApiError,
  isApiRequestError,
  RETRY_HEADER,
  SKIP_HEADER,
  unwrap,
  type ApiEnvelope,
  type ApiErrorBody,
  type ApiRequestError,
  type ApiRequestOptions,
} from '@/services/apiContract';

/** Paths whose 401 is the caller's own business: never refreshed, never ends the session. */
const NO_REFRESH_PATHS: readonly string[] = [
  API_CONFIG.ENDPOINTS.AUTH.LOGIN,
  API_CONFIG.ENDPOINTS.AUTH.REFRESH_TOKEN,
  API_CONFIG.ENDPOINTS.AUTH.LOGOUT,
  API_CONFIG.ENDPOINTS.AUTH.TWO_FA_VERIFY,
];

export const apiClient = create({
  baseURL: API_CONFIG.BASE_URL,
  timeout: 600000,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json, text/plain, */*',
    'Access-Control-Allow-Origin': '*',
  },
});

// ---- the token refresh -----------------------------------------------------

/*
 * The refresh is the authentication service's, and that service is built on
 * this client. It reaches the client only when it sends a request (a lazy
 * load), so the client can name the refresh directly: whichever module loads
 * the client first, a screen's service or the authentication service, no
 * request meets 401 without it.
 */

/** A refresh in flight for one session, resolving to the access token stored after it. */
interface PendingRefresh {
  generation: number;
  token: Promise<string | null>;
}

let pendingRefresh: PendingRefresh | null = null;

/**
 * Every request that meets 401 while a refresh of the same session runs joins
 * it. The token is read once after the refresh, so all waiters resume together
 * with the same answer and a dead session is ended once, not once per waiting
 * request. A refresh begun for a session that has ended since is nobody's to
 * join: the next session starts its own.
 */
function sharedRefresh(): Promise<string | null> {
  const generation = tokenService.generation();
  if (pendingRefresh?.generation === generation) return pendingRefresh.token;
  const run = refreshToken().then(() => tokenService.getAccessToken());
  const entry: PendingRefresh = {
    generation,
    token: run.finally(() => {
      if (pendingRefresh === entry) pendingRefresh = null;
    }),
  };
  pendingRefresh = entry;
  return entry.token;
}

/** The session generation each request was prepared in. */
const preparedIn = new WeakMap<object, number>();

/** Whether the session a request was sent for has ended (a logout, a new login, a session end). */
function sessionMovedSince(config: object): boolean {
  const generation = preparedIn.get(config);
  return generation !== undefined && generation !== tokenService.generation();
}

/** What is stored of a session, for telling a visitor's 401 from a customer's. */
async function storedSession(): Promise<'refreshable' | 'access-only' | 'none'> {
  try {
    if (await tokenService.getRefreshToken()) return 'refreshable';
    return (await tokenService.getAccessToken()) ? 'access-only' : 'none';
  } catch {
    // an unreadable store is left to the refresh, as before
    return 'refreshable';
  }
}

// ---- interceptors -----------------------------------------------------------

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers) return undefined;
  const value =
    headers instanceof AxiosHeaders
      ? headers.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  if (value === undefined || value === null || value === false) return undefined;
  return String(value);
}

function hasSkipHeader(headers: unknown): boolean {
  const value = headerValue(headers, SKIP_HEADER);
  return value !== undefined && value !== '';
}

function hasRetryHeader(headers: unknown): boolean {
  return headerValue(headers, RETRY_HEADER) === 'true';
}

apiClient.interceptors.request.use(
  async (config: InternalAxiosRequestConfig) => {
    preparedIn.set(config, tokenService.generation());
    try {
      if (hasSkipHeader(config.headers) || hasRetryHeader(config.headers)) return config;
      let token: string | null = null;
      try {
        token = await tokenService.getAccessToken();
      } catch (error) {
        logger.error('[API Request Error]:', failureText(error));
      }
      // A request that brings its own bearer token keeps it: the logout sent
      // after the device was cleared speaks for the session that just ended,
      // never for one a new login stored meanwhile.
      if (token && !config.headers.has('Authorization')) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    } catch (error) {
      // a request that cannot be prepared is not sent
      logger.error('[API Request Error]:', failureText(error));
      throw error;
    }
  },
  (error: unknown) => {
    logger.error('[API Request Error]:', failureText(error));
    return Promise.reject(error);
  },
);

async function onResponseError(error: unknown): Promise<AxiosResponse> {
  if (!isApiRequestError(error)) throw error;
  const config = error.config;
  const method = config?.method?.toUpperCase();
  const url = loggableUrl(config?.url);

  if (!error.response) {
    logger.error('[API Network Error]:', { method, url, message: error.message });
    throw error;
  }

  const { status, data } = error.response;
  // Screens fall back to this text when the body has none of its own (an HTML
  // page from a proxy, an empty body): the transport's English wording would
  // reach the customer, so the failure names its status in the app's language.
  error.message = answeredFailureText(status);
  logger.error('[API Response Error]:', { url, method, status, data: loggableBody(data) });
  if (status !== 401 || !config) throw error;

  if (config.url !== undefined && NO_REFRESH_PATHS.includes(config.url)) throw error;
  if (hasSkipHeader(config.headers)) throw error;
  // The session this request was sent for is gone: its 401 must neither end
  // nor refresh the session stored now, which may be another customer's.
  if (sessionMovedSince(config)) throw error;
  if (hasRetryHeader(config.headers)) {
    await invalidateSession();
    throw error;
  }

  // A visitor (sign-up, lookups, password resets) has no session to refresh
  // or end: the 401 is the caller's answer. A session that cannot be
  // refreshed ends as a failed refresh would end it.
  const stored = await storedSession();
  if (stored === 'none') throw error;
  if (stored === 'access-only') {
    await invalidateSession();
    throw error;
  }

  let token: string | null;
  try {
    token = await sharedRefresh();
  } catch {
    if (sessionMovedSince(config)) throw error;
    await invalidateSession();
    throw error;
  }
  if (sessionMovedSince(config)) throw error;
  if (!token) {
    await invalidateSession();
    throw error;
  }

  const headers = AxiosHeaders.from(config.headers);
  headers.set(RETRY_HEADER, 'true');
  headers.set('Authorization', `Bearer ${token}`);
  return apiClient.request({ ...config, headers });
}

apiClient.interceptors.response.use((response) => response, onResponseError);

/**
 * A client of its own for a public service outside the backend: no base
 * address, no bearer token, no refresh. It is made here so that the HTTP
 * library travels in this module's script only.
 */
export function createPlainClient(options: { timeout: number }): AxiosInstance {
  return create(options);
}

// ---- enveloped requests ----------------------------------------------------

/*
 * The payload of an enveloped answer, unread: the service that asked reads it
 * (or hands it to the rules that classify it), so no type is claimed here.
 */
type BodylessRequest = (url: string, options?: ApiRequestOptions) => Promise<unknown>;
type BodyRequest = (url: string, body?: unknown, options?: ApiRequestOptions) => Promise<unknown>;

function bodyless(method: 'get' | 'delete'): BodylessRequest {
  return async (url, options) => unwrap((await apiClient[method](url, options)).data);
}

function withBody(method: 'post' | 'put' | 'patch'): BodyRequest {
  return async (url, body, options) => unwrap((await apiClient[method](url, body, options)).data);
}

export const apiGet = bodyless('get');
export const apiDelete = bodyless('delete');
export const apiPost = withBody('post');
export const apiPut = withBody('put');
export const apiPatch = withBody('patch');

/** POST of a multipart form; the transport adds the boundary. */
export async function apiUpload(
  url: string,
  form: FormData,
  options?: ApiRequestOptions,
): Promise<unknown> {
  const headers: RawAxiosRequestHeaders = {
    // The caller's headers are plain names and values: the client's own
    // header object is made inside the client, never handed in.
    ...((options?.headers as RawAxiosRequestHeaders | undefined) ?? {}),
    'Content-Type': 'multipart/form-data',
  };
  return apiPost(url, form, { ...options, headers });
}
