/* The profile form: its schema, its field names and the personal ones. */
import { z } from 'zod';

import { onlyNumbers } from '@/services/formats';

export const profileSchema = z.object({
  dscNome: z
    .string()
    .min(1, 'O nome é obrigatório')
    .min(3, 'O nome precisa de no mínimo 3 caracteres'),
  dscSobrenome: z
    .string()
    .min(1, 'O sobrenome é obrigatório')
    .min(3, 'O sobrenome precisa de no mínimo 3 caracteres'),
  numTelefoneCelular1: z
    .string()
    .min(1, 'O telefone é obrigatório')
    .refine(
      (text) => onlyNumbers(text).length === 11,
      'O número de celular deve ter 11 dígitos (DDD + número)',
    ),
  numCpf: z.string().min(1, 'O CPF é obrigatório'),
  dtNascimento: z.string().min(1, 'A data de nascimento é obrigatória'),
  dscNomeMae: z.string().min(1, 'O nome da mãe é obrigatório'),
  dscEmail: z.string().min(1, 'O e-mail é obrigatório').email('Email inválido'),
  dscEnderecoCEP: z.string().min(1, 'O CEP é obrigatório'),
  dscEnderecoLogradouro: z.string().min(1, 'O logradouro é obrigatório'),
  dscEnderecoNum: z.string().min(1, 'O número é obrigatório'),
  dscEnderecoBairro: z.string().min(1, 'O bairro é obrigatório'),
  dscEnderecoCidade: z.string().min(1, 'A cidade é obrigatória'),
  dscEnderecoUF: z.string().min(1, 'O UF é obrigatório'),
});

export type ProfileFormValues = z.infer<typeof profileSchema>;
export type ProfileFieldName = keyof ProfileFormValues;

export const PROFILE_FIELD_NAMES = Object.keys(profileSchema.shape) as ProfileFieldName[];

export const EMPTY_PROFILE_FORM: ProfileFormValues = Object.fromEntries(
  PROFILE_FIELD_NAMES.map((name) => [name, '']),
) as ProfileFormValues;

/** The five personal values, editable only while one of them is missing from the profile. */
export const PERSONAL_FIELDS = [
  'dscNome',
  'dscSobrenome',
  'numCpf',
  'dtNascimento',
  'dscNomeMae',
] as const satisfies readonly ProfileFieldName[];
