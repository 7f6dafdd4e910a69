/*
 * Covers the favourites selection from the stored profile, through presses on services, to the
 * numbered items that are saved. The selection is an ordered list of service ids, and its order
 * becomes the saved order.
 */
import {
  favoriteUpdateItems,
  initialSelection,
  toggleService,
} from '@/features/marketplace/favorites/favoritesRules';

describe('the favourites selection', () => {
  const SERVICES = [5, 1, 2, 3];
  // Record ids start at 100 so that they cannot be mistaken for the service ids inside favorito.
  const fav = (...ids: number[]) => ids.map((id, i) => ({ id: 100 + i, favorito: { id } }));

  it('keeps the profile order and drops unknown services', () => {
    expect(initialSelection(fav(3, 4, 5), SERVICES)).toEqual([3, 5]);
    expect(initialSelection(undefined, SERVICES)).toEqual([]);
  });

  it.each([
    ['adding 1 to 3, 5 saves it third', [3, 5], [1], [3, 5, 1]],
    ['taking 5 out and adding it again moves it to the end', [5, 3], [5, 5], [3, 5]],
    ['a service listed twice leaves with one press', [3, 3, 5], [3], [5]],
    ['everything out leaves nothing', [3], [3], []],
  ])('%s', (_name, start, presses, end) => {
    // Presses are applied one after the other: from [5, 3], pressing 5 leaves [3], and pressing 5
    // again appends it, giving [3, 5].
    expect(presses.reduce((sel, id) => toggleService(sel, id), start)).toEqual(end);
  });

  it('numbers the saved items from 1 in selection order', () => {
    expect(favoriteUpdateItems([3, 5, 1])).toEqual([
      { favoritoId: 3, numOrdem: 1 },
      { favoritoId: 5, numOrdem: 2 },
      { favoritoId: 1, numOrdem: 3 },
    ]);
    expect(favoriteUpdateItems([])).toEqual([]);
  });
});
