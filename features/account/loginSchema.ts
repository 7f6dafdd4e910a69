import { z } from 'zod';

export const loginSchema = z.object({
  dscEmail: z.string().min(1, 'O email é obrigatório').email('Digite um email válido'),
  // No length or strength rule: the backend decides what a valid password is.
  dscSenha: z.string().min(1, 'A senha é obrigatória'),
  rememberMe: z.boolean().optional(),
});

export type LoginFormValues = z.infer<typeof loginSchema>;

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
