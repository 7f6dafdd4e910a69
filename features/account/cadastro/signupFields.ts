/* The text fields of each sign-up step, in screen order, with what the field
 * component needs to draw them. */
import type { KeyboardTypeOptions } from 'react-native';

import type { MaskKind } from '@/services/formats';

import type { SignupStepName } from './cadastroRules';
import type { SignupField } from './signupSchema';

/**
 * The keys of the `shown` map in `useCadastro`, where a missing key means the text is still
 * hidden.
 */
export type SecretField =
  'dscSenha' | 'dscSenhaConfirmacao' | 'dscSenhaFinanceira' | 'dscSenhaFinanceiraConfirmacao';

/**
 * Describes drawing and typing only. Whether a value is accepted is decided by the rules in
 * `signupSchema.ts`.
 */
export interface SignupFieldSpec {
  /**
   * The form key that `changeText` writes to. The type also admits the boolean acceptances, so the
   * compiler will not stop one from being listed here as a text field.
   */
  name: SignupField;
  label: string;
  /**
   * Has no part in validation: a field is compulsory because its schema rules include `filled`, so
   * change both together.
   */
  required: boolean;
  placeholder: string;
  /**
   * Only suggests a keyboard; pasted text can still hold other characters, which is why the
   * financial password also has a digits rule in the schema.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Where set on a field with an `atMost` rule, it repeats that rule's limit, such as 100 for
   * `dscNome`.
   */
  maxLength?: number;
  /**
   * Applied by `changeText` on each change, and it wins over `upperCase` when a field has both.
   */
  mask?: MaskKind;
  /** Hidden entry with an eye toggle. */
  secret?: boolean;
  /** The financial password: never saved nor filled in by the browser. */
  financial?: boolean;
  /**
   * Sends the text through `typedUf`, which turns 'sp' into 'SP' and also cuts at 30 characters,
   * so any other field given this flag gets that limit too.
   */
  upperCase?: boolean;
}

/**
 * The sponsor step is excluded because it has no text fields, and the Record type demands a list
 * for each other step. Being listed here only draws a field: to be checked before its step is
 * left, it must also stand in that step's `fields` in `SIGNUP_STEPS`.
 */
export const STEP_FIELDS: Record<Exclude<SignupStepName, 'sponsor'>, readonly SignupFieldSpec[]> = {
  personal: [
    {
      name: 'dscNome',
      label: 'Nome',
      required: true,
      placeholder: 'Informe o seu nome',
      maxLength: 100,
    },
    {
      name: 'dscSobrenome',
      label: 'Sobrenome',
      required: true,
      placeholder: 'Informe o seu sobrenome',
      maxLength: 100,
    },
    {
      name: 'numTelefoneCelular1',
      label: 'Telefone',
      required: true,
      placeholder: '(99) 9 9999-9999',
      keyboardType: 'phone-pad',
      mask: 'phone',
    },
    {
      name: 'numCpf',
      label: 'CPF',
      required: true,
      placeholder: 'Informe o seu CPF',
      keyboardType: 'numeric',
      mask: 'cpf',
    },
    {
      name: 'dtNascimento',
      label: 'Data de nascimento (dd/mm/aaaa)',
      required: true,
      placeholder: 'dd/mm/aaaa',
      keyboardType: 'numeric',
      mask: 'date',
    },
    {
      name: 'dscNomeMae',
      label: 'Nome da mãe',
      required: true,
      placeholder: 'Informe o nome da sua mãe',
      maxLength: 150,
    },
  ],
  address: [
    {
      name: 'dscEnderecoCEP',
      label: 'CEP',
      required: true,
      placeholder: 'Informe o seu CEP',
      keyboardType: 'numeric',
      mask: 'cep',
    },
    {
      name: 'dscEnderecoLogradouro',
      label: 'Endereço',
      required: true,
      placeholder: 'Informe o seu endereço',
      maxLength: 100,
    },
    { name: 'dscEnderecoNum', label: 'Número', required: true, placeholder: 'Nº', maxLength: 15 },
    {
      name: 'dscEnderecoComplemento',
      label: 'Complemento',
      required: false,
      placeholder: 'Apto, Bloco, etc.',
      maxLength: 30,
    },
    {
      name: 'dscEnderecoBairro',
      label: 'Bairro',
      required: true,
      placeholder: 'Informe o seu bairro',
      maxLength: 40,
    },
    {
      name: 'dscEnderecoCidade',
      label: 'Cidade',
      required: true,
      placeholder: 'Informe a sua cidade',
      maxLength: 30,
    },
    { name: 'dscEnderecoUF', label: 'UF', required: true, placeholder: 'UF', upperCase: true },
  ],
  access: [
    {
      name: 'dscEmail',
      label: 'Email',
      required: true,
      placeholder: 'seuemail@exemplo.com',
      keyboardType: 'email-address',
      maxLength: 40,
    },
    {
      name: 'dscSenha',
      label: 'Senha',
      required: true,
      placeholder: 'Crie uma senha',
      secret: true,
    },
    {
      name: 'dscSenhaConfirmacao',
      label: 'Confirmar Senha',
      required: true,
      placeholder: 'Confirme sua senha',
      secret: true,
    },
    {
      name: 'dscSenhaFinanceira',
      label: 'Senha Financeira (4 dígitos)',
      required: true,
      placeholder: 'Crie uma senha financeira',
      keyboardType: 'numeric',
      maxLength: 4,
      secret: true,
      financial: true,
    },
    {
      name: 'dscSenhaFinanceiraConfirmacao',
      label: 'Confirmar Senha Financeira',
      required: true,
      placeholder: 'Confirme sua senha financeira',
      keyboardType: 'numeric',
      maxLength: 4,
      secret: true,
      financial: true,
    },
  ],
};

/** The field whose done key sends the sign-up. */
export const DONE_KEY_FIELD: SignupField = 'dscSenhaFinanceiraConfirmacao';
