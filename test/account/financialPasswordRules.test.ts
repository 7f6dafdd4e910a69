/*
 * Checks the rules of the financial password: validating the new code and its confirmation,
 * building the link to the form, and turning backend answers into text. Failures reach the text
 * functions as errors with an answer, as plain errors, or as a refusal drawn from a successful
 * status. The order in which message and details are preferred differs between the calls, which is
 * why the same errors are run through more than one function.
 */
import {
  confirmFailureOutcome,
  financialEmailFailureMessage,
  financialFormHref,
  financialPasswordSchema,
  financialUpdateFailureMessage,
  refusalOf,
  SESSION_ENDED_TEXT,
} from '@/features/account/financialPassword/financialPasswordRules';
import { firstMessage } from '@/features/account/formRules';

import { answered } from './answerKit';

describe('new financial password', () => {
  // The last column is the first message for the named field, with undefined meaning that the
  // field passes. An empty confirmation is reported as missing rather than as a mismatch, although
  // it is both.
  it.each([
    ['', '', 'dscSenhaFinanceira', 'A senha financeira é obrigatória'],
    // Letters are named before the length.
    ['12a', '12a', 'dscSenhaFinanceira', 'Use apenas números'],
    ['123', '123', 'dscSenhaFinanceira', 'A senha financeira deve ter 4 dígitos'],
    ['12345', '12345', 'dscSenhaFinanceira', 'A senha financeira deve ter 4 dígitos'],
    // Runs and repeated digits are the paying screens' concern, not this form's.
    ['1111', '1111', 'dscSenhaFinanceira', undefined],
    ['1234', '1234', 'dscSenhaFinanceira', undefined],
    ['1234', '', 'dscSenhaFinanceiraConfirmacao', 'Confirmação obrigatória'],
    ['1234', '1243', 'dscSenhaFinanceiraConfirmacao', 'As senhas não coincidem'],
    ['1234', '1234', 'dscSenhaFinanceiraConfirmacao', undefined],
  ])('%p confirmed by %p: %s gives %p', (code, again, field, message) => {
    const values = { dscSenhaFinanceira: code, dscSenhaFinanceiraConfirmacao: again };
    expect(firstMessage(financialPasswordSchema, values, field)).toBe(message);
  });

  // The second token holds characters with a meaning of their own in a URL. Unencoded, its & would
  // end the parameter and the token would arrive as "a/b?c=d".
  it.each([
    ['abc', '/(auth)/alterar-senha-financeira?token=abc'],
    ['a/b?c=d&e', '/(auth)/alterar-senha-financeira?token=a%2Fb%3Fc%3Dd%26e'],
    ['', '/(auth)/alterar-senha-financeira?token='],
  ])('the form of token %p is %s', (token, href) => {
    expect(financialFormHref(token)).toBe(href);
    // Reads the link back to show that the token survives unchanged. The base is there because URL
    // cannot parse a path alone.
    expect(new URL(href, 'http://x').searchParams.get('token')).toBe(token);
  });
});

describe('financial-password answers', () => {
  const both = answered(400, { message: 'M', details: 'D' });
  const onlyMessage = answered(400, { message: 'M' });
  const bare = answered(400, null);
  const refusedByFlag = new Error('Falha ao solicitar e-mail de alteração de senha financeira');
  // Errors and texts are paired by position. For the same answer with both fields, the update
  // shows the details "D", while the e-mail request and the confirmation show the message "M".
  it.each([
    [
      'update',
      financialUpdateFailureMessage,
      // A 401 is the customer's session, whatever the answer says of a token.
      [both, onlyMessage, bare, answered(401, { message: 'Token inválido ou expirado' })],
      ['D', 'M', 'Tente novamente.', SESSION_ENDED_TEXT],
    ],
    [
      'e-mail request',
      financialEmailFailureMessage,
      [both, answered(400, { details: 'D' }), refusedByFlag],
      ['M', 'D', 'Ocorreu um erro ao enviar o email'],
    ],
    [
      'confirmation',
      (error: unknown) => confirmFailureOutcome(error).message,
      [both, answered(400, { details: 'D' }), new Error('x')],
      ['M', 'D', 'Falha ao confirmar alteração.'],
    ],
  ] as const)('the %s', (_call, message, errors, texts) => {
    expect(errors.map((error) => message(error))).toEqual(texts);
  });

  // An update can be refused inside a 2xx. refusalOf gives something that the update's failure
  // function can read, so both kinds of failure get their text in one place.
  it.each([
    [{ success: false, details: 'Token inválido' }, 'Token inválido'],
    [{ success: false }, 'Tente novamente.'],
  ])('a 2xx update answering %j is a refusal: %s', (answer, text) => {
    expect(financialUpdateFailureMessage(refusalOf(answer))).toBe(text);
  });

  // A missing body or a plain text is no refusal; undefined tells the caller that there is nothing
  // to report.
  it.each([[{ success: true }], ['Perfil atualizado'], [null], [undefined]])(
    'an update answering %j is a success',
    (answer) => {
      expect(refusalOf(answer)).toBeUndefined();
    },
  );
});
