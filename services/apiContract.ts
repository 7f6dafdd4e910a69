/* What callers of the HTTP client know about it without loading it: the marker
 * headers, the envelope and failure shapes, and the readers of a failure. The
 * client itself (and the HTTP library under it) loads with the first request,
 * so nothing here may need it at run time: types only. */
import type { AxiosError, AxiosRequestConfig } from 'axios';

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

/** A failure of the client's transport, told by the mark every one of them carries. */
export function isApiRequestError(error: unknown): error is ApiRequestError {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The client's own text for an answer outside 2xx. */
export function answeredFailureText(status: number): string {
  return `Falha na comunicação com o servidor (status ${status})`;
}

// ---- envelope ---------------------------------------------------------------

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
