/* The photo the profile editing shows: the picked one, none once removed,
 * else the profile's own, its web address carrying the profile's version. */
import type { PhotoFile } from '@/services/accountTypes';
import type { User } from '@/services/authTypes';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';

export interface PhotoState {
  picked: PhotoFile | null;
  removed: boolean;
}

export function displayPhoto(photo: PhotoState, profile: User | undefined): string | null {
  if (photo.removed) return null;
  if (photo.picked) return photo.picked.uri;
  return profilePhotoAddress(profile?.dscFoto);
}

export function photoVersionNow(): string {
  return String(Date.now());
}

/** A web address carries the profile's version, so a new photo under the same address is fetched anew. */
export function displayAddress(address: string, version: string): string {
  if (!/^https?:\/\//i.test(address)) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}v=${encodeURIComponent(version)}`;
}
