/* Rules of the financial-password pages: the new code's schema, the address
 * of the e-mailed link's form, and the messages of their answers. */
import { z } from 'zod';

import { isRecord } from '@/services/answerShapes';
import { isApiRequestError, refusalMessage } from '@/services/apiContract';

import { failureText } from '../accountAnswers';
import { digitsOnly, filled, orderedText } from '../formRules';

// Runs and repeated digits are allowed here: the paying screens judge a code when it is used.
export const financialPasswordSchema = z
  .object({
    dscSenhaFinanceira: orderedText([
      filled('A senha financeira é obrigatória'),
      digitsOnly('Use apenas números'),
      { passes: (v) => v.length === 4, message: 'A senha financeira deve ter 4 dígitos' },
    ]),
    dscSenhaFinanceiraConfirmacao: orderedText([filled('Confirmação obrigatória')]),
  })
  .superRefine((values, ctx) => {
    const typed = values.dscSenhaFinanceiraConfirmacao;
    if (typed && typed !== values.dscSenhaFinanceira) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['dscSenhaFinanceiraConfirmacao'],
        message: 'As senhas não coincidem',
      });
    }
  });
export type FinancialPasswordValues = {
  dscSenhaFinanceira: string;
  dscSenhaFinanceiraConfirmacao: string;
};

/** The form of the e-mailed link, its token percent-encoded. */
export function financialFormHref(token: string): string {
  return `/(auth)/alterar-senha-financeira?token=${encodeURIComponent(token)}`;
}

/**
 * A profile update that answered 2xx yet says `success` false did not change
 * the code: it is a failure, told by its own texts.
 */
export class RefusedUpdateError extends Error {
  constructor(readonly answer: Record<string, unknown>) {
    super('');
  }
}

export function refusalOf(answer: unknown): RefusedUpdateError | undefined {
  return isRecord(answer) && answer.success === false ? new RefusedUpdateError(answer) : undefined;
}

/**
 * A 401 to the save means the customer's session has ended (the client has
 * already opened the login); the answer's own text would blame the link.
 */
export function sessionEndedOnSave(error: unknown): boolean {
  return isApiRequestError(error) && error.response?.status === 401;
}

export const SESSION_ENDED_TEXT =
  'Sua sessão terminou. Entre novamente na sua conta para alterar a senha financeira.';

/** The toast of the form opened without a session, on its way to the login. */
export const SIGN_IN_FIRST_TOAST = {
  type: 'info',
  title: 'Entre na sua conta',
  message: 'Faça login para alterar a sua senha financeira.',
} as const;

export function financialUpdateFailureMessage(error: unknown): string {
  if (sessionEndedOnSave(error)) return SESSION_ENDED_TEXT;
  if (error instanceof RefusedUpdateError) {
    return refusalMessage(error.answer, ['details', 'message'], 'Tente novamente.');
  }
  return failureText(error, { read: ['details', 'message'], fallback: 'Tente novamente.' });
}

export const financialEmailFailureMessage = (error: unknown) =>
  failureText(error, {
    read: ['message', 'details'],
    fallback: 'Ocorreu um erro ao enviar o email',
  });

export type ConfirmOutcome = { ok: true; message: string } | { ok: false; message: string };

export const NO_TOKEN_OUTCOME: ConfirmOutcome = { ok: false, message: 'Token não informado.' };
export const CONFIRMED_OUTCOME: ConfirmOutcome = {
  ok: true,
  message: 'Senha financeira alterada com sucesso!',
};

export function confirmFailureOutcome(error: unknown): ConfirmOutcome {
  return {
    ok: false,
    message: failureText(error, {
      read: ['message', 'details'],
      fallback: 'Falha ao confirmar alteração.',
    }),
  };
}
