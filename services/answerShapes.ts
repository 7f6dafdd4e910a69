/* Small readers for backend answers whose shape varies between endpoints and
 * versions. They never throw: a value of the wrong kind gives the fallback. */

export type AnyRecord = Record<string, unknown>;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
