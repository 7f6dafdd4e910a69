/* What a log line may say about a request, a payload or a failure. Never a
 * request's headers or body, never a token, a password or a financial
 * password, nor a gift card's PIN, a CPF, a Pix key or code, a mother's name or a
 * birth date: records are masked by their field
 * names, addresses lose their query values (all but the referral codes), and
 * an axios error is never logged whole (it holds the headers and the body). */
import { isApiRequestError } from '@/services/apiContract';

const SECRET_KEY = /token|senha|password|secret|authorization|credential|cookie/i;
/**
 * Personal data a log line must not show: a gift card's code; CPF fields (the TV
 * subscriber's `signerCode`, an external account's `documento` and its holder's
 * `dscTaxId` are ones); Pix keys, which are often a CPF, a phone or an e-mail;
 * a Pix copy-and-paste code, which pays; and the mother's name and the birth
 * date, which answer identity checks.
 */
const PERSONAL_KEY =
  /^pin$|cpf|^signerCode$|^documento$|^dscTaxId$|^chavePix$|^dscKey$|^chave$|^emvqrcps$|^dscNomeMae$|^dtNascimento$/i;
const MASK = '****';
/** Deeper than this a body is not walked, and not shown either. */
const MAX_DEPTH = 5;

/**
 * Query parameters whose values a log line may show: the referral codes of the
 * sign-up and referral links. Every other value (reset tokens, the two-factor
 * proof `t`, search texts) is left out.
 */
export const SHOWN_QUERY_PARAMS: readonly string[] = ['ref', 'codigo'];

/** Whether a field of a record is masked in the log. */
export function isMaskedKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

function isShownParam(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // a malformed name is compared as written
  }
  return SHOWN_QUERY_PARAMS.includes(decoded.toLowerCase());
}

/** The address with every query value left out except those of `ref` and `codigo`. */
export function loggableUrl(url: string | undefined): string {
  if (!url) return '';
  const start = url.indexOf('?');
  if (start === -1) return url;
  const hashAt = url.indexOf('#', start);
  const end = hashAt === -1 ? url.length : hashAt;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return pair;
      const name = pair.slice(0, at);
      return isShownParam(name) ? pair : `${name}=`;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

/** Query parameters as a log line may show them (see `loggableUrl`). */
export function loggableQuery<T>(params: Record<string, T>): Record<string, T | ''> {
  const out: Record<string, T | ''> = {};
  for (const [name, value] of Object.entries(params)) out[name] = isShownParam(name) ? value : '';
  return out;
}

/** A text that is an address with a query: a scheme or a leading "/", no blanks. */
const ADDRESS_WITH_QUERY = /^([a-z][a-z0-9+.-]*:\/\/|\/)[^\s]*\?/i;

/**
 * A copy of a record fit for the log: secret and personal fields replaced by
 * "****", and addresses stripped of their query values, at any depth.
 */
export function loggableBody(body: unknown, depth = 0): unknown {
  if (typeof body === 'string') return ADDRESS_WITH_QUERY.test(body) ? loggableUrl(body) : body;
  if (body === null || typeof body !== 'object') return body;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(body)) return body.map((item) => loggableBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = isMaskedKey(key) ? MASK : loggableBody(value, depth + 1);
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
  return isApiRequestError(error) ? error.response?.status : undefined;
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
  if (!isApiRequestError(error)) return { message: failureText(error) };
  return {
    message: error.message,
    data: loggableBody(error.response?.data),
    status: error.response?.status,
    url: loggableUrl(error.config?.url),
    method: error.config?.method?.toUpperCase(),
  };
}
