// What the login form draws with; its rules (loginSchema) arrive with the first validation.
import type { LoginFormValues } from './loginSchema';

export type { LoginFormValues };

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
