/*
 * Runs the profile form's schema against the shared profile, first untouched and then with one
 * field spoiled per row. Since the untouched form must pass, a message found in a row comes from
 * the spoiled value alone.
 */
import { formFromProfile } from '@/features/account/editarPerfil/editarPerfilRules';
import {
  profileSchema,
  type ProfileFormValues,
} from '@/features/account/editarPerfil/profileSchema';

import { PROFILE } from './profileKit';

describe('validation on "Salvar"', () => {
  const valid = formFromProfile(PROFILE);
  // Gives the message of the first issue on the field, in the schema's order. Undefined means the
  // field has no issue, whether the form passed or another field failed.
  const firstMessage = (values: ProfileFormValues, field: keyof ProfileFormValues) => {
    const result = profileSchema.safeParse(values);
    if (result.success) return undefined;
    return result.error.issues.find((issue) => issue.path[0] === field)?.message;
  };
  it('takes the filled profile', () => expect(profileSchema.safeParse(valid).success).toBe(true));
  // An empty value must name the missing field before any length rule speaks: '' gives the
  // obligatory message, 'Al' the minimum of 3. The phone is counted in digits, so '(11) 9876-5432'
  // fails with 10.
  it.each<[keyof ProfileFormValues, string, string]>([
    ['dscNome', '', 'O nome é obrigatório'],
    ['dscNome', 'Al', 'O nome precisa de no mínimo 3 caracteres'],
    ['dscSobrenome', 'Li', 'O sobrenome precisa de no mínimo 3 caracteres'],
    ['numTelefoneCelular1', '', 'O telefone é obrigatório'],
    [
      'numTelefoneCelular1',
      '(11) 9876-5432',
      'O número de celular deve ter 11 dígitos (DDD + número)',
    ],
    ['dscEmail', '', 'O e-mail é obrigatório'],
    ['dscEmail', 'ana@', 'Email inválido'],
    ['dscEnderecoCidade', '', 'A cidade é obrigatória'],
    ['dscEnderecoUF', '', 'O UF é obrigatório'],
  ])('%s = %j: %s', (field, value, message) => {
    expect(firstMessage({ ...valid, [field]: value }, field)).toBe(message);
  });
});
