/*
 * Pins the structure and some fixed phrases of the legal texts, both the web pages and the
 * documents shown in the app. The HTML is treated as plain text: it is cut at its second-level
 * headings, each heading is reduced to its number, and paragraphs or list items are counted per
 * section against tables. The in-app terms are also compared with the start of the web terms, so
 * an edit to the shared part has to be made in both. The counting and cutting see only tags
 * written without attributes.
 */
import { PRIVACY_DOCUMENT, TERMS_DOCUMENT } from '@/features/legal/documents/inAppDocuments';
import { escapeHtml } from '@/features/legal/documents/legalHtml';
import { WEB_PRIVACY_BODY } from '@/features/legal/documents/webPrivacy';
import { webTermsBody } from '@/features/legal/documents/webTerms';

const count = (html: string, tag: string) => (html.match(new RegExp(`<${tag}>`, 'g')) ?? []).length;

/** The blocks under each second-level heading, keyed by the heading's text. */
function sections(html: string): Map<string, string> {
  const found = new Map<string, string>();
  // The piece before the first heading is dropped. Each section runs to the next heading or, for
  // the last one, to the end of the text.
  for (const part of html.split('<h2>').slice(1)) {
    const end = part.indexOf('</h2>');
    // 5 is the length of `</h2>`. If two headings had the same text, the later section would
    // replace the earlier one.
    found.set(part.slice(0, end), part.slice(end + 5));
  }
  return found;
}

/**
 * Needs a dot after the number: "4. X" gives "4", "4.5. X" gives "4.5", and a heading without a
 * leading number gives undefined.
 */
const numberOf = (heading: string) => /^(\d+(?:\.\d+)?)\./.exec(heading)?.[1];

describe('the web terms of use', () => {
  const html = webTermsBody('https://app.example/privacy-policy');
  // A heading without a number keeps its full text as key, so it is not lost from the map.
  const bySection = new Map([...sections(html)].map(([h, body]) => [numberOf(h) ?? h, body]));

  it('has 24 second-level headings: the unnumbered one, 1 to 22 and 4.5', () => {
    expect(count(html, 'h2')).toBe(24);
    const numbers = [...bySection.keys()].filter((k) => /^\d/.test(k));
    // The map keeps the order of insertion, so this checks the order in the document too. The 18
    // generated entries run from 0 + 5 = 5 to 17 + 5 = 22.
    expect(numbers).toEqual([
      ...['1', '2', '3', '4', '4.5'],
      ...Array.from({ length: 18 }, (_, i) => String(i + 5)),
    ]);
  });

  it.each([
    ['1', 20],
    ['2', 4],
    ['3', 24],
    ['4', 22],
    ['4.5', 22],
    ['5', 4],
    ['6', 5],
    ['7', 6],
    ['8', 33],
    ['9', 6],
    ['10', 1],
    ['11', 5],
    ['12', 3],
    ['13', 1],
    ['14', 3],
    ['15', 3],
    ['16', 2],
    ['17', 2],
    ['18', 3],
    ['19', 3],
    ['20', 1],
    ['21', 3],
    ['22', 3],
  ])('section %s holds %i paragraphs', (section, paragraphs) => {
    // A missing section counts as 0 paragraphs and fails, as each row expects at least 1.
    expect(count(bySection.get(section) ?? '', 'p')).toBe(paragraphs);
  });

  it('numbers each clause after its section and puts the date under the title', () => {
    expect(bySection.get('4.5')).toContain('<p>4.5.1. ');
    expect(bySection.get('22')).toContain('<p>22.3. ');
    expect(html.indexOf('Atualizada no dia 14/03/2025')).toBeLessThan(html.indexOf('<h2>'));
  });

  it('links the privacy page in a new context without a referrer', () => {
    expect(html).toContain(
      '<a href="https://app.example/privacy-policy" target="_blank" rel="noopener noreferrer">https://app.example/privacy-policy</a>',
    );
  });
});

describe('the in-app terms', () => {
  it('are the web terms word for word up to their cut, ending in "..."', () => {
    const inApp = TERMS_DOCUMENT.slice(
      TERMS_DOCUMENT.indexOf('<h1>'),
      TERMS_DOCUMENT.indexOf('</body>'),
    );
    // Comments in the HTML are never displayed, so they do not take part in the comparison.
    const visible = inApp.replace(/<!--.*?-->/g, '');
    const cut = visible.lastIndexOf('...</p>');
    // Stops just before the dots, which belong to the in-app version alone.
    const shared = visible.slice(0, cut);
    // The address passed in is arbitrary, so this holds only while the shared part does not
    // contain the privacy link.
    expect(webTermsBody('x').startsWith(shared)).toBe(true);
    expect(visible.endsWith('...</p>')).toBe(true);
    // The cut comes before a second heading, so the app shows one section at most.
    expect(count(visible, 'h2')).toBe(1);
  });

  it('cannot be zoomed', () => {
    expect(TERMS_DOCUMENT).toContain('maximum-scale=1.0, user-scalable=no');
    expect(PRIVACY_DOCUMENT).toContain('maximum-scale=1.0, user-scalable=no');
  });
});

describe('the privacy policies', () => {
  it('in the app: eight numbered sections and the bold date line at the end', () => {
    const found = [...sections(PRIVACY_DOCUMENT).keys()];
    expect(found.map(numberOf)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // The closing body tag in the pattern makes the date the very last thing in the document.
    expect(PRIVACY_DOCUMENT).toMatch(
      /<p><strong>Última atualização: Agosto de 2023<\/strong><\/p><\/body>/,
    );
  });

  it.each([
    ['1', 6],
    ['2', 5],
    ['3', 4],
    ['4', 3],
    ['5', 4],
    ['6', 3],
    ['7', 0],
    ['8', 0],
  ])('in the app, section %s lists %i items', (section, items) => {
    const body = [...sections(PRIVACY_DOCUMENT)].find(([h]) => numberOf(h) === section)?.[1] ?? '';
    expect(count(body.split('<h2>')[0], 'li')).toBe(items);
  });

  it('on the web: 14 second-level headings, 13 numbered, and no date', () => {
    const headings = [...sections(WEB_PRIVACY_BODY).keys()];
    expect(headings).toHaveLength(14);
    // The filter removes the one heading without a number; the other 13 must run from 1 to 13 in
    // order.
    expect(headings.filter((h) => numberOf(h)).map(numberOf)).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i + 1)),
    );
    expect(headings[0]).toContain('“KALDORA”');
    expect(WEB_PRIVACY_BODY).not.toMatch(/atualiza(ção|da)/i);
  });
});

describe('document texts', () => {
  it.each([
    ['<script>', '&lt;script&gt;'],
    ['a & "b"', 'a &amp; &quot;b&quot;'],
  ])('%p is written as %p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
