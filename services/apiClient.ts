/* The one HTTP client of the app: bearer token from the secure store, one
 * shared token refresh for every request that meets 401, one re-send each,
 * and the end of the session when that does not help. */
import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { API_CONFIG } from '@/services/config';
import { failureText, loggableBody, loggableUrl } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { invalidateSession } from '@/services/sessionInvalidation';
import { tokenService } from '@/services/tokenService';

export const RETRY_HEADER = 'X-Auth-Retry';
export const SKIP_HEADER = 'X-Skip-Interceptor';

/** The wrapper most backend answers come in. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data?: T | null;
  message?: string;
  details?: string | string[];
}

/** The body of a failed answer as screens read it; every field may be absent. */
export interface ApiErrorBody {
  message?: string;
  error?: string;
  errors?: ({ message?: string } | string)[];
  details?: string | string[];
  detail?: string;
}

/** The failure of every request of `apiClient`: `response` present when the server answered. */
export type ApiRequestError<T = ApiErrorBody> = AxiosError<T>;

export type ApiRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return isAxiosError(error);
}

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

// ---- late binding of the token refresh -------------------------------------

type RefreshHandler = () => Promise<unknown>;

let refreshHandler: RefreshHandler | null = null;

/** A refresh in flight for one session, resolving to the access token stored after it. */
interface PendingRefresh {
  generation: number;
  token: Promise<string | null>;
}

let pendingRefresh: PendingRefresh | null = null;

/**
 * The authentication service is built on this client, so it hands its refresh
 * in here instead of being imported. The returned function unregisters it.
 */
export function registerTokenRefresh(handler: RefreshHandler): () => void {
  refreshHandler = handler;
  return () => {
    if (refreshHandler === handler) refreshHandler = null;
  };
}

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
  const handler = refreshHandler;
  const run = new Promise<unknown>((resolve, reject) => {
    if (!handler) {
      reject(new Error('Nenhuma renovação de sessão registrada'));
      return;
    }
    resolve(handler());
  }).then(() => tokenService.getAccessToken());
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
      : Object.entries(headers as Record<string, unknown>).find(
          ([key]) => key.toLowerCase() === name.toLowerCase(),
        )?.[1];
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
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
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

/** The client's own text for an answer outside 2xx. */
export function answeredFailureText(status: number): string {
  return `Falha na comunicação com o servidor (status ${status})`;
}

async function onResponseError(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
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

// ---- envelope and typed requests -------------------------------------------

const DEFAULT_FAILURE = 'Falha na operação';

/**
 * The payload of an envelope; a plain error with the envelope's message
 * otherwise. A successful envelope without a `data` field yields nothing, so
 * every caller states what an empty answer means to it.
 */
export function unwrap<T = unknown>(body: unknown): T | undefined {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const envelope = body as ApiEnvelope<T>;
    if (envelope.success === true && envelope.data !== null) return envelope.data;
    const message = envelope.message;
    throw new Error(typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE);
  }
  throw new Error(DEFAULT_FAILURE);
}

type BodylessRequest = <T = unknown>(
  url: string,
  options?: ApiRequestOptions,
) => Promise<T | undefined>;
type BodyRequest = <T = unknown>(
  url: string,
  body?: unknown,
  options?: ApiRequestOptions,
) => Promise<T | undefined>;

function bodyless(method: 'get' | 'delete'): BodylessRequest {
  return async <T>(url: string, options?: ApiRequestOptions) =>
    unwrap<T>((await apiClient[method](url, options)).data);
}

function withBody(method: 'post' | 'put' | 'patch'): BodyRequest {
  return async <T>(url: string, body?: unknown, options?: ApiRequestOptions) =>
    unwrap<T>((await apiClient[method](url, body, options)).data);
}

export const apiGet = bodyless('get');
export const apiDelete = bodyless('delete');
export const apiPost = withBody('post');
export const apiPut = withBody('put');
export const apiPatch = withBody('patch');

/** POST of a multipart form; the transport adds the boundary. */
export async function apiUpload<T = unknown>(
  url: string,
  form: FormData,
  options?: ApiRequestOptions,
): Promise<T | undefined> {
  const headers: RawAxiosRequestHeaders = {
    ...((options?.headers as RawAxiosRequestHeaders | undefined) ?? {}),
    'Content-Type': 'multipart/form-data',
  };
  return apiPost<T>(url, form, { ...options, headers });
}

// ---- user message of a failure ---------------------------------------------

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(asText).filter(Boolean).join(', ');
  if (typeof value === 'object') {
    const message = (value as { message?: unknown }).message;
    return message === undefined ? '' : asText(message);
  }
  return String(value);
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') return text;
  }
  return '';
}

/** The text a screen shows for a failure. */
export function extractApiError(error: unknown): string {
  const response =
    error !== null && typeof error === 'object'
      ? (error as { response?: { data?: unknown } }).response
      : undefined;
  if (response) {
    const raw = response.data;
    const body: ApiErrorBody =
      raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as ApiErrorBody) : {};
    const errors = Array.isArray(body.errors) ? body.errors : undefined;
    const firstItem = errors?.[0];
    const firstItemMessage =
      firstItem !== null && typeof firstItem === 'object' ? firstItem.message : undefined;

    const main = firstText(body.message, body.error, firstItemMessage);
    if (main) return main;
    const detail = firstText(body.details, body.detail);
    if (detail) return detail;
    if (errors) return errors.map((item) => asText(item)).join(', ');
  }
  const own =
    error !== null && typeof error === 'object'
      ? (error as { message?: unknown }).message
      : typeof error === 'string'
        ? error
        : undefined;
  if (typeof own === 'string' && own !== '') return own;
  return 'Tente novamente mais tarde.';
}
