import { isRecord } from '@/services/answerShapes';
import type { Favorite } from '@/services/authTypes';

/**
 * The one reading of the profile's `favoritos`, shared by every reader (the
 * home's row, the favourites sheet): the field may be absent, and the backend
 * or the copy cached on the device may hold anything but a list ("z", a
 * record, a number); that counts as no favourites, and so does an entry that
 * is not a record.
 */
export function profileFavorites(favoritos: unknown): Favorite[] {
  if (!Array.isArray(favoritos)) return [];
  return favoritos.filter((entry): entry is Favorite => isRecord(entry));
}
