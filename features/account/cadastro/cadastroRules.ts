/* The sign-up's pure rules: its steps, the schema with each field's rule
 * order, the payload sent and the messages of the answers. What the screen
 * brings in from outside (address, sponsors, referral code) has its rules in
 * signupLookupRules.ts. */
import { z } from 'zod';

import type { PickedImage } from '@/platform/imagePickerTypes';
import { failureMessage, isApiRequestError } from '@/services/apiContract';
import { ADDRESS_FIELDS, type SignupAnswer, type SignupPayload } from '@/services/accountTypes';
import { isRecord } from '@/services/answerShapes';
import { isCpfValid, isDateValid, onlyNumbers } from '@/services/formats';
import type { ToastRequest } from '@/ui/toast/useToast';

import { answerText } from '../accountAnswers';
import {
  atLeast,
  atMost,
  digitsOnly,
  emailShaped,
  filled,
  orderedText,
  type TextRule,
} from '../formRules';

// ---- form -------------------------------------------------------------------

const rules = {
  dscNome: [filled('Nome é obrigatório'), atMost(100, 'Nome deve ter no máximo 100 caracteres')],
  dscSobrenome: [
    filled('Sobrenome é obrigatório'),
    atMost(100, 'Sobrenome deve ter no máximo 100 caracteres'),
  ],
  numTelefoneCelular1: [
    filled('Telefone é obrigatório'),
    {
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

const acceptance = (message: string) =>
  z.boolean().refine((accepted) => accepted === true, { message });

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
    for (const [field, password, message] of confirmations) {
      const typed = values[field];
      if (!typed || typed !== password) {
        ctx.addIssue({ code: z.ZodIssueCode.custom, path: [field], message });
      }
    }
  });

export interface SignupFormValues {
  dscNome: string;
  dscSobrenome: string;
  numTelefoneCelular1: string;
  numCpf: string;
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
  patrocinadorId: string | null;
  termosUso: boolean;
  politicaPrivacidade: boolean;
}

export type SignupField = keyof SignupFormValues;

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

/** The sign-up's steps, in order. */
export const SIGNUP_STEP_NAMES = ['personal', 'address', 'access', 'sponsor'] as const;
export type SignupStepName = (typeof SIGNUP_STEP_NAMES)[number];

export interface SignupStep {
  title: string;
  /** Validated before the step is left. */
  fields: readonly SignupField[];
  heading: string;
  subtitle: string;
}

// The complement stands in no step: it is checked with the whole form only.
export const SIGNUP_STEPS: Readonly<Record<SignupStepName, SignupStep>> = {
  personal: {
    title: 'Dados',
    fields: [
      'dscNome',
      'dscSobrenome',
      'numTelefoneCelular1',
      'numCpf',
      'dtNascimento',
      'dscNomeMae',
    ],
    heading: 'Dados Pessoais',
    subtitle: 'Informe os seus dados para cadastro',
  },
  address: {
    title: 'Endereço',
    fields: ADDRESS_FIELDS,
    heading: 'Endereço',
    subtitle: 'Informe os seus dados de endereço',
  },
  access: {
    title: 'Acesso',
    fields: [
      'dscEmail',
      'dscSenha',
      'dscSenhaConfirmacao',
      'dscSenhaFinanceira',
      'dscSenhaFinanceiraConfirmacao',
    ],
    heading: 'Acesso',
    subtitle: 'Crie suas senhas de acesso',
  },
  sponsor: {
    title: 'Patrocinador',
    fields: ['patrocinadorId', 'termosUso', 'politicaPrivacidade'],
    heading: 'Patrocinador',
    subtitle: 'Escolha seu patrocinador (opcional) e finalize',
  },
};

export function stepOf(name: SignupStepName): SignupStep {
  return SIGNUP_STEPS[name];
}

/** The number the stepper shows for a step, counted from 1. */
export function signupStepNumber(name: SignupStepName): number {
  return SIGNUP_STEP_NAMES.indexOf(name) + 1;
}

/** The step after this one; none after the last, which sends the sign-up. */
export function nextSignupStep(name: SignupStepName): SignupStepName | null {
  return SIGNUP_STEP_NAMES[SIGNUP_STEP_NAMES.indexOf(name) + 1] ?? null;
}

/** The step before this one; none before the first, which leaves the screen. */
export function previousSignupStep(name: SignupStepName): SignupStepName | null {
  const at = SIGNUP_STEP_NAMES.indexOf(name);
  return at > 0 ? SIGNUP_STEP_NAMES[at - 1] : null;
}

/** The sponsor step's subtitle gives way while a referral code is known. */
export function stepSubtitle(name: SignupStepName, referralCode: string | null): string {
  return name === 'sponsor' && referralCode ? '' : stepOf(name).subtitle;
}

/** The UF field's change: upper case, at most 30 characters. */
export function typedUf(text: string): string {
  return text.toUpperCase().slice(0, 30);
}

// ---- payload ------------------------------------------------------------------

/** The picked photo as the image picker gives it; type and name may be missing. */
export type PickedPhoto = PickedImage;

/** dd/mm/aaaa as year-month-day at midnight UTC. */
export function birthDateForBackend(typed: string): string {
  const [day, month, year] = typed.split('/');
  return `${year}-${month}-${day}T00:00:00.000Z`;
}

export function buildSignupPayload(
  values: SignupFormValues,
  photo: PickedPhoto | null,
): SignupPayload {
  const phone = onlyNumbers(values.numTelefoneCelular1);
  const payload: SignupPayload = {
    patrocinadorId: values.patrocinadorId ? values.patrocinadorId : null,
    numCpf: onlyNumbers(values.numCpf),
    numCnpj: '',
    dscNome: values.dscNome,
    dscSobrenome: values.dscSobrenome,
    dscNomeMae: values.dscNomeMae,
    dscSenha: values.dscSenha,
    dscSenhaFinanceira: values.dscSenhaFinanceira,
    dscEmail: values.dscEmail,
    dscEnderecoCEP: onlyNumbers(values.dscEnderecoCEP),
    dscEnderecoLogradouro: values.dscEnderecoLogradouro,
    dscEnderecoBairro: values.dscEnderecoBairro,
    dscEnderecoNum: values.dscEnderecoNum,
    dscEnderecoComplemento: values.dscEnderecoComplemento,
    dscEnderecoCidade: values.dscEnderecoCidade,
    dscEnderecoUF: values.dscEnderecoUF,
    numDDDCelular1: phone.slice(0, 2),
    numTelefoneCelular1: phone.slice(2),
    dtNascimento: birthDateForBackend(values.dtNascimento),
    STATUS_ID: 1,
    TIPO_CLIENTE_ID: 1,
    TIPO_USUARIO_ID: 1,
  };
  if (values.dscEnderecoComplemento === undefined) delete payload.dscEnderecoComplemento;
  if (photo) {
    payload.dscFoto = {
      uri: photo.uri,
      type: photo.type || 'image/jpeg',
      name: photo.name || 'profile.jpg',
    };
  }
  return payload;
}

// ---- answers ------------------------------------------------------------------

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
