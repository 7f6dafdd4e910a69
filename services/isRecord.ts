/* The one test of "a plain record" for answers and failures read as unknown. It
 * stands alone so that the client's contract, which the answer readers of
 * `answerShapes` build on, can use it too. */

export type AnyRecord = Record<string, unknown>;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
