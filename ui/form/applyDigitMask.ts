/**
 * Writes `value`'s digits into `mask`, where each "9" is a digit slot and every
 * other character is copied as it stands. The walk stops when the digits run out
 * (a literal after the last digit is not shown) or at the mask's end (digits past
 * the last slot are not shown).
 */
export function applyDigitMask(
  value: string | null | undefined,
  mask: string | null | undefined,
): string {
  if (!value || !mask) return '';
  const digits = value.replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (let i = 0; i < mask.length && next < digits.length; i++) {
    if (mask[i] === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += mask[i];
    }
  }
  return result;
}
