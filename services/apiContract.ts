/* What callers of the HTTP client know about it without loading it: the marker
 * headers, the envelope and failure shapes, and the readers of a failure. The
 * client itself (and the HTTP library under it) loads with the first request,
 * so nothing here may need it at run time: types only. */
import type { AxiosError, AxiosRequestConfig } from 'axios';

import { isRecord } from '@/services/isRecord';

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
  return isRecord(error) && error.isAxiosError === true;
}

/** The client's own text for an answer outside 2xx. */
export function answeredFailureText(status: number): string {
  return `Falha na comunicação com o servidor (status ${status})`;
}

// ---- envelope ---------------------------------------------------------------

const DEFAULT_FAILURE = 'Falha na operação';

/**
 * The payload of an envelope, unread; a plain error with the envelope's
 * message otherwise. A successful envelope without a `data` field yields
 * nothing, so every caller states what an empty answer means to it.
 */
export function unwrap(body: unknown): unknown {
  if (isRecord(body)) {
    if (body.success === true && body.data !== null) return body.data;
    const message = body.message;
    throw new Error(typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE);
  }
  throw new Error(DEFAULT_FAILURE);
}

// ---- what of a failure a customer may read ---------------------------------

/** What a failure without an answer (no connection, a time-out) reads where the screen names nothing else. */
export const CONNECTION_FAILURE_TEXT =
  'Não foi possível conectar. Verifique sua internet e tente novamente.';

/** A text a customer could read in a toast line: a long body is a page or a trace, not a reason. */
const MAX_SHOWN_LENGTH = 200;

const NO_ANSWER_TEXTS = [/^network error$/i, /^request aborted$/i, /^canceled$/i];
const TIMEOUT_TEXTS = [/^timeout of \d+ ?ms exceeded$/i, /timeout/i];
const STATUS_TEXTS = [
  /^request failed with status code \d+$/i,
  /^falha na comunicação com o servidor \(status \d+\)$/i,
];

type TransportText = 'offline' | 'timeout' | 'status';

/** Which of the HTTP library's (or the client's) own texts this is, if any. */
function transportText(text: string): TransportText | undefined {
  if (NO_ANSWER_TEXTS.some((pattern) => pattern.test(text))) return 'offline';
  if (STATUS_TEXTS.some((pattern) => pattern.test(text))) return 'status';
  if (TIMEOUT_TEXTS.some((pattern) => pattern.test(text))) return 'timeout';
  return undefined;
}

function looksLikeMarkup(text: string): boolean {
  return text.startsWith('<') || /<\/?[a-z][a-z0-9-]*(\s[^>]*)?\/?>/i.test(text);
}

/**
 * The value as a text a screen may show, else the empty text: a text or a
 * number, trimmed, that is neither markup, nor longer than a sentence, nor
 * one of the HTTP library's own English texts.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '' || text.length > MAX_SHOWN_LENGTH) return '';
  if (looksLikeMarkup(text) || transportText(text) !== undefined) return '';
  return text;
}

/** A text, or a list of texts (or of records with a `message`), each shown or dropped, joined. */
export function shownLines(value: unknown, joinWith = '\n'): string {
  if (!Array.isArray(value)) return shownText(value);
  return value
    .map((item) => (isRecord(item) ? shownText(item.message) : shownText(item)))
    .filter(Boolean)
    .join(joinWith);
}

/** A header of an answer: asked of the headers' own `get` when they have one, else read by name. */
function headerText(headers: unknown, name: string): string {
  if (!isRecord(headers)) return '';
  const get = headers.get;
  const value: unknown =
    typeof get === 'function'
      ? Reflect.apply(get, headers, [name])
      : (headers[name] ?? headers[name.toLowerCase()]);
  return typeof value === 'string' ? value : '';
}

/** How a failure came: an answer (with its body), none (no connection, a time-out), or a plain error. */
export type FailureKind =
  | { kind: 'answered'; status: number; body: unknown; html: boolean }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'plain'; message: string };

function ownMessageOf(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message.trim() : '';
}

/** The shape of a failure as the reader sees it; a plain error with a library text counts as that transport failure. */
export function failureKind(error: unknown): FailureKind {
  const response = isRecord(error) ? error.response : undefined;
  const message = ownMessageOf(error);
  // Any object counts as an answer here, a list included: only its members are read.
  if (response !== null && typeof response === 'object') {
    const status = 'status' in response ? response.status : undefined;
    return {
      kind: 'answered',
      status: typeof status === 'number' ? status : 0,
      body: 'data' in response ? response.data : undefined,
      html: /html/i.test(
        headerText('headers' in response ? response.headers : undefined, 'Content-Type'),
      ),
    };
  }
  const code = isRecord(error) ? error.code : undefined;
  const transport = transportText(message);
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT' || transport === 'timeout') {
    return { kind: 'timeout' };
  }
  if (isApiRequestError(error) || transport === 'offline') return { kind: 'offline' };
  return { kind: 'plain', message: transport === 'status' ? '' : message };
}

