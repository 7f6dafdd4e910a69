/* The update "Salvar" sends: the form's values as the backend takes them and the photo's part. */
import type { ProfileUpdate } from '@/services/accountTypes';
import type { User } from '@/services/authTypes';
import { onlyNumbers } from '@/services/formats';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';

import type { PhotoState } from './profilePhoto';
import type { ProfileFormValues } from './profileSchema';

/** "14/05/1990" travels as "1990-05-14T00:00:00.000Z"; anything else as typed. */
export function birthDateForUpdate(typed: string): string {
  const parts = typed.split('/');
  if (parts.length === 3 && parts.every((part) => part !== '')) {
    const [day, month, year] = parts;
    return `${year}-${month}-${day}T00:00:00.000Z`;
  }
  return typed;
}

export function buildProfileUpdate(
  values: ProfileFormValues,
  photo: PhotoState,
  profile: User | undefined,
  now: number = Date.now(),
): ProfileUpdate {
  const update: ProfileUpdate = {
    ...values,
    numCpf: onlyNumbers(values.numCpf),
    dscEnderecoCEP: onlyNumbers(values.dscEnderecoCEP),
    dtNascimento: birthDateForUpdate(values.dtNascimento),
  };
  if (photo.picked) {
    update.file = {
      uri: photo.picked.uri,
      type: photo.picked.type || 'image/jpeg',
      name: photo.picked.name || `profile-pic-${now}.jpg`,
    };
  } else if (photo.removed) {
    update.file = null;
  } else {
    update.dscFileUrl = profilePhotoAddress(profile?.dscFoto) ?? undefined;
  }
  return update;
}
