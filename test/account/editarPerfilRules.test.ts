/*
 * Checks the pure rules behind the profile-editing form: how a stored profile becomes form values,
 * when the personal data may be edited, and what the name and favourites lines say. The cases
 * start from the shared PROFILE and spread a small change over it, so a row names just the fields
 * that matter to it. The form tests run under a faked time zone, set before each test and undone
 * after it; the later groups use the real clock readings.
 */
import type { User } from '@/services/authTypes';
import {
  favoritesLabel,
  formFromProfile,
  nameLine,
  personalDataEditable,
} from '@/features/account/editarPerfil/editarPerfilRules';
import type { ProfileFormValues } from '@/features/account/editarPerfil/profileSchema';

import { PROFILE } from './profileKit';

/** The device's clock three hours west of UTC, as in Brasília: local readings slip a day at midnight UTC. */
function westOfUtc() {
  // Moving the instant back three hours and then reading it in UTC gives the local reading at
  // UTC-3: 1990-05-14T00:00Z becomes 13 May, 21:00. The spies must read through the getUTC
  // methods, since a call to the plain getters would land in the spies again.
  const shifted = (date: Date) => new Date(date.getTime() - 3 * 3600 * 1000);
  // A plain function is needed here, because an arrow function would not receive the Date being
  // read as `this`.
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return shifted(this).getUTCFullYear();
  });
}

describe('filling the form from the profile', () => {
  beforeEach(westOfUtc);
  afterEach(() => jest.restoreAllMocks());

  it('masks the phone, CPF and CEP and shows the stored UTC day west of UTC', () => {
    // Shows that the spies are at work. Without it, the 14/05/1990 expected below would also come
    // out of a local reading on a machine running in UTC.
    expect(new Date('1990-05-14T00:00:00.000Z').getDate()).toBe(13); // the device's own reading
    expect(formFromProfile(PROFILE)).toEqual({
      dscNome: 'Ana',
      dscSobrenome: 'Souza',
      dscEmail: 'ana@kaldora.com.br',
      dscNomeMae: 'Maria Souza',
      numTelefoneCelular1: '(11) 98765-4321',
      numCpf: '529.982.247-25',
      dtNascimento: '14/05/1990',
      dscEnderecoCEP: '01310-100',
      dscEnderecoLogradouro: 'Avenida Paulista',
      dscEnderecoNum: '1000',
      dscEnderecoBairro: 'Bela Vista',
      dscEnderecoCidade: 'São Paulo',
      dscEnderecoUF: 'SP',
    });
  });

  // The phone row shows what the mask does with nine digits and no area code: the first two are
  // taken as the area code, so 987654321 becomes (98) 7654-321. The year-end row would read
  // 30/12/2000 under the shifted getters.
  it.each<[string, Partial<User>, Partial<ProfileFormValues>]>([
    [
      '"null" CPF, CEP and date leave them empty',
      { numCpf: 'null', dscEnderecoCEP: 'undefined', dtNascimento: 'null' },
      { numCpf: '', dscEnderecoCEP: '', dtNascimento: '' },
    ],
    [
      '"null" texts of plain fields are taken over',
      { dscNomeMae: 'null', dscEnderecoBairro: 'null' },
      { dscNomeMae: 'null', dscEnderecoBairro: 'null' },
    ],
    [
      'a number without area code goes alone through the mask',
      { numDDDCelular1: undefined, numTelefoneCelular1: '987654321' },
      { numTelefoneCelular1: '(98) 7654-321' },
    ],
    [
      'no number leaves Telefone empty',
      { numTelefoneCelular1: undefined },
      { numTelefoneCelular1: '' },
    ],
    ['an unparsable date leaves the field empty', { dtNascimento: 'ontem' }, { dtNascimento: '' }],
    [
      'the last day of the year stays in its year',
      { dtNascimento: '2000-12-31T00:00:00.000Z' },
      { dtNascimento: '31/12/2000' },
    ],
    [
      'missing texts give empty fields',
      { dscEnderecoCidade: undefined, dscEnderecoUF: null as unknown as string },
      { dscEnderecoCidade: '', dscEnderecoUF: '' },
    ],
  ])('%s', (_case, change, expected) => {
    // A key set to undefined in the change still overwrites the value from PROFILE. toMatchObject
    // compares the listed fields and ignores the rest of the form.
    expect(formFromProfile({ ...PROFILE, ...change })).toMatchObject(expected);
  });
});

describe('the personal-data rule reads the cached profile', () => {
  // One gap unlocks the whole group, and the texts "null" and "undefined" count as gaps. A profile
  // that is not there yet is not a gap: it keeps the fields locked.
  it.each<[string, User | undefined, boolean]>([
    ['all five filled: read-only', PROFILE, false],
    ['one of them "null": all editable', { ...PROFILE, dscNomeMae: 'null' }, true],
    ['one of them "undefined"', { ...PROFILE, numCpf: 'undefined' }, true],
    ['one missing', { ...PROFILE, dtNascimento: undefined }, true],
    ['one empty', { ...PROFILE, dscSobrenome: '' }, true],
    ['no profile yet: read-only', undefined, false],
  ])('%s', (_case, profile, editable) => {
    expect(personalDataEditable(profile)).toBe(editable);
  });
});

describe('profile lines', () => {
  it.each<[Partial<User>, string, string]>([
    [{}, 'Ana Souza', '2 favoritos'],
    [{ dscSobrenome: undefined, favoritos: [] }, 'Carregando...', '0 favoritos'],
    [{ favoritos: undefined }, 'Ana Souza', 'Gerenciar'],
  ])('%j', (change, name, favourites) => {
    // The two empty objects stand for favourites of which just the number matters. The change is
    // spread last, so a row can replace them with an empty list, which reads as 0, or with
    // undefined, which gives "Gerenciar" instead of a count.
    const profile = { ...PROFILE, favoritos: [{}, {}] as User['favoritos'], ...change };
    expect(nameLine(profile)).toBe(name);
    expect(favoritesLabel(profile)).toBe(favourites);
  });
});
