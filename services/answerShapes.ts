/* Small readers for backend answers whose shape varies between endpoints and
 * versions. They never throw: a value of the wrong kind gives the fallback. */

import { shownText } from '@/services/apiContract';
import { isRecord } from '@/services/isRecord';

export { isRecord, type AnyRecord } from '@/services/isRecord';

/**
 * "Set" in the backend's loose sense: present and not null, false, 0 or the
 * empty text. An empty list or record counts as set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The body's `data` member when the body is a record that has one set, else the body. */
export function dataOrBody(body: unknown): unknown {
  if (isRecord(body) && body.data !== undefined && body.data !== null) return body.data;
  return body;
}

/** The body's `data` member, read without testing `success`; undefined when there is none. */
export function rawData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/**
 * A 2xx answer whose envelope says `success` false: the backend refused the
 * operation. Its message is the answer's own (else the caller's fallback), so
 * a screen tells it like any refusal, never as a success.
 */
export class RefusedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedAnswerError';
  }
}

/** Whether a failure is a refusal that came inside a 2xx answer. */
export function isRefusedAnswer(error: unknown): error is RefusedAnswerError {
  return error instanceof RefusedAnswerError;
}

/**
 * A raw answer that reports a refusal only through `success` exactly false
 * fails with its `message`, or with the fallback when it has none. Money
 * answers run this on the envelope before reading any payload: a refusal may
 * still carry a `data` that looks like a result.
 */
export function rejectRefusal(value: unknown, fallback = 'Falha na operação'): void {
  if (!isRecord(value) || value.success !== false) return;
  throw new RefusedAnswerError(shownText(value.message) || fallback);
}

/** A finite number made of the value (numbers and numeric texts), else the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The value as text when it is a text or a number, else the fallback. */
export function toText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The first of the values that is a non-empty text (numbers count, as text). */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = toText(value);
    if (text !== '') return text;
  }
  return undefined;
}

/**
 * Whether an unread-notifications answer says that something is unread: a
 * boolean as it is, a number above 0, else the first rule of a record that
 * applies: `data` boolean, `data` above 0, `count` above 0, `hasUnread`
 * boolean. A `data` or `count` of 0 says nothing, so the next rule is asked.
 */
export function readUnreadFlag(body: unknown): boolean {
  if (typeof body === 'boolean') return body;
  if (typeof body === 'number') return body > 0;
  if (!isRecord(body)) return false;
  if (typeof body.data === 'boolean') return body.data;
  if (typeof body.data === 'number' && body.data > 0) return true;
  if (typeof body.count === 'number' && body.count > 0) return true;
  if (typeof body.hasUnread === 'boolean') return body.hasUnread;
  return false;
}
