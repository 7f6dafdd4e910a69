import type { User } from '@/services/authTypes';
import {
  buildProfileUpdate,
  cepFailureText,
  cepOutcome,
  displayAddress,
  displayPhoto,
  favoritesLabel,
  formFromProfile,
  nameLine,
  personalDataEditable,
  profileSchema,
  updateFailure,
  updateSuccessMessage,
  type ProfileFormValues,
} from '@/features/account/editarPerfil/editarPerfilRules';

import { PROFILE } from './profileKit';

/** The device's clock three hours west of UTC, as in Brasília: local readings slip a day at midnight UTC. */
function westOfUtc() {
  const shifted = (date: Date) => new Date(date.getTime() - 3 * 3600 * 1000);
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
    expect(formFromProfile({ ...PROFILE, ...change })).toMatchObject(expected);
  });
});

describe('the personal-data rule reads the cached profile', () => {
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
    const profile = { ...PROFILE, favoritos: [{}, {}] as User['favoritos'], ...change };
    expect(nameLine(profile)).toBe(name);
    expect(favoritesLabel(profile)).toBe(favourites);
  });
});

describe('validation on "Salvar"', () => {
  const valid = formFromProfile(PROFILE);
  const firstMessage = (values: ProfileFormValues, field: keyof ProfileFormValues) => {
    const result = profileSchema.safeParse(values);
    if (result.success) return undefined;
    return result.error.issues.find((issue) => issue.path[0] === field)?.message;
  };
  it('takes the filled profile', () => expect(profileSchema.safeParse(valid).success).toBe(true));
  it.each<[keyof ProfileFormValues, string, string]>([
    ['dscNome', '', 'O nome é obrigatório'],
    ['dscNome', 'Al', 'O nome precisa de no mínimo 3 caracteres'],
    ['dscSobrenome', 'Li', 'O sobrenome precisa de no mínimo 3 caracteres'],
    ['numTelefoneCelular1', '', 'O telefone é obrigatório'],
    [
      'numTelefoneCelular1',
      '(11) 9876-5432',
      'O número de celular deve ter 11 dígitos (DDD + número)',
    ],
    ['dscEmail', '', 'O e-mail é obrigatório'],
    ['dscEmail', 'ana@', 'Email inválido'],
    ['dscEnderecoCidade', '', 'A cidade é obrigatória'],
    ['dscEnderecoUF', '', 'O UF é obrigatório'],
  ])('%s = %j: %s', (field, value, message) => {
    expect(firstMessage({ ...valid, [field]: value }, field)).toBe(message);
  });
});

describe('the update sent by "Salvar"', () => {
  const values = formFromProfile(PROFILE);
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
    if ('file' in expected) expect(update.dscFileUrl).toBeUndefined();
    else expect(update.file).toBeUndefined();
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
    expect(displayPhoto(photo, { ...PROFILE, ...change })).toBe(shown);
  });

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg?v=2026-11-20T14%3A32%3A00.000Z'],
    ['HTTP://cdn.example/a.jpg?s=1', 'HTTP://cdn.example/a.jpg?s=1&v=2026-11-20T14%3A32%3A00.000Z'],
    ['file:///local.jpg', 'file:///local.jpg'],
  ])('%s is shown as %s', (address, shown) => {
    expect(displayAddress(address, '2026-11-20T14:32:00.000Z')).toBe(shown);
  });
});

