/*
 * Covers the decisions around the sign-up form's two lookups. For the postal code, addressFill
 * turns an answer into fields or a reason, and answerIsCurrent tells whether that answer still
 * belongs to what the field holds. For the sponsor, the code read from the route and the sponsors
 * found decide whether one is fixed, and sponsorItems builds the choices of the list.
 */
import {
  addressFill,
  answerIsCurrent,
  fixedSponsorFor,
  referralCodeFromRoute,
  sponsorItems,
} from '@/features/account/cadastro/signupLookupRules';
import type { Sponsor } from '@/services/accountTypes';

describe('address of a CEP answer', () => {
  // The state is taken from uf_codigo before uf, put in upper case and cut to two letters: 'sp'
  // beats 'rj' and gives 'SP', 'minas' gives 'MI'. Unlike profile editing, a missing street does
  // not stop the fill; it is sent as an empty text.
  it.each([
    [
      'a full answer, preferring uf_codigo',
      { logradouro: 'Rua A', bairro: 'B', cidade: 'C', uf: 'rj', uf_codigo: 'sp' },
      {
        fill: {
          dscEnderecoLogradouro: 'Rua A',
          dscEnderecoBairro: 'B',
          dscEnderecoCidade: 'C',
          dscEnderecoUF: 'SP',
        },
      },
    ],
    [
      'uf_codigo null, uf lower case; no street empties the street',
      { bairro: 'B', cidade: 'C', uf_codigo: null, uf: 'sp' },
      {
        fill: {
          dscEnderecoLogradouro: '',
          dscEnderecoBairro: 'B',
          dscEnderecoCidade: 'C',
          dscEnderecoUF: 'SP',
        },
      },
    ],
    [
      'a long state code is cut to two',
      { logradouro: 'R', bairro: 'B', cidade: 'C', ufCodigo: 'minas' },
      {
        fill: {
          dscEnderecoLogradouro: 'R',
          dscEnderecoBairro: 'B',
          dscEnderecoCidade: 'C',
          dscEnderecoUF: 'MI',
        },
      },
    ],
    [
      'only a reason',
      { details: 'CEP fora da área de atendimento' },
      { failure: 'CEP fora da área de atendimento' },
    ],
    [
      'an empty record',
      {},
      { failure: 'Não foi possível encontrar o endereço para o CEP informado.' },
    ],
    [
      'no answer',
      undefined,
      { failure: 'Não foi possível encontrar o endereço para o CEP informado.' },
    ],
    ['a text', 'ok', { failure: 'Não foi possível encontrar o endereço para o CEP informado.' }],
  ])('%s', (_case, answer, expected) => {
    expect(addressFill(answer)).toEqual(expected);
  });

  // The mask makes no difference, so 01310-100 matches 01310100. Once a digit is deleted or
  // another code typed, the late answer must not apply.
  it.each([
    ['01310-100', '01310100', true],
    ['01310-100', '01310-10', false],
    ['01310-100', '20040-020', false],
  ])('an answer asked for %s applies to the field %s: %s', (asked, now, current) => {
    expect(answerIsCurrent(asked, now)).toBe(current);
  });
});

describe('sponsor rule', () => {
  const marina: Sponsor = {
    id: 501,
    dscNome: 'Marina',
    dscSobrenome: 'Lopes',
    codigoIndicacao: 'MARINA10',
  };
  const rafael: Sponsor = {
    id: 502,
    dscNome: 'Rafael',
    dscSobrenome: 'Teixeira',
    codigoIndicacao: 'RAFA2024',
  };
  // The cast lets a sponsor without an id through the type, as an answer from outside could bring
  // one.
  const noId = {
    dscNome: 'Sem',
    dscSobrenome: 'Id',
    codigoIndicacao: 'SEMID',
  } as unknown as Sponsor;

  // A code match decides first, and it is case-sensitive. Without a match, a lone sponsor is fixed
  // even if the code differs, but several leave the choice open. A match without an id fixes
  // nobody: with [noId, marina] and 'SEMID' the result is undefined, not marina.
  it.each<[string, Sponsor[], string | null, Sponsor | undefined]>([
    ['none found', [], 'MARINA10', undefined],
    ['one found, no code', [marina], null, marina],
    ['several, no code', [marina, rafael], null, undefined],
    ['several, the code of the second', [marina, rafael], 'RAFA2024', rafael],
    ['the code compared exactly', [marina, rafael], 'rafa2024', undefined],
    ['a code matching none, one found', [rafael], 'MARINA10', rafael],
    ['the match has no id, one found', [noId], 'SEMID', undefined],
    ['the match has no id, others remain', [noId, marina], 'SEMID', undefined],
  ])('%s', (_case, sponsors, code, fixed) => {
    expect(fixedSponsorFor(sponsors, code)).toBe(fixed);
  });

  // The id becomes text in value, 502 to '502'; a sponsor without one is left out, having nothing
  // to submit.
  it('offers every sponsor with an id, in list order', () => {
    expect(sponsorItems([rafael, noId, marina])).toEqual([
      { label: 'Rafael Teixeira', value: '502' },
      { label: 'Marina Lopes', value: '501' },
    ]);
  });
});

describe('referral code of the route', () => {
  // The first parameter wins unless it is empty or absent. A list, which a repeated route
  // parameter produces, is not taken as a code, and with no usable code the result is null.
  it.each([
    ['ABC', 'XYZ', 'ABC'],
    ['', 'XYZ', 'XYZ'],
    [undefined, 'XYZ', 'XYZ'],
    [['A', 'B'], undefined, null],
    [undefined, '', null],
  ])('codigo %j and ref %j give %p', (codigo, ref, expected) => {
    expect(referralCodeFromRoute(codigo, ref)).toBe(expected);
  });
});
