/* Text helpers of the tests. pt-BR currency texts put a no-break space (U+00A0,
 * or the narrow U+202F in some ICU versions) between "R$" and the amount; the UI
 * keeps it, and tests compare with plain spaces through these helpers. */

const NO_BREAK_SPACES = /[\u00A0\u202F]/g;

/** The text with every no-break space turned into a plain one. */
export function normalizeSpaces(text: string | null | undefined): string {
  return (text ?? '').replace(NO_BREAK_SPACES, ' ');
}

/** Whether a shown money text reads as `expected` ("R$ 10,00"), whatever its spaces. */
export function sameMoneyText(shown: string | null | undefined, expected: string): boolean {
  return normalizeSpaces(shown) === normalizeSpaces(expected);
}

/** A text matcher for queries: finds an element whose whole text is `expected`. */
export function moneyText(expected: string): (content: string) => boolean {
  return (content) => sameMoneyText(content, expected);
}
