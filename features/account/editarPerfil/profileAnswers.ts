/* What the customer is told of the profile update's answer and of the password e-mail's failure. */
import { isRecord } from '@/services/answerShapes';
import { failureMessage, shownText } from '@/services/apiContract';

import { PROFILE_FIELD_NAMES, type ProfileFieldName } from './profileSchema';

function failureBody(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const data = error.response.data;
  return isRecord(data) ? data : undefined;
}

export const UPDATE_SUCCESS_FALLBACK = 'Perfil atualizado com sucesso!';
export const UPDATE_FAILURE_TITLE = 'Erro ao atualizar';
export const UPDATE_FAILURE_FALLBACK = 'Ocorreu um erro ao atualizar o perfil.';

export function updateSuccessMessage(answer: unknown): string {
  if (typeof answer === 'string') return shownText(answer) || UPDATE_SUCCESS_FALLBACK;
  if (isRecord(answer)) {
    if (answer.message !== undefined && answer.message !== null) {
      return shownText(String(answer.message)) || UPDATE_SUCCESS_FALLBACK;
    }
    if (answer.details !== undefined && answer.details !== null) {
      return shownText(String(answer.details)) || UPDATE_SUCCESS_FALLBACK;
    }
  }
  return UPDATE_SUCCESS_FALLBACK;
}

export interface UpdateFailure {
  message: string;
  /** Form fields the backend named, with its text (possibly empty). */
  fieldErrors: Partial<Record<ProfileFieldName, string>>;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export function updateFailure(error: unknown): UpdateFailure {
  const body = failureBody(error);
  const fallback = failureMessage(error, { read: ['message'], fallback: UPDATE_FAILURE_FALLBACK });
  const details = body?.details;
  const fieldErrors: UpdateFailure['fieldErrors'] = {};
  // Each value the backend names is shown only as a text a customer may read.
  const readable = (value: unknown) => (filled(value) ? shownText(String(value)) : '');
  if (isRecord(details)) {
    const values = Object.values(details).map(readable).filter(Boolean);
    for (const [key, value] of Object.entries(details)) {
      if ((PROFILE_FIELD_NAMES as string[]).includes(key)) {
        fieldErrors[key as ProfileFieldName] = readable(value);
      }
    }
    const message = values.length ? ['Erro de validação:', ...values].join('\n') : fallback;
    return { message, fieldErrors };
  }
  if (Array.isArray(details)) {
    return { message: details.map(readable).filter(Boolean).join('\n') || fallback, fieldErrors };
  }
  if (typeof details === 'string') return { message: readable(details) || fallback, fieldErrors };
  return { message: fallback, fieldErrors };
}

export const RESET_FAILURE_FALLBACK = 'Não foi possível enviar o e-mail. Tente novamente.';

export function resetFailureText(error: unknown): string {
  return failureMessage(error, { read: ['details'], fallback: RESET_FAILURE_FALLBACK });
}
