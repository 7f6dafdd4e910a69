/*
 * Covers the postal-code lookup of profile editing. cepOutcome takes the answer and the address
 * now in the form, and decides between filling the fields, reporting a failure and leaving the
 * form alone. cepFailureText handles the other path, where the request itself fails, and turns the
 * error into one sentence.
 */
import { cepFailureText, cepOutcome } from '@/features/account/editarPerfil/profileCep';

describe('the postal-code answer', () => {
  // The address already in the form. Its city and state must differ from blanks, because they are
  // what a partial answer falls back to.
  const current = {
    dscEnderecoLogradouro: 'Rua Velha',
    dscEnderecoBairro: 'Centro',
    dscEnderecoCidade: 'São Paulo',
    dscEnderecoUF: 'SP',
  };
  // The street decides the outcome: without one, blanks included, the answer is a failure if it
  // carries details and otherwise changes nothing. With a street, a missing district is emptied,
  // but a missing city or state keeps the current value, so 'São Paulo' and 'SP' survive an answer
  // of only street and district.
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

  // Only details from the body are shown; a body with just a message gets the general advice, as
  // does an error without a response.
  it.each([
    [{ response: { data: { details: 'CEP inválido' } } }, 'CEP inválido'],
    [{ response: { data: { message: 'x' } } }, 'Verifique o CEP e tente novamente.'],
    [new Error('Network Error'), 'Verifique o CEP e tente novamente.'],
  ])('a failed lookup %#', (error, message) => {
    expect(cepFailureText(error)).toBe(message);
  });
});
