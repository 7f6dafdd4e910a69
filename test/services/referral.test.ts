/* Referral links, the invitation message, the password links and the web
 * addresses they are built on. */
import Constants from 'expo-constants';

import { getEnvVars, getProductionWebUrl, PRODUCTION_WEB_URL } from '@/services/config';
import {
  extractReferralCodeFromUrl,
  generateReferralLinks,
  generateReferralMessage,
  getUniversalLinks,
} from '@/services/referralService';

/**
 * A type-only reference: it gives the shape of the module without loading it, so the isolated load
 * below stays in control of when its code runs.
 */
type ReferralModule = typeof import('@/services/referralService');
type Extra = { environments?: Record<string, { BASE_URL?: string; WEB_URL?: string }> };

/** The referral module of a build whose local web address is `webUrl`. */
function referralBuiltWith(webUrl: string): ReferralModule {
  let loaded: ReferralModule | undefined;
  // Modules required inside the callback come from a registry of their own, so the service is
  // evaluated afresh with this address, while the copy imported at the top keeps its localhost
  // one.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the object changed here is the one the
    // service loaded below will see.
    const constants = (jest.requireMock('expo-constants') as { default: typeof Constants }).default;
    const config = constants.expoConfig as { extra: Extra };
    // The other extra values are kept and environments is replaced as a whole. This has to happen
    // before the module is required, so that an address read while loading is already the new one.
    config.extra = {
      ...config.extra,
      environments: { local: { BASE_URL: 'http://127.0.0.1:8088/api', WEB_URL: webUrl } },
    };
    loaded = jest.requireActual<ReferralModule>('@/services/referralService');
  });
  // The callback runs synchronously, so loaded is set by now; the compiler cannot see that, hence
  // the assertion.
  return loaded!;
}

describe('generateReferralLinks', () => {
  it('builds the web, app and universal links on the web address', () => {
    // The web and universal links are the same address; only the app link swaps the web address
    // for the kaldora scheme.
    expect(generateReferralLinks('ANA1001')).toEqual({
      webUrl: 'http://localhost:3000/cadastro?codigo=ANA1001',
      appUrl: 'kaldora://cadastro?codigo=ANA1001',
      universalLink: 'http://localhost:3000/cadastro?codigo=ANA1001',
    });
  });

  it.each([
    ['one trailing slash', 'https://app.kaldora.com.br/'],
    ['several trailing slashes', 'https://app.kaldora.com.br///'],
    ['none', 'https://app.kaldora.com.br'],
  ])('never doubles the slash of a web address with %s', (_, webUrl) => {
    const built = referralBuiltWith(webUrl);
    expect(built.generateReferralLinks('X').webUrl).toBe(
      'https://app.kaldora.com.br/cadastro?codigo=X',
    );
    expect(built.getUniversalLinks('t').webUrl).toBe(
      'https://app.kaldora.com.br/alterar-senha?token=t',
    );
  });

  it('inserts the code as given, without encoding', () => {
    // The space and the "&" stay as they are. In a query the "&" ends the value, so a code holding
    // one could not be read back whole from such a link.
    expect(generateReferralLinks('A B&c').appUrl).toBe('kaldora://cadastro?codigo=A B&c');
  });
});

describe('generateReferralMessage', () => {
  // The message has five lines, the second and fourth empty, with the link last.
  const text = (link: string) =>
    `Junte-se à Kaldora e ganhe benefícios!\n\nUse meu código de indicação: ANA1001\n\n${link}`;

  it.each([
    [
      'a given link',
      'https://app.kaldora.com.br/cadastro?ref=ANA1001',
      'https://app.kaldora.com.br/cadastro?ref=ANA1001',
    ],
    ['no link', undefined, 'http://localhost:3000/cadastro?codigo=ANA1001'],
    ['an empty link', '', 'http://localhost:3000/cadastro?codigo=ANA1001'],
    ['a null link', null, 'http://localhost:3000/cadastro?codigo=ANA1001'],
  ])('with %s', (_, link, shown) => {
    // An undefined, null or empty link makes the message build its own web link from the code. A
    // given link is used unchanged, even when it names the code ref instead of codigo.
    expect(generateReferralMessage('ANA1001', link)).toBe(text(shown));
  });

  it('leaves nothing after the label for an empty code', () => {
    // Index 2 is the line with the code. The label and its trailing space remain, so an empty code
    // neither removes the line nor puts other text in its place.
    expect(generateReferralMessage('', 'L').split('\n')[2]).toBe('Use meu código de indicação: ');
  });
});

