/*
 * Checks how a referral link is made from the status the backend gives, and how it is shared. The
 * web base is cleaned first, the link is built on it, and the link then goes into the WhatsApp
 * message. The friend count is read from the same status on its own.
 */
import {
  getWebBaseUrl,
  referralLink,
  referredFriends,
  whatsappAddresses,
} from '@/features/marketplace/referral/referralRules';
import type { InteractiveCashbackStatus } from '@/services/marketplaceTypes';

/**
 * Expected links are built from this same value, so each row shows only the path and the code.
 */
const BASE = 'https://app.kaldora.com.br';

describe('the referral link', () => {
  // A row states only the fields that matter to it, and the cast supplies the full type.
  const status = (over: Partial<InteractiveCashbackStatus>) => over as InteractiveCashbackStatus;
  it.each([
    [
      'a backend link on another host lends its ref only',
      status({
        codigoIndicacao: 'ANA1',
        linkCompartilhamento: 'http://user:pw@other.example:8443/x?ref=BIA2#frag',
      }),
      `${BASE}/cadastro?ref=BIA2`,
    ],
    [
      'a link with only codigo gives it as ref',
      status({ linkCompartilhamento: 'https://x.example/c?codigo=CAIO3' }),
      `${BASE}/cadastro?ref=CAIO3`,
    ],
    [
      'a link without either falls back on the own code',
      status({ codigoIndicacao: 'ANA1', linkCompartilhamento: 'https://x.example/c' }),
      `${BASE}/cadastro?ref=ANA1`,
    ],
    [
      'a link without either and no own code has no query',
      status({ linkCompartilhamento: 'https://x.example/c' }),
      `${BASE}/cadastro`,
    ],
    [
      'an app-scheme link never turns into an app link',
      status({ linkCompartilhamento: 'kaldora://cadastro?ref=DU4' }),
      `${BASE}/cadastro?ref=DU4`,
    ],
    [
      'no link: the own code, percent-encoded',
      status({ codigoIndicacao: 'A B&C/é' }),
      `${BASE}/cadastro?ref=A%20B%26C%2F%C3%A9`,
    ],
    [
      'a link that is no address: the own code',
      status({ codigoIndicacao: 'ANA1', linkCompartilhamento: 'not a url' }),
      `${BASE}/cadastro?ref=ANA1`,
    ],
    ['nothing at all: no link', status({}), null],
    ['no status: no link', undefined, null],
  ])('%s', (_name, given, expected) => {
    // A ref in the shared link wins over the customer's own code: with ANA1 and ?ref=BIA2 the
    // result carries BIA2. Text that cannot be parsed as an address is treated as no link, not as
    // an error. The own code is percent-encoded, so the & in 'A B&C/é' cannot start a second query
    // value.
    expect(referralLink(given, BASE)).toBe(expected);
  });

  it.each([
    ['https://app.kaldora.com.br///', 'https://app.kaldora.com.br'],
    ['http://localhost:3000', 'http://localhost:3000'],
  ])('the web base %p becomes %p', (configured, base) => {
    // All slashes at the end go, not just one; otherwise the link would hold a doubled slash
    // before cadastro.
    expect(getWebBaseUrl(configured)).toBe(base);
  });

  it('an empty web address falls back on the production one', () => {
    expect(getWebBaseUrl('')).toMatch(/^https:\/\//);
  });

  it.each([
    [{ totalIndicados: 3 }, 3],
    [{ totalIndicados: 0 }, 0],
    [{}, 0],
    [{ totalIndicados: 'x' }, 0],
  ])('friends of %p: %p', (given, count) => {
    // The total 'x' breaks the declared type, hence the cast; it must count as 0 and not reach the
    // screen.
    expect(referredFriends(given as InteractiveCashbackStatus)).toBe(count);
  });

  it('the WhatsApp addresses carry the whole message as one encoded value', () => {
    const { app, web } = whatsappAddresses('', `${BASE}/cadastro?ref=BIA2`, 'https://chat.example');
    const message =
      'Junte-se à Kaldora e ganhe benefícios!\n\nUse meu código de indicação: \n\n' +
      `${BASE}/cadastro?ref=BIA2`;
    // Both addresses carry the same encoded message, line breaks included, and differ only in
    // where they open: the app scheme or the web address passed in.
    expect(app).toBe(`whatsapp://send?text=${encodeURIComponent(message)}`);
    expect(web).toBe(`https://chat.example/?text=${encodeURIComponent(message)}`);
  });
});
