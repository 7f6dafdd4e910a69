/** A field's error as screens pass it: a text, or a record carrying its `message`. */
export type FieldErrorInput = string | { message?: string | null } | null | undefined;

/** The text to show under a field; an empty text means no error line. */
export function errorText(error: FieldErrorInput): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  return typeof error.message === 'string' ? error.message : '';
}
