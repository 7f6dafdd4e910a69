/* The sign-up form: its values, their defaults, and the schema with each
 * field's rules in the order their messages show. */
import { z } from 'zod';

import { isCpfValid, isDateValid, onlyNumbers } from '@/services/formats';

import {
  atLeast,
  atMost,
  digitsOnly,
  emailShaped,
  filled,
  orderedText,
  type TextRule,
} from '../formRules';

/**
 * One rule list per text field. `satisfies` checks the lists while keeping the exact keys, which
 * the cast in `signupSchema` needs. A new text field needs an entry here, in `SignupFormValues`
 * and in `SIGNUP_DEFAULTS`.
 */
const rules = {
  dscNome: [filled('Nome é obrigatório'), atMost(100, 'Nome deve ter no máximo 100 caracteres')],
  dscSobrenome: [
    filled('Sobrenome é obrigatório'),
    atMost(100, 'Sobrenome deve ter no máximo 100 caracteres'),
  ],
  numTelefoneCelular1: [
    filled('Telefone é obrigatório'),
    {
      // Counts digits only, so the mask's brackets, spaces and dash do not matter.
      // `buildSignupPayload` depends on this length when it takes the first two digits as the area
      // code and leaves nine.
      passes: (v: string) => onlyNumbers(v).length === 11,
      message: 'O telefone deve ter 11 dígitos (DDD + número).',
    },
  ],
  numCpf: [filled('CPF é obrigatório'), { passes: isCpfValid, message: 'CPF inválido' }],
  dtNascimento: [
    filled('Data de nascimento é obrigatória'),
    { passes: isDateValid, message: 'Data inválida' },
  ],
  dscNomeMae: [
    filled('Nome da mãe é obrigatório'),
    atMost(150, 'Nome da mãe deve ter no máximo 150 caracteres'),
  ],
  dscEnderecoCEP: [filled('CEP é obrigatório')],
  dscEnderecoLogradouro: [
    filled('Endereço é obrigatório'),
    atMost(100, 'Endereço deve ter no máximo 100 caracteres'),
  ],
  dscEnderecoNum: [
    filled('Número é obrigatório'),
    atMost(15, 'Número deve ter no máximo 15 caracteres'),
  ],
  // The length comes first here, and its text is the backend team's own.
  dscEnderecoBairro: [
    atMost(40, 'Bairro dever no máximo 40 caracteres'),
    filled('Bairro é obrigatório'),
  ],
  dscEnderecoCidade: [
    filled('Cidade é obrigatória'),
    atMost(30, 'Cidade deve ter no máximo 30 caracteres'),
  ],
  dscEnderecoUF: [filled('UF é obrigatório'), atMost(30, 'UF deve ter no máximo 30 caracteres')],
  dscEnderecoComplemento: [atMost(30, 'Complemento deve ter no máximo 30 caracteres')],
  dscEmail: [
    atMost(40, 'E-mail deve ter no máximo 40 caracteres'),
    emailShaped('Email inválido'),
    filled('Email é obrigatório'),
  ],
  dscSenha: [filled('Senha é obrigatória'), atLeast(6, 'A senha deve ter no mínimo 6 caracteres')],
  // Digits only: the paying screens take nothing else.
  dscSenhaFinanceira: [
    filled('Senha financeira é obrigatória'),
    atLeast(4, 'A senha financeira deve ter no mínimo 4 caracteres'),
    digitsOnly('Use apenas números'),
  ],
} satisfies Record<string, TextRule[]>;

/**
 * Typed as a boolean rather than a literal true, so the false default fits the type and an
 * unticked box fails with this message.
 */
const acceptance = (message: string) =>
  z.boolean().refine((accepted) => accepted === true, { message });

/**
 * `Object.fromEntries` loses the field names, so the cast puts them back for the typed access in
 * `superRefine`. The confirmations are optional here because their real check compares two fields
 * and is made there.
 */
export const signupSchema = z
  .object({
    ...(Object.fromEntries(
      Object.entries(rules).map(([field, list]) => [field, orderedText(list)]),
    ) as { [K in keyof typeof rules]: ReturnType<typeof orderedText> }),
    dscSenhaConfirmacao: z.string().optional(),
    dscSenhaFinanceiraConfirmacao: z.string().optional(),
    patrocinadorId: z.string().nullable().optional(),
    termosUso: acceptance('Você deve aceitar os termos de uso'),
    politicaPrivacidade: acceptance('Você deve aceitar a política de privacidade'),
  })
  .superRefine((values, ctx) => {
    // An empty confirmation never matches, even an empty password.
    const confirmations = [
      ['dscSenhaConfirmacao', values.dscSenha, 'As senhas não conferem'],
      [
        'dscSenhaFinanceiraConfirmacao',
        values.dscSenhaFinanceira,
        'As senhas financeiras não conferem',
      ],
    ] as const;
    // Both pairs are checked without stopping at the first failure. The issue's path is the
    // confirmation field, which is in the access step's `fields`, so the mismatch holds the
    // customer on that step.
    for (const [field, password, message] of confirmations) {
      const typed = values[field];
      // Strict equality, so 'Abc123' does not confirm 'abc123'.
      if (!typed || typed !== password) {
        ctx.addIssue({ code: z.ZodIssueCode.custom, path: [field], message });
      }
    }
  });

/**
 * Written by hand, not inferred from the schema, so the two must be changed together.
 */
export interface SignupFormValues {
  dscNome: string;
  dscSobrenome: string;
  numTelefoneCelular1: string;
  numCpf: string;
  /**
   * Kept as typed, in dd/mm/aaaa order; `birthDateForBackend` splits it on the slashes.
   */
  dtNascimento: string;
  dscNomeMae: string;
  dscEnderecoCEP: string;
  dscEnderecoLogradouro: string;
  dscEnderecoNum: string;
  /** Left undefined until typed into: a complement never typed is not sent. */
  dscEnderecoComplemento?: string;
  dscEnderecoBairro: string;
  dscEnderecoCidade: string;
  dscEnderecoUF: string;
  dscEmail: string;
  dscSenha: string;
  dscSenhaConfirmacao: string;
  dscSenhaFinanceira: string;
  dscSenhaFinanceiraConfirmacao: string;
  /**
   * Holds the id as text, as `sponsorItems` gives it: an id of 42 is '42'. Both '' and null mean
   * no sponsor.
   */
  patrocinadorId: string | null;
  termosUso: boolean;
  politicaPrivacidade: boolean;
}

/**
 * Types the step and field lists, so renaming a form value breaks their compilation until they
 * follow.
 */
export type SignupField = keyof SignupFormValues;

/**
 * The starting values when no draft is kept. The complement must stay undefined here: with '' the
 * payload would carry an empty complement for customers who never touched the field.
 */
export const SIGNUP_DEFAULTS: SignupFormValues = {
  dscNome: '',
  dscSobrenome: '',
  numTelefoneCelular1: '',
  numCpf: '',
  dtNascimento: '',
  dscNomeMae: '',
  dscEnderecoCEP: '',
  dscEnderecoLogradouro: '',
  dscEnderecoNum: '',
  dscEnderecoComplemento: undefined,
  dscEnderecoBairro: '',
  dscEnderecoCidade: '',
  dscEnderecoUF: '',
  dscEmail: '',
  dscSenha: '',
  dscSenhaConfirmacao: '',
  dscSenhaFinanceira: '',
  dscSenhaFinanceiraConfirmacao: '',
  patrocinadorId: '',
  termosUso: false,
  politicaPrivacidade: false,
};
