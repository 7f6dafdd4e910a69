/* What a log line of the service layer may say about a request or a failure.
 * Never a request's headers or body, never a token, a password or a financial
 * password: answer bodies are masked, URLs lose their token values, and an
 * axios error is never logged whole (it holds the headers and the body). */
import { isAxiosError } from 'axios';

const SECRET_KEY = /token|senha|password|secret|authorization|credential|cookie/i;
const MASK = '****';
/** Deeper than this a body is not walked, and not shown either. */
const MAX_DEPTH = 5;

/** The URL with the value of any `token` query parameter left out. */
export function loggableUrl(url: string | undefined): string {
  if (!url) return '';
  return url.replace(/([?&][^=&#]*token[^=&#]*=)[^&#]*/gi, '$1');
}

/** A copy of an answer body with secret-looking fields replaced by "****". */
export function loggableBody(body: unknown, depth = 0): unknown {
  if (body === null || typeof body !== 'object') return body;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(body)) return body.map((item) => loggableBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? MASK : loggableBody(value, depth + 1);
  }
  return out;
}

/**
 * The message of a failure. A parser's message would quote the text it could
 * not read (a stored profile, a stored credential), so it is not repeated.
 */
export function failureText(error: unknown): string {
  if (error instanceof SyntaxError) return 'JSON inválido';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'erro desconhecido';
}

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** A failure's message and, for a failed request, its HTTP status. */
export function failureBrief(error: unknown): { message: string; status?: number } {
  const status = statusOf(error);
  return status === undefined
    ? { message: failureText(error) }
    : { message: failureText(error), status };
}

/** A failure with, for a failed request, its masked answer body, status, URL and method. */
export function failureDetails(error: unknown) {
  if (!isAxiosError(error)) return { message: failureText(error) };
  return {
    message: error.message,
    data: loggableBody(error.response?.data),
    status: error.response?.status,
    url: loggableUrl(error.config?.url),
    method: error.config?.method?.toUpperCase(),
  };
}
