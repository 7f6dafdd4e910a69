/** The code the backend sends has six characters. */
export const TWO_FACTOR_CODE_LENGTH = 6;

/** Any six characters count: the number pad is only a hint, pasted text goes as typed. */
export function isCompleteCode(code: string): boolean {
  return code.length === TWO_FACTOR_CODE_LENGTH;
}

/** The login's pending proof from the address: the first of repeated ones, else none. */
export function twoFactorTokenParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
