/** A route parameter as one text; a repeated or missing parameter is none (the empty text). */
export function routeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
