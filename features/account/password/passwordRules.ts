/* Rules of the password pages: the reset e-mail's address, the strong new
 * login password of the e-mailed link, the in-app change, and their messages. */
import { z } from 'zod';

import type { ChangePasswordRequest } from '@/services/accountTypes';
import type { ToastRequest } from '@/ui/toast/useToast';

import { failureText } from '../accountAnswers';
import { emailShaped, filled, orderedText } from '../formRules';

/** Only unaccented letters, digits and @$!%*?&, at least 8, with one of each kind. */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

export function isStrongPassword(value: string): boolean {
  return STRONG_PASSWORD.test(value);
}

export const STRONG_PASSWORD_MESSAGE =
  'A senha deve ter pelo menos 8 caracteres, incluir uma letra maiúscula, uma letra minúscula, um número, um caractere especial e não conter espaços.';

/** The e-mail field of the reset request and of the financial-password request. */
export const emailRequestSchema = z.object({
  dscEmail: orderedText([filled('O email é obrigatório'), emailShaped('Digite um email válido')]),
});
export type EmailRequestValues = { dscEmail: string };

export const passwordResetSchema = z
  .object({
    dscSenha: orderedText([
      filled('O campo senha é obrigatório'),
      { passes: isStrongPassword, message: STRONG_PASSWORD_MESSAGE },
    ]),
    dscConfirmacaoSenha: orderedText([filled('O campo confirmação de senha é obrigatório')]),
  })
  .superRefine((values, ctx) => {
    const typed = values.dscConfirmacaoSenha;
    if (typed && typed !== values.dscSenha) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['dscConfirmacaoSenha'],
        message: 'As senhas não coincidem',
      });
    }
  });
export type PasswordResetValues = { dscSenha: string; dscConfirmacaoSenha: string };

const INVALID_FORM_FALLBACK = 'Verifique os campos e tente novamente.';

/** The "Dados inválidos" toast's text: the first field's message, else the second's. */
export function invalidFormMessage(
  errors: Partial<Record<string, { message?: string } | undefined>>,
  order: readonly string[],
): string {
  for (const field of order) {
    const message = errors[field]?.message;
    if (message) return message;
  }
  return INVALID_FORM_FALLBACK;
}

/** The toast of a form refused at "Salvar", naming its first failing field's message. */
export function invalidFormToast(
  errors: Partial<Record<string, { message?: string } | undefined>>,
  order: readonly string[],
): ToastRequest {
  return { type: 'error', title: 'Dados inválidos', message: invalidFormMessage(errors, order) };
}

export const forgotFailureMessage = (error: unknown) =>
  failureText(error, {
    read: ['message', 'details'],
    fallback: 'Ocorreu um erro ao enviar o email de recuperação',
  });

export const resetFailureMessage = (error: unknown) =>
  failureText(error, { read: ['details'], fallback: 'Ocorreu um erro ao alterar sua senha' });

export const changeFailureMessage = (error: unknown) =>
  failureText(error, {
    read: ['message', 'details'],
    ownMessage: true,
    fallback: 'Não foi possível alterar a senha. Tente novamente.',
  });

/** The in-app change's own checks, before anything is sent: the request, or the error text. */
export function changePasswordCheck(
  request: ChangePasswordRequest,
): { request: ChangePasswordRequest } | { error: string } {
  const { dscSenhaAtual, dscSenhaNova, dscConfirmacaoSenha } = request;
  if (!dscSenhaAtual || !dscSenhaNova || !dscConfirmacaoSenha) {
    return { error: 'Preencha todos os campos' };
  }
  if (dscSenhaNova !== dscConfirmacaoSenha) return { error: 'Senha e confirmação não conferem' };
  return { request };
}
