/* One rule says whether the profile has a photo; the menu, profile editing
 * and the home all read `dscFoto` through it, so none of them draws an empty
 * ring (or asks for an address "null") where another shows the initials. */
import { formFromProfile } from '@/features/account/editarPerfil/editarPerfilRules';
import { displayAddress, displayPhoto } from '@/features/account/editarPerfil/profilePhoto';
import { buildProfileUpdate } from '@/features/account/editarPerfil/profileUpdate';
import { avatarUrl } from '@/features/marketplace/home/homeRules';
import type { User } from '@/services/authTypes';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';

import { PROFILE as STORED_PROFILE } from './profileKit';

const PROFILE: User = { id: 1, dscNome: 'Ana', dscSobrenome: 'Souza', dscEmail: 'a@k.com.br' };
const UNTOUCHED = { picked: null, removed: false };

describe('the photo of a profile', () => {
  it.each<[string, unknown, string | null]>([
    ['an address', 'https://cdn.example/ana.jpg', 'https://cdn.example/ana.jpg'],
    [
      'an address with blanks around it',
      '  https://cdn.example/a.jpg ',
      'https://cdn.example/a.jpg',
    ],
    ['the text "null"', 'null', null],
    ['the text "undefined"', 'undefined', null],
    ['"null" with blanks around it', ' null ', null],
    ['the empty text', '', null],
    ['a blank text', '   ', null],
    ['null', null, null],
    ['no field', undefined, null],
    ['a number', 42, null],
    ['a record', { uri: 'x' }, null],
  ])('%s is read by every reader as %j', (_case, dscFoto, address) => {
    const profile = { ...PROFILE, dscFoto } as User;

    expect(profilePhotoAddress(dscFoto)).toBe(address);
    // profile editing: the photo shown and the address a save keeps
    expect(displayPhoto(UNTOUCHED, profile)).toBe(address);
    expect(buildProfileUpdate(formFromProfile(profile), UNTOUCHED, profile).dscFileUrl).toBe(
      address ?? undefined,
    );
    // the home: no picture to ask for, else the address with its version
    const home = avatarUrl(dscFoto, '2026-12-01', () => 0);
    expect(home).toBe(address === null ? null : `${address}?v=2026-12-01`);
  });
});

describe('the photo shown', () => {
  it.each<[string, Parameters<typeof displayPhoto>[0], Partial<User>, string | null]>([
    ['the stored photo', { picked: null, removed: false }, {}, 'https://cdn.example/ana.jpg'],
    [
      'a picked one first',
      { picked: { uri: 'file:///p.jpg' }, removed: false },
      {},
      'file:///p.jpg',
    ],
    ['none after removal', { picked: { uri: 'file:///p.jpg' }, removed: true }, {}, null],
    ['none for "null"', { picked: null, removed: false }, { dscFoto: 'null' }, null],
  ])('%s', (_case, photo, change, shown) => {
    expect(displayPhoto(photo, { ...STORED_PROFILE, ...change })).toBe(shown);
  });

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg?v=2026-11-20T14%3A32%3A00.000Z'],
    ['HTTP://cdn.example/a.jpg?s=1', 'HTTP://cdn.example/a.jpg?s=1&v=2026-11-20T14%3A32%3A00.000Z'],
    ['file:///local.jpg', 'file:///local.jpg'],
  ])('%s is shown as %s', (address, shown) => {
    expect(displayAddress(address, '2026-11-20T14:32:00.000Z')).toBe(shown);
  });
});
