/* The referral sheet's link and WhatsApp addresses, worked out from the
 * customer's interactive-cashback status and the app's own web address. */
import { getEnvVars, getWhatsappWebUrl, PRODUCTION_WEB_URL } from '@/services/config';
import type { InteractiveCashbackStatus } from '@/services/marketplaceTypes';
import { generateReferralMessage } from '@/services/referralService';

/** The environment's web address without trailing slashes; the production one when empty. */
export function getWebBaseUrl(webUrl: string = getEnvVars().WEB_URL): string {
  const trimmed = (webUrl ?? '').replace(/\/+$/, '');
  return trimmed || PRODUCTION_WEB_URL.replace(/\/+$/, '');
}

/**
 * Percent-encoding that keeps letters, digits and - _ . ! ~ * ' ( ), every
 * other character written as %XX per UTF-8 byte: what encodeURIComponent does.
 */
export const percentEncode = (text: string): string => encodeURIComponent(text);

function absoluteUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The code a share link carries: its `ref`, else its `codigo`, else none. */
function codeInLink(link: URL): string {
  return link.searchParams.get('ref') || link.searchParams.get('codigo') || '';
}

/**
 * The sign-up link that is shown, copied and shared, or null when there is
 * none. It is always built from the app's own web address and the code alone:
 * a backend link lends its code, never its host, port, user or fragment.
 */
export function referralLink(
  status: InteractiveCashbackStatus | null | undefined,
  webBase: string = getWebBaseUrl(),
): string | null {
  const ownCode = typeof status?.codigoIndicacao === 'string' ? status.codigoIndicacao : '';
  const given = typeof status?.linkCompartilhamento === 'string' ? status.linkCompartilhamento : '';
  // The link built from the own code would only hand the code back, cut at an "&"
  // or "#" it may hold; the code itself is used instead.
  const parsed = given ? absoluteUrl(given) : null;
  if (parsed) {
    const code = codeInLink(parsed) || ownCode;
    return code ? `${webBase}/cadastro?ref=${percentEncode(code)}` : `${webBase}/cadastro`;
  }
  return ownCode ? `${webBase}/cadastro?ref=${percentEncode(ownCode)}` : null;
}

export function referredFriends(status: InteractiveCashbackStatus | null | undefined): number {
  const total = Number(status?.totalIndicados);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** The WhatsApp app address and its web fallback, both carrying the ready message. */
export function whatsappAddresses(
  ownCode: string,
  link: string,
  webChat: string = getWhatsappWebUrl(),
) {
  const text = percentEncode(generateReferralMessage(ownCode, link));
  return { app: `whatsapp://send?text=${text}`, web: `${webChat}/?text=${text}` };
}
