/* The favourites sheet's selection: built from the profile, toggled row by row. */
import type { FavoriteUpdateItem } from '@/services/marketplaceTypes';
import { profileFavorites } from '@/services/profileFavorites';

/** The profile's favourite service ids, in its order, that the services table knows. */
export function initialSelection(favoritos: unknown, serviceIds: readonly number[]): number[] {
  return profileFavorites(favoritos)
    .map((entry) => entry?.favorito?.id)
    .filter((id): id is number => typeof id === 'number' && serviceIds.includes(id));
}

/** A selected service leaves (every copy of it); another one joins at the end. */
export function toggleService(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

export function favoriteUpdateItems(selection: readonly number[]): FavoriteUpdateItem[] {
  return selection.map((favoritoId, index) => ({ favoritoId, numOrdem: index + 1 }));
}
