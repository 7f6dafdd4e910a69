/** First route segments a visitor without a signed-in user may open. */
export const PUBLIC_ROUTES = [
  'login',
  'cadastro',
  'alterar-senha',
  'redefinir-senha-financeira',
  'esqueceu-sua-senha',
  'indicacao',
  'alterar-senha-financeira-confirmar',
] as const;

/** The two legal screens of the tab group, which the sign-up opens for a visitor. */
export const PUBLIC_TAB_ROUTES = ['termos-de-uso', 'politica-de-privacidade'] as const;

/** The public web pages, open only in the web build. */
export const PUBLIC_WEB_ROUTES = ['privacy-policy', 'terms-of-use'] as const;

/** The test-only harness screen, open only in builds made with the harness. */
export const HARNESS_ROUTE = 'ui-harness';

export interface PublicRouteOptions {
  web?: boolean;
  harness?: boolean;
}

const includes = (list: readonly string[], value: string) => list.includes(value);

export function isPublicRoute(
  segments: readonly string[],
  { web = false, harness = false }: PublicRouteOptions = {},
): boolean {
  const first = segments[0] ?? '';
  const second = segments[1] ?? '';
  if (first === '(auth)') return true;
  if (includes(PUBLIC_ROUTES, first)) return true;
  if (first === '(tabs)' && includes(PUBLIC_TAB_ROUTES, second)) return true;
  if (web && includes(PUBLIC_WEB_ROUTES, first)) return true;
  if (harness && first === HARNESS_ROUTE) return true;
  return false;
}