describe('the postal-code answer', () => {
  const current = {
    dscEnderecoLogradouro: 'Rua Velha',
    dscEnderecoBairro: 'Centro',
    dscEnderecoCidade: 'São Paulo',
    dscEnderecoUF: 'SP',
  };
  it.each<[string, unknown, ReturnType<typeof cepOutcome>]>([
    [
      'a full answer fills the four fields, trimmed',
      { logradouro: ' Rua Nova ', bairro: 'Sé ', cidade: ' Santos', uf: 'SP' },
      {
        kind: 'fill',
        address: {
          dscEnderecoLogradouro: 'Rua Nova',
          dscEnderecoBairro: 'Sé',
          dscEnderecoCidade: 'Santos',
          dscEnderecoUF: 'SP',
        },
      },
    ],
    [
      'a street without district empties Bairro',
      { logradouro: 'Rua Nova', cidade: 'Santos', uf: 'SP' },
      {
        kind: 'fill',
        address: {
          dscEnderecoLogradouro: 'Rua Nova',
          dscEnderecoBairro: '',
          dscEnderecoCidade: 'Santos',
          dscEnderecoUF: 'SP',
        },
      },
    ],
    [
      'the state is read from uf_codigo first, as the sign-up reads it',
      { logradouro: 'Rua', cidade: 'Niterói', uf_codigo: 'RJ', uf: 'XX' },
      { kind: 'fill', address: expect.objectContaining({ dscEnderecoUF: 'RJ' }) },
    ],
    [
      'or from ufCodigo',
      { logradouro: 'Rua', cidade: 'Niterói', ufCodigo: 'RJ' },
      { kind: 'fill', address: expect.objectContaining({ dscEnderecoUF: 'RJ' }) },
    ],
    [
      'no city or state keeps the filled read-only fields',
      { logradouro: 'Rua Nova', bairro: 'Sé' },
      {
        kind: 'fill',
        address: {
          dscEnderecoLogradouro: 'Rua Nova',
          dscEnderecoBairro: 'Sé',
          dscEnderecoCidade: 'São Paulo',
          dscEnderecoUF: 'SP',
        },
      },
    ],
    [
      'no street, with details: a toast',
      { details: 'CEP não encontrado' },
      { kind: 'failure', message: 'CEP não encontrado' },
    ],
    ['no street, only a state: nothing changes', { uf_codigo: 'SP' }, { kind: 'none' }],
    ['a blank street counts as none', { logradouro: '  ' }, { kind: 'none' }],
    ['not a record', 'ok', { kind: 'none' }],
  ])('%s', (_case, answer, outcome) => {
    expect(cepOutcome(answer, current)).toEqual(outcome);
  });

  it.each([
    [{ response: { data: { details: 'CEP inválido' } } }, 'CEP inválido'],
    [{ response: { data: { message: 'x' } } }, 'Verifique o CEP e tente novamente.'],
    [new Error('Network Error'), 'Verifique o CEP e tente novamente.'],
  ])('a failed lookup %#', (error, message) => {
    expect(cepFailureText(error)).toBe(message);
  });
});

describe('the outcome of the update', () => {
  it.each<[unknown, string]>([
    ['Tudo certo', 'Tudo certo'],
    [{ message: 'Perfil salvo' }, 'Perfil salvo'],
    [{ details: 'Salvo em revisão' }, 'Salvo em revisão'],
    [{ success: true }, 'Perfil atualizado com sucesso!'],
    [undefined, 'Perfil atualizado com sucesso!'],
  ])('success %j shows %j', (answer, message) => {
    expect(updateSuccessMessage(answer)).toBe(message);
  });

  const failed = (data: unknown) => ({ response: { status: 400, data } });
  it.each<[string, unknown, string, object]>([
    [
      'a record names fields and lists its values',
      failed({
        message: 'Dados inválidos',
        details: { dscNome: 'Nome curto', outro: 'Outro problema', dscSobrenome: '' },
      }),
      'Erro de validação:\nNome curto\nOutro problema',
      { dscNome: 'Nome curto', dscSobrenome: '' },
    ],
    [
      'a record of empty values falls back to the message',
      failed({ message: 'Dados inválidos', details: { x: '' } }),
      'Dados inválidos',
      {},
    ],
    ['a list is joined by lines', failed({ details: ['um', 'dois'] }), 'um\ndois', {}],
    ['a text is shown', failed({ details: 'CPF já cadastrado' }), 'CPF já cadastrado', {}],
    ['no details: the message', failed({ message: 'Falhou' }), 'Falhou', {}],
    [
      'no body: the fallback',
      new Error('Network Error'),
      'Ocorreu um erro ao atualizar o perfil.',
      {},
    ],
  ])('%s', (_case, error, message, fieldErrors) => {
    expect(updateFailure(error)).toEqual({ message, fieldErrors });
  });
});
