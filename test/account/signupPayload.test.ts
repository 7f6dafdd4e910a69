/*
 * Covers the translation of a valid sign-up form into the body sent to the backend. Every case
 * starts from the shared filled form and varies the photo or a few fields.
 */
import { buildSignupPayload } from '@/features/account/cadastro/signupPayload';

import { FILLED } from './signupKit';

describe('sign-up payload', () => {
  it('sends the filled form in the backend formats, without confirmations or acceptances', () => {
    // The date is read day first, so 05/03/1990 becomes 1990-03-05, and the phone splits into '11'
    // and '987654321'. An empty sponsor is sent as null, not as an empty text.
    expect(buildSignupPayload(FILLED, null)).toEqual({
      patrocinadorId: null,
      numCpf: '52998224725',
      numCnpj: '',
      dscNome: 'Ana',
      dscSobrenome: 'Souza',
      dscNomeMae: 'Maria Souza',
      dscSenha: 'segredo1',
      dscSenhaFinanceira: '1111',
      dscEmail: 'ana@exemplo.com.br',
      dscEnderecoCEP: '01310100',
      dscEnderecoLogradouro: 'Avenida Paulista',
      dscEnderecoBairro: 'Bela Vista',
      dscEnderecoNum: '1000',
      dscEnderecoCidade: 'São Paulo',
      dscEnderecoUF: 'SP',
      numDDDCelular1: '11',
      numTelefoneCelular1: '987654321',
      dtNascimento: '1990-03-05T00:00:00.000Z',
      STATUS_ID: 1,
      TIPO_CLIENTE_ID: 1,
      TIPO_USUARIO_ID: 1,
    });
  });

  // An empty name counts as missing just like an undefined type, so both get their defaults.
  it.each([
    [{ uri: 'file:///a.png', type: 'image/png', name: 'a.png' }, 'image/png', 'a.png'],
    [{ uri: 'file:///b', type: undefined, name: '' }, 'image/jpeg', 'profile.jpg'],
  ])('a photo %j travels with type %s and name %s', (photo, type, name) => {
    expect(buildSignupPayload(FILLED, photo).dscFoto).toEqual({ uri: photo.uri, type, name });
  });

  // The filled form has no complement; once the key exists it must be sent even when empty.
  it('sends the sponsor and a complement once typed into, even emptied', () => {
    const payload = buildSignupPayload(
      { ...FILLED, patrocinadorId: '502', dscEnderecoComplemento: '' },
      null,
    );
    expect(payload.patrocinadorId).toBe('502');
    expect(payload).toHaveProperty('dscEnderecoComplemento', '');
  });
});
