/*
 * Covers the words shown after a sign-up attempt. signupFailureMessage reduces an error to one
 * text, and signupSuccessToast turns the answer into the type, title and message of a toast. Both
 * must cope with answers that are not records.
 */
import {
  signupFailureMessage,
  signupSuccessToast,
} from '@/features/account/cadastro/signupAnswers';

import { answered } from './answerKit';

describe('sign-up answers', () => {
  // A database text that names the field; only a 400 carrying it is replaced by the friendly
  // duplicate message.
  const unique = 'Unique constraint failed on the fields: (`dscEmail`)';
  // Details come first, as a text, a list joined by lines or the values of a record; empty details
  // give way to the message. A body that is plain text, such as '<html>', is not shown. Unlike the
  // profile update, an error without a response shows its own message.
  it.each([
    [
      'a duplicate CPF or e-mail',
      answered(400, { details: unique, message: 'Erro' }),
      'CPF ou e-mail já cadastrado no sistema. Verifique seus dados e tente novamente.',
    ],
    ['the same text outside a 400', answered(500, { details: unique }), unique],
    ['details as a list', answered(400, { details: ['a', 'b'] }), 'a\nb'],
    [
      'details as field messages',
      answered(400, { details: { numCpf: 'CPF inválido' } }),
      'CPF inválido',
    ],
    [
      'only a message',
      answered(400, { details: '', message: 'Dados inválidos' }),
      'Dados inválidos',
    ],
    ['no body of its own', answered(502, '<html>'), 'Ocorreu um erro ao realizar o cadastro.'],
    [
      'a plain failure',
      new Error('Serviço de cadastro não disponível no momento. Tente novamente mais tarde.'),
      'Serviço de cadastro não disponível no momento. Tente novamente mais tarde.',
    ],
    ['nothing at all', undefined, 'Ocorreu um erro ao realizar o cadastro.'],
  ])('%s shows its message', (_case, error, message) => {
    expect(signupFailureMessage(error)).toBe(message);
  });

  // Only a warning changes the toast: it switches the type and title and becomes the message. No
  // answer at all, or a bare text, still counts as a plain success.
  it.each([
    [
      { success: true, warning: 'sem e-mail' },
      'warning',
      'Cadastro realizado com aviso',
      'sem e-mail',
    ],
    [
      { success: true },
      'success',
      'Cadastro realizado com sucesso!',
      'Você será redirecionado para o login.',
    ],
    [
      undefined,
      'success',
      'Cadastro realizado com sucesso!',
      'Você será redirecionado para o login.',
    ],
    ['OK', 'success', 'Cadastro realizado com sucesso!', 'Você será redirecionado para o login.'],
  ])('a success %j toasts %s', (answer, type, title, message) => {
    expect(signupSuccessToast(answer)).toEqual({ type, title, message });
  });
});
