/*
 * Pins how one product's sheet is picked from a list by id and kind, and how its HTML turns into
 * text.
 */
import { pickSheetContent, stripHtml } from '@/features/marketplace/purchase/sheetContent';
import { normalizeSpaces } from '@/test/textKit';

describe('product sheets', () => {
  const details = [
    { id: 301, termosECondicoes: '<p>Válido</p>', maisInformacoes: '', imageUrl: 'http://x/a.svg' },
    { id: 302, termosECondicoes: '<b>Outro</b>' },
  ];
  // The id '301' is text while the list holds the number 301, and the two must still match. An
  // empty maisInformacoes gives null, like an unknown id.
  it.each([
    ['301', 'terms', { text: '<p>Válido</p>', image: 'http://x/a.svg' }],
    ['301', 'instructions', null],
    ['999', 'terms', null],
    ['302', 'terms', { text: '<b>Outro</b>', image: undefined }],
  ] as const)('product %s, %s sheet', (id, kind, content) => {
    expect(pickSheetContent(details, id, kind)).toEqual(content);
  });

  // The expected spaces come to one per tag: two before Como, one plus the original before usar,
  // one at the end.
  it('reads a sheet HTML as text', () => {
    expect(normalizeSpaces(stripHtml('<p><b>Como</b> usar</p>'))).toBe('  Como  usar ');
  });
});
