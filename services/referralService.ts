/* Referral links and the invitation message, and the password links, all
 * built on the service's web address. */
import { API_CONFIG } from '@/services/config';
import type { PasswordLinks, ReferralLinks } from '@/services/marketplaceTypes';

const APP_SCHEME = 'kaldora://';

/** The environment's web address without trailing slashes. */
function webAddress(): string {
  return API_CONFIG.WEB_URL.replace(/\/+$/, '');
}

/** The sign-up links for a referral code; the code goes in as given. */
export function generateReferralLinks(code: string): ReferralLinks {
  const webUrl = `${webAddress()}/cadastro?codigo=${code}`;
  return { webUrl, appUrl: `${APP_SCHEME}cadastro?codigo=${code}`, universalLink: webUrl };
}

/** The invitation text; without a link, the web sign-up link of the code. */
export function generateReferralMessage(code: string, link?: string | null): string {
  const target = link || generateReferralLinks(code).universalLink;
  return [
    'Junte-se à Kaldora e ganhe benefícios!',
    '',
    `Use meu código de indicação: ${code}`,
    '',
    target,
  ].join('\n');
}

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z\d+\-.]*:/;

function decodeQueryValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The `codigo` of a link. An absolute address is read like a URL's query
 * (decoded); any other text gives what follows "codigo=" as it stands.
 */
export function extractReferralCodeFromUrl(url: string): string | null {
  if (typeof url !== 'string') return null;
  if (ABSOLUTE_URL.test(url)) {
    const queryStart = url.indexOf('?');
    if (queryStart === -1) return null;
    const hashStart = url.indexOf('#', queryStart);
    const query = url.slice(queryStart + 1, hashStart === -1 ? undefined : hashStart);
    for (const pair of query.split('&')) {
      const equals = pair.indexOf('=');
      const key = decodeQueryValue(equals === -1 ? pair : pair.slice(0, equals));
      if (key === 'codigo') return equals === -1 ? '' : decodeQueryValue(pair.slice(equals + 1));
    }
    return null;
  }
  const match = /[?&]codigo=([^&]*)/.exec(url);
  return match ? match[1] : null;
}

/** The reset links of a password token; the token goes in as given. */
export function getUniversalLinks(token: string): PasswordLinks {
  const web = webAddress();
  return {
    webUrl: `${web}/alterar-senha?token=${token}`,
    appUrl: `${APP_SCHEME}alterar-senha?token=${token}`,
    financialPasswordUrl: `${web}/redefinir-senha-financeira?token=${token}`,
    financialPasswordAppUrl: `${APP_SCHEME}redefinir-senha-financeira?token=${token}`,
  };
}