/**
 * A part of a failure a screen reads, in the order the screen sets:
 * - `body`: the answer's body itself when it is a text (not served as HTML) or a number;
 * - `message`, `error`, `details`, `detail`: that field of a record body (a list: its texts, joined);
 * - `errors`: every item of the body's `errors` list; `firstError`: the `message` of its first item;
 * - `own`: the failure's own message: a plain error's text; for a failure without an
 *   answer, the connection text (the screen may name its own); nothing for an answered one,
 *   whose own message is only the client's;
 * - `client`: the client's own text naming the status of an answered failure, where a screen shows it.
 */
export type FailurePart =
  'body' | 'message' | 'error' | 'details' | 'detail' | 'errors' | 'firstError' | 'own' | 'client';

export interface FailureReading {
  read: readonly FailurePart[];
  /** The screen's own text, shown when no part has a text a customer may read. */
  fallback: string;
  /** What `own` reads for a failure without an answer; the connection text by default. */
  offline?: string;
  /** What `own` reads for a time-out; the same as `offline` by default. */
  timeout?: string;
  /** How the items of a list are joined; a line break by default. */
  joinWith?: string;
}

function recordBody(failure: FailureKind): Record<string, unknown> | undefined {
  if (failure.kind !== 'answered') return undefined;
  const body = failure.body;
  return isRecord(body) ? body : undefined;
}

function partText(failure: FailureKind, part: FailurePart, reading: FailureReading): string {
  const body = recordBody(failure);
  const joinWith = reading.joinWith ?? '\n';
  switch (part) {
    case 'body':
      if (failure.kind !== 'answered' || failure.html) return '';
      return typeof failure.body === 'string' || typeof failure.body === 'number'
        ? shownText(failure.body)
        : '';
    case 'message':
    case 'error':
    case 'details':
    case 'detail':
      return shownLines(body?.[part], joinWith);
    case 'errors':
      return Array.isArray(body?.errors) ? shownLines(body.errors, joinWith) : '';
    case 'firstError': {
      const first: unknown = Array.isArray(body?.errors) ? body.errors[0] : undefined;
      return isRecord(first) ? shownText(first.message) : '';
    }
    case 'own':
      if (failure.kind === 'offline') return reading.offline ?? CONNECTION_FAILURE_TEXT;
      if (failure.kind === 'timeout') {
        return reading.timeout ?? reading.offline ?? CONNECTION_FAILURE_TEXT;
      }
      return failure.kind === 'plain' ? shownText(failure.message) : '';
    case 'client':
      return failure.kind === 'answered' ? answeredFailureText(failure.status) : '';
  }
}

/**
 * The one reader of what a failure may tell a customer: the first part, in
 * the screen's order, that holds a readable text, else the screen's own text.
 * Markup, a page or a trace, an empty body and the HTTP library's English
 * never reach a toast, an alert or a line.
 */
export function failureMessage(error: unknown, reading: FailureReading): string {
  const failure = failureKind(error);
  for (const part of reading.read) {
    const text = partText(failure, part, reading);
    if (text !== '') return text;
  }
  return reading.fallback;
}

/**
 * The text of a refusal inside a successful answer (`success` false): its
 * fields in the order given, each only as a readable text, else the fallback.
 */
export function refusalMessage(
  body: unknown,
  read: readonly ('message' | 'details' | 'error')[],
  fallback: string,
): string {
  if (!isRecord(body)) return fallback;
  for (const field of read) {
    const text = shownLines(body[field]);
    if (text !== '') return text;
  }
  return fallback;
}

// ---- user message of a failure ---------------------------------------------

/** The text a screen shows for a failure. */
export function extractApiError(error: unknown): string {
  const failure = failureKind(error);
  const body = recordBody(failure);
  const errors: unknown[] | undefined = Array.isArray(body?.errors) ? body.errors : undefined;
  const main = failureMessage(error, {
    read: ['message', 'error', 'firstError', 'details', 'detail'],
    fallback: '',
    joinWith: ', ',
  });
  if (main) return main;
  if (errors) return shownLines(errors, ', ');
  const fallback = 'Tente novamente mais tarde.';
  if (typeof error === 'string') return shownText(error) || fallback;
  return failureMessage(error, { read: ['own'], fallback });
}
