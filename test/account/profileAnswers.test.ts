/*
 * Covers how the answer to a profile update becomes text for the customer. A success yields one
 * message; a failure yields a message plus errors keyed by form field, both read from the body
 * under response.data.
 */
import {
  updateFailure,
  updateSuccessMessage,
} from '@/features/account/editarPerfil/profileAnswers';

describe('the outcome of the update', () => {
  // A text answer wins as it is, then message, then details; an answer holding none of them gets
  // the fixed sentence.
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
  // Details outrank the message. In the first row both filled values join into the text, yet only
  // keys the form knows reach fieldErrors: 'outro' is dropped there, while the empty dscSobrenome
  // stays.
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
