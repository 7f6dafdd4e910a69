/* Every reader of the profile, given the shapes a backend or a stale cached
 * copy may hold: none of them throws; a favourites field that is not a list
 * is none, and a text field that is not a text is empty. */
import {
  favoritesLabel,
  formFromProfile,
  nameLine,
  personalDataEditable,
  sponsorName,
} from '@/features/account/editarPerfil/editarPerfilRules';
import { PROFILE_FIELD_NAMES } from '@/features/account/editarPerfil/profileSchema';
import { fullName, initials } from '@/features/account/perfil/perfilRules';
import { initialSelection } from '@/features/marketplace/favorites/favoritesRules';
import { availableServices } from '@/features/marketplace/home/availableServices';
import {
  avatarUrl,
  favoriteServices,
  greetingName,
  initialsOf,
} from '@/features/marketplace/home/homeRules';
import type { User } from '@/services/authTypes';
import { profileFavorites } from '@/services/profileFavorites';

/**
 * Both readers of the favourites filter by these ids, so their results can be held against the
 * same expected list.
 */
const SERVICE_IDS = availableServices.map((s) => s.id);

describe("the profile's favourites", () => {
  // The ids expected are those inside favorito, not the id of the entry around it: { id: 11,
  // favorito: { id: 3 } } counts as 3. In the last row only service 1 survives; the id '5' is a
  // text and is not converted to a number.
  it.each<[string, unknown, number[]]>([
    ['a text', 'z', []],
    ['an empty text', '', []],
    ['a record', { id: 11, favorito: { id: 5 } }, []],
    ['a number', 5, []],
    ['true', true, []],
    ['null', null, []],
    ['absent', undefined, []],
    ['an empty list', [], []],
    [
      'a list of services',
      [
        { id: 11, favorito: { id: 3 } },
        { id: 12, favorito: { id: 5 } },
      ],
      [3, 5],
    ],
    [
      'a list with entries of no use',
      [
        'z',
        null,
        7,
        { id: 1 },
        { id: 2, favorito: 'z' },
        { id: 3, favorito: { id: '5' } },
        { id: 4, favorito: { id: 1 } },
      ],
      [1],
    ],
  ])('%s: the home row and the sheet agree, without a failure', (_shape, favoritos, ids) => {
    expect(favoriteServices(favoritos, availableServices).map((s) => s.id)).toEqual(ids);
    expect(initialSelection(favoritos, SERVICE_IDS)).toEqual(ids);
    // Whatever the field holds, the result is a list, so callers can loop over it without
    // checking.
    expect(Array.isArray(profileFavorites(favoritos))).toBe(true);
  });
});

describe('the other profile fields the screens read', () => {
  // One sample for each kind of JSON value, so a profile parsed from an answer or a cache can hold
  // no other kind in a field.
  const ODD = { text: 'z', number: 7, record: { a: 1 }, list: ['Ana'], flag: true, none: null };

  it.each(Object.entries(ODD))(
    'every field holding %s is read without a failure',
    (_shape, value) => {
      // the form's fields and the others a screen reads
      const fields = [
        ...PROFILE_FIELD_NAMES,
        'dscFoto',
        'dtAtualizacao',
        'numDDDCelular1',
        'favoritos',
        'patrocinador',
      ];
      // Every field gets the same odd value at once. The cast goes through unknown because these
      // values do not fit the User type.
      const profile = Object.fromEntries(fields.map((f) => [f, value])) as unknown as User;
      // Each read is wrapped in a function so that it runs inside the not.toThrow check below;
      // called directly, a failure would end the test before the matcher saw it.
      const readers = [
        () => greetingName(profile),
        () => initialsOf(profile),
        () => avatarUrl(profile.dscFoto, profile.dtAtualizacao, () => 1),
        () => initials(profile),
        () => fullName(profile),
        () => nameLine(profile),
        () => sponsorName(profile),
        () => favoritesLabel(profile),
        () => personalDataEditable(profile),
        () => Object.values(formFromProfile(profile)).every((v) => typeof v === 'string'),
      ];
      for (const read of readers) expect(read).not.toThrow();
      // The form needs text in numCpf even when the profile holds a number, a record or null
      // there.
      expect(formFromProfile(profile).numCpf).toEqual(expect.any(String));
    },
  );
});
