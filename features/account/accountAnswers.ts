/* The message an account page shows for a failed request: each page reads the
 * error answer's `message` and `details` in its own order, then its own text. */
import { failureMessage, isApiRequestError, shownText } from '@/services/apiContract';
import { isRecord } from '@/services/answerShapes';

export type AnswerField = 'message' | 'details';

/**
 * A field of an answer as one text: a list line by line, a record by its
 * texts; only what a customer may read (no markup, no page, no library text).
 */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return shownText(value);
  const lines = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return lines
    .map((line) => (typeof line === 'string' ? shownText(line) : ''))
    .filter(Boolean)
    .join('\n');
}

export interface FailureTextOptions {
  /** The error answer's fields to read, in order. */
  read: readonly AnswerField[];
  /** Shown when none of them has a text. */
  fallback: string;
  /** Whether the failure's own message (a plain error's, or the connection text) comes before the fallback. */
  ownMessage?: boolean;
}

/** The body a failed request was answered with; none for a plain error or no answer. */
export function errorAnswer(error: unknown): Record<string, unknown> | undefined {
  if (!isApiRequestError(error)) return undefined;
  const data: unknown = error.response?.data;
  return isRecord(data) ? data : undefined;
}

export function failureText(error: unknown, { read, fallback, ownMessage }: FailureTextOptions) {
  const body = errorAnswer(error);
  for (const field of read) {
    const text = answerText(body?.[field]);
    if (text) return text;
  }
  return ownMessage ? failureMessage(error, { read: ['own'], fallback }) : fallback;
}
