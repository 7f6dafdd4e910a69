// The login's pure rules. Its validation schema lives in loginSchema.ts and
// arrives with the first validation, so the schema library is no part of the
// login's first load.
import type { LoginRequest } from '@/services/authTypes';

import type { LoginFormValues } from './loginSchema';

export type { LoginFormValues };

export const LOGIN_ERROR_TITLE = 'Ops, ocorreu um erro';

export const LOGIN_FORM_DEFAULTS: LoginFormValues = {
  dscEmail: '',
  dscSenha: '',
  rememberMe: false,
};

// Looser than the schema on purpose: the tick only says "this looks like an address".
const ADDRESS_SHAPE = /^.+@.+\..+$/;

/** Whether the e-mail field's value has the shape of an address (drives the tick). */
export function hasAddressShape(value: string | undefined): boolean {
  return !!value && ADDRESS_SHAPE.test(value);
}

/** The request exactly as typed; the backend expects "true" or the empty text. */
export function toLoginRequest(values: LoginFormValues): LoginRequest {
  return {
    dscEmail: values.dscEmail,
    dscSenha: values.dscSenha,
    rememberMe: values.rememberMe ? 'true' : '',
  };
}

/** Whether a successful login should save its pair for biometric login. */
export function wantsBiometricOptIn(request: LoginRequest): boolean {
  return request.rememberMe === 'true' && !!request.dscEmail && !!request.dscSenha;
}

/** The e-mail of a saved pair that makes the account remembered, or null. */
export function rememberedEmail(
  enabled: boolean,
  saved: { dscEmail?: string | null } | null | undefined,
): string | null {
  return enabled && saved?.dscEmail ? saved.dscEmail : null;
}
