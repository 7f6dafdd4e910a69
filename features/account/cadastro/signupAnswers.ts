/* What the customer is told of a sign-up's answer. */
import { failureMessage, isApiRequestError } from '@/services/apiContract';
import type { SignupAnswer } from '@/services/accountTypes';
import { isRecord } from '@/services/answerShapes';
import type { ToastRequest } from '@/ui/toast/useToast';

import { answerText } from '../accountAnswers';

export const SIGNUP_FAILURE_TITLE = 'Erro no cadastro';
const DUPLICATE_MESSAGE =
  'CPF ou e-mail já cadastrado no sistema. Verifique seus dados e tente novamente.';
const SIGNUP_FAILURE_FALLBACK = 'Ocorreu um erro ao realizar o cadastro.';

/** The toast of a created account: a warning when its confirmation e-mail was not sent. */
export function signupSuccessToast(answer: SignupAnswer | undefined): ToastRequest {
  const warning = isRecord(answer) ? answer.warning : undefined;
  if (typeof warning === 'string' && warning !== '') {
    return { type: 'warning', title: 'Cadastro realizado com aviso', message: warning };
  }
  return {
    type: 'success',
    title: 'Cadastro realizado com sucesso!',
    message: 'Você será redirecionado para o login.',
  };
}

/** The message of a failed creation, the first of the ladder that applies. */
export function signupFailureMessage(error: unknown): string {
  const response = isApiRequestError(error) ? error.response : undefined;
  const body = isRecord(response?.data) ? response.data : undefined;
  const details = body?.details;
  if (
    response?.status === 400 &&
    typeof details === 'string' &&
    details.includes('Unique constraint failed')
  ) {
    return DUPLICATE_MESSAGE;
  }
  const detailed = answerText(details);
  if (detailed) return detailed;
  return failureMessage(error, { read: ['message', 'own'], fallback: SIGNUP_FAILURE_FALLBACK });
}