// A missing codigo gives null, but one present without a value gives ''. Full addresses are
// decoded, so both A%20B and A+B give 'A B', whereas '/cadastro?a=1&codigo=A%20B' has no scheme
// and returns the text undecoded. The name must follow a "?" or "&": 'o codigo=XYZ' gives null,
// and so does a codigo after "#".
describe('extractReferralCodeFromUrl', () => {
  it.each([
    ['https://app.kaldora.com.br/cadastro?codigo=ABC', 'ABC'],
    ['kaldora://cadastro?codigo=ABC&ref=XYZ', 'ABC'],
    ['https://app.kaldora.com.br/cadastro?ref=ABC', null],
    ['https://app.kaldora.com.br/cadastro', null],
    ['https://app.kaldora.com.br/cadastro?codigo=', ''],
    ['https://app.kaldora.com.br/cadastro?codigo=A%20B', 'A B'],
    ['https://app.kaldora.com.br/cadastro?codigo=A+B', 'A B'],
    ['https://app.kaldora.com.br/cadastro?a=1#codigo=Z', null],
    ['https://app.kaldora.com.br/cadastro?codigo=%E0%A4', '%E0%A4'],
    ['cadastro?codigo=XYZ&a=1', 'XYZ'],
    ['/cadastro?a=1&codigo=A%20B', 'A%20B'],
    ['o codigo=XYZ', null],
    ['', null],
  ])('%p gives %p', (link, code) => {
    expect(extractReferralCodeFromUrl(link)).toBe(code);
  });
});

describe('getUniversalLinks', () => {
  it('builds the four password links with the token as given', () => {
    // toEqual admits no further links. Each of the two paths appears once on the web address and
    // once on the app scheme, with the token carried over unencoded.
    expect(getUniversalLinks('tok.123')).toEqual({
      webUrl: 'http://localhost:3000/alterar-senha?token=tok.123',
      appUrl: 'kaldora://alterar-senha?token=tok.123',
      financialPasswordUrl: 'http://localhost:3000/redefinir-senha-financeira?token=tok.123',
      financialPasswordAppUrl: 'kaldora://redefinir-senha-financeira?token=tok.123',
    });
  });
});

describe('web addresses', () => {
  it('keeps an empty web address empty, so screens can fall back on the production one', () => {
    let env: ReturnType<typeof getEnvVars> | undefined;
    // The configuration is loaded in a registry of its own, with the local web address emptied
    // before getEnvVars is called; the instance imported at the top is not the one examined.
    jest.isolateModules(() => {
      const constants = (jest.requireMock('expo-constants') as { default: typeof Constants })
        .default;
      const config = constants.expoConfig as { extra: Extra };
      config.extra = {
        ...config.extra,
        environments: { local: { BASE_URL: 'http://127.0.0.1:8088/api', WEB_URL: '' } },
      };
      env = jest
        .requireActual<typeof import('@/services/config')>('@/services/config')
        .getEnvVars();
    });
    // The strict comparison with '' rules out both undefined and a default address put in its
    // place. A screen can then test the value for emptiness and choose the production address
    // itself.
    expect(env?.WEB_URL).toBe('');
  });

  it('names the production site when the build sets none of its own', () => {
    expect(PRODUCTION_WEB_URL).toBe('https://app.kaldora.com.br');
    // Under this test configuration the function returns the constant itself, so both names lead
    // to the same site.
    expect(getProductionWebUrl()).toBe(PRODUCTION_WEB_URL);
  });
});
