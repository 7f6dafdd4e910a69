/* The inline document in the browser: a sandboxed iframe without scripts,
 * whose links open in a new tab. */
import { render, screen } from '@testing-library/react';

import { HtmlDocumentView } from '@/platform/HtmlDocumentView';

/**
 * Just the start of what is inserted; the style rules that follow are not pinned here.
 */
const ADDED = '<base target="_blank"><style>';

/**
 * Returns the document exactly as the iframe received it, and unmounts so that a later lookup by
 * the same title finds one frame.
 */
function shownDocument(html: string): string {
  const { unmount } = render(<HtmlDocumentView html={html} title="Documento" />);
  const framed = screen.getByTitle('Documento').getAttribute('srcdoc') ?? '';
  unmount();
  return framed;
}

describe('inline document view on the web', () => {
  it('draws a sandboxed iframe that runs no scripts, titled for assistive technology', () => {
    const html = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>Olá</body></html>';
    render(<HtmlDocumentView html={html} title="Termos & Condições de Uso" />);
    const frame = screen.getByTitle('Termos & Condições de Uso');
    expect(frame.tagName).toBe('IFRAME');
    // The tokens are split and sorted because their order in the attribute has no meaning. The
    // exact list also fails on an added permission, such as one for scripts.
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    // No scripts, no forms: keeping the page's origin lets Tab reach the document, nothing more.
    expect(sandbox.sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
    ]);
    expect(frame.getAttribute('tabindex')).toBe('0');
    expect(frame.getAttribute('srcdoc')).toContain('<body>Olá</body>');
    // The document comes from srcdoc alone; there is no address to load.
    expect(frame.getAttribute('src')).toBeNull();
  });

  // The head tag must be matched in capitals and with attributes, yet not confused with header,
  // which begins with the same letters. Without a head, the addition goes in front of the whole
  // text.
  it.each([
    {
      case: 'a plain head',
      html: '<html><head><title>T</title></head><body></body></html>',
      starts: `<html><head>${ADDED}`,
    },
    {
      case: 'a head with attributes in capitals',
      html: '<HTML><HEAD lang="pt-BR"><title>T</title></HEAD></HTML>',
      starts: `<HTML><HEAD lang="pt-BR">${ADDED}`,
    },
    { case: 'no head', html: '<p>Texto</p>', starts: ADDED },
    {
      case: 'a header element but no head',
      html: '<body><header>Topo</header></body>',
      starts: ADDED,
    },
  ])('puts the new-tab link target first in $case, keeping the document', ({ html, starts }) => {
    const framed = shownDocument(html);
    expect(framed.startsWith(starts)).toBe(true);
    // Cutting the addition out again must give back the input character for character, which
    // proves that nothing else was changed.
    expect(framed.replace(/<base target="_blank"><style>[^<]*<\/style>/, '')).toBe(html);
  });
});
