/*
 * Covers what buildProfileUpdate sends when the customer saves. The form values come from the
 * stored profile through formFromProfile, and are combined with the state of the photo and with
 * that same profile, which supplies the address of a photo left untouched.
 */
import type { User } from '@/services/authTypes';
import { formFromProfile } from '@/features/account/editarPerfil/editarPerfilRules';
import { buildProfileUpdate } from '@/features/account/editarPerfil/profileUpdate';

import { PROFILE } from './profileKit';

describe('the update sent by "Salvar"', () => {
  const values = formFromProfile(PROFILE);
  // A fixed time handed in as the fourth argument, so the file name generated for an unnamed photo
  // can be predicted.
  const NOW = 1767225600000;

  it('keeps the masked phone, strips CPF and CEP and turns the date into midnight UTC', () => {
    expect(buildProfileUpdate(values, { picked: null, removed: false }, PROFILE, NOW)).toEqual({
      ...values,
      numCpf: '52998224725',
      dscEnderecoCEP: '01310100',
      dtNascimento: '1990-05-14T00:00:00.000Z',
      dscFileUrl: 'https://cdn.example/ana.jpg',
    });
  });

  // Three filled parts are put in reverse order with no zero padding, so 1/2/1990 becomes
  // 1990-2-1. With a part missing or empty, the typed text travels unchanged.
  it.each<[string, string]>([
    ['1/2/1990', '1990-2-1T00:00:00.000Z'],
    ['14/05', '14/05'],
    ['14//1990', '14//1990'],
  ])('a typed date %j travels as %j', (typed, sent) => {
    const update = buildProfileUpdate(
      { ...values, dtNascimento: typed },
      { picked: null, removed: false },
      PROFILE,
    );
    expect(update.dtNascimento).toBe(sent);
  });

  // Removal wins as file: null, while a picked photo without type or name gets image/jpeg and a
  // name built from NOW. A stored 'null' counts as no photo, so no address is sent.
  it.each<[string, Parameters<typeof buildProfileUpdate>[1], Partial<User>, object]>([
    [
      'a picked photo with its type and name',
      { picked: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' }, removed: false },
      {},
      { file: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' } },
    ],
    [
      'a picked photo without type or name',
      { picked: { uri: 'file:///b' }, removed: false },
      {},
      { file: { uri: 'file:///b', type: 'image/jpeg', name: `profile-pic-${NOW}.jpg` } },
    ],
    ['the removal', { picked: null, removed: true }, {}, { file: null }],
    [
      'no photo at all',
      { picked: null, removed: false },
      { dscFoto: 'null' },
      { dscFileUrl: undefined },
    ],
  ])('%s', (_case, photo, change, expected) => {
    const update = buildProfileUpdate(values, photo, { ...PROFILE, ...change }, NOW);
    expect(update).toMatchObject(expected);
    // The update carries either a file or an address, not both. The check looks for the key, so
    // the removal's null counts as a file and must also come without an address.
    if ('file' in expected) expect(update.dscFileUrl).toBeUndefined();
    else expect(update.file).toBeUndefined();
  });
});
