/* The sign-up's steps by name: their order, what each validates before it is
 * left, their headings and the number the stepper shows; and the UF field's
 * typing rule. The form's schema is in signupSchema.ts, the payload in
 * signupPayload.ts, the answers' messages in signupAnswers.ts; what the screen
 * brings in from outside (address, sponsors, referral code) has its rules in
 * signupLookupRules.ts. */
import { ADDRESS_FIELDS } from '@/services/accountTypes';

import type { SignupField } from './signupSchema';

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
