/*
 * Checks the password rules as plain functions, from the strength test up to the texts shown for
 * failed requests. The reset page demands a strong password, while the in-app change asks only for
 * filled fields and a matching confirmation. The failure tests run the same few prepared errors
 * through the reader of each page, which brings out where the pages differ in what they show.
 */
import { firstMessage } from '@/features/account/formRules';
import {
  changeFailureMessage,
  changePasswordCheck,
  emailRequestSchema,
  forgotFailureMessage,
  invalidFormMessage,
  isStrongPassword,
  passwordResetSchema,
  resetFailureMessage,
  STRONG_PASSWORD_MESSAGE,
} from '@/features/account/password/passwordRules';

import { answered } from './answerKit';

describe('strong password', () => {
  // Eight characters, one of each kind; each case changes one thing.
  const BASE = 'Ab1@cdef';
  // The second row covers the other accepted special characters, $!%*?&, as the base has only the
  // @. The third has 60 + 3 = 63 characters and passes, so no upper limit applies up to that
  // length.
  it.each([
    [BASE, true],
    ['Ab1$!%*?&', true],
    ['a'.repeat(60) + 'B2?', true],
    ['ab1@cdef', false], // its only capital made small
    ['AB1@CDEF', false], // its only small letters made capitals
    ['Abx@cdef', false], // its only digit made a letter
    ['Ab1xcdef', false], // its only special character made a letter
    ['Ab1@cde', false], // seven characters
    ['Ab1@ cdef', false], // a space
    ['Ab1@#cdef', false], // a hash sign
    ['Ab1@-cdef', false], // a hyphen
    ['Áb1@cdef', false], // an accented letter
  ])('%s passes: %s', (password, passes) => {
    expect(isStrongPassword(password)).toBe(passes);
  });
});

describe('password page schemas', () => {
  // Each row asks about one field only, and undefined means that the field has no message.
  // 'Ab1@cdef' against 'AB1@cdef' differs in one capital and is reported on the confirmation, not
  // on the password itself.
  it.each([
    [emailRequestSchema, { dscEmail: '' }, 'dscEmail', 'O email é obrigatório'],
    [emailRequestSchema, { dscEmail: 'ana@' }, 'dscEmail', 'Digite um email válido'],
    [emailRequestSchema, { dscEmail: 'ana@exemplo.com' }, 'dscEmail', undefined],
    [
      passwordResetSchema,
      { dscSenha: '', dscConfirmacaoSenha: '' },
      'dscSenha',
      'O campo senha é obrigatório',
    ],
    [
      passwordResetSchema,
      { dscSenha: 'fraca', dscConfirmacaoSenha: 'fraca' },
      'dscSenha',
      STRONG_PASSWORD_MESSAGE,
    ],
    [
      passwordResetSchema,
      { dscSenha: 'Ab1@cdef', dscConfirmacaoSenha: '' },
      'dscConfirmacaoSenha',
      'O campo confirmação de senha é obrigatório',
    ],
    [
      passwordResetSchema,
      { dscSenha: 'Ab1@cdef', dscConfirmacaoSenha: 'AB1@cdef' },
      'dscConfirmacaoSenha',
      'As senhas não coincidem',
    ],
    [
      passwordResetSchema,
      { dscSenha: 'Ab1@cdef', dscConfirmacaoSenha: 'Ab1@cdef' },
      'dscConfirmacaoSenha',
      undefined,
    ],
  ])('%#: %j gives %s %p', (schema, values, field, message) => {
    expect(firstMessage(schema, values, field)).toBe(message);
  });

  it.each([
    [{ dscSenha: { message: 'A' }, dscConfirmacaoSenha: { message: 'B' } }, 'A'],
    [{ dscConfirmacaoSenha: { message: 'B' } }, 'B'],
    [{}, 'Verifique os campos e tente novamente.'],
  ])('the invalid-form toast of %j says %s', (errors, message) => {
    // The list of names sets the priority: with errors on both fields the password's 'A' wins, and
    // 'B' shows only when the password has none. With no error at all a general text is used.
    expect(invalidFormMessage(errors, ['dscSenha', 'dscConfirmacaoSenha'])).toBe(message);
  });
});

describe('password change checks', () => {
  it.each([
    [{ dscSenhaAtual: 'x', dscSenhaNova: '', dscConfirmacaoSenha: '' }, 'Preencha todos os campos'],
    [
      { dscSenhaAtual: 'x', dscSenhaNova: 'Nova', dscConfirmacaoSenha: 'nova' },
      'Senha e confirmação não conferem',
    ],
  ])('%j stops with %s', (request, error) => {
    // The result holds either an error or a request. Comparing the whole object makes sure that a
    // stopped change carries no request along.
    expect(changePasswordCheck(request)).toEqual({ error });
  });

  it('sends a one-character password exactly as typed, spaces kept', () => {
    const request = { dscSenhaAtual: ' atual ', dscSenhaNova: 'n', dscConfirmacaoSenha: 'n' };
    // The spaces around ' atual ' have to survive, since they may be part of the password;
    // trimming would send a different one.
    expect(changePasswordCheck(request)).toEqual({ request });
  });
});

describe('password page failures', () => {
  // The answers differ only in which fields the body has, so each expected text shows which field
  // a page prefers. The '<html>' body has neither field and leads to the fallback text.
  const both = answered(400, { message: 'M', details: 'D' });
  const onlyMessage = answered(400, { message: 'M' });
  const onlyDetails = answered(400, { details: ['D1', 'D2'] });
  const bare = answered(400, '<html>');
  const plain = new Error('Falha na operação');
  // Errors and texts pair up by position. With both fields present, the reset e-mail and the
  // change show the message 'M' while the reset shows the details 'D'. A list of details is joined
  // by line breaks. A plain Error keeps its own text only on the change page; the reset e-mail
  // replaces it with its general one.
  it.each([
    [
      'reset e-mail',
      forgotFailureMessage,
      [both, onlyDetails, bare, plain],
      [
        'M',
        'D1\nD2',
        'Ocorreu um erro ao enviar o email de recuperação',
        'Ocorreu um erro ao enviar o email de recuperação',
      ],
    ],
    // The reset reads only the details.
    [
      'reset',
      resetFailureMessage,
      [both, onlyMessage, bare],
      ['D', 'Ocorreu um erro ao alterar sua senha', 'Ocorreu um erro ao alterar sua senha'],
    ],
    [
      'change',
      changeFailureMessage,
      [both, onlyDetails, bare, plain, undefined],
      [
        'M',
        'D1\nD2',
        // the client's own text of an answered failure is no reason a customer can read
        'Não foi possível alterar a senha. Tente novamente.',
        'Falha na operação',
        'Não foi possível alterar a senha. Tente novamente.',
      ],
    ],
  ] as const)('the %s', (_page, message, errors, texts) => {
    expect(errors.map((error) => message(error))).toEqual(texts);
  });
});
