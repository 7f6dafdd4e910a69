/* The two configurations of the interactive-cashback consent and what a failure says. */
import { failureMessage } from '@/services/apiContract';

export type ConsentConfig = 'home' | 'terms';

export const CONSENT_FEE = 'R$ 9,99';

export interface ConsentTexts {
  title: string;
  feeLead: string;
  second: string;
  termsLink: boolean;
  errorTitle: string;
  errorDefault: string;
}

export const CONSENT_TEXTS: Record<ConsentConfig, ConsentTexts> = {
  home: {
    title: 'Cashback Interativo',
    feeLead:
      'Para acessar o recurso de indicação e o Cashback Interativo será cobrada uma taxa única de ',
    second:
      'Ao continuar, você confirma que leu e concorda com os Termos & Condições do aplicativo.',
    termsLink: true,
    errorTitle: 'Ativação falhou',
    errorDefault: 'Não foi possível ativar o Cashback Interativo agora.',
  },
  terms: {
    title: 'Atenção!',
    feeLead:
      'Aceitando o Termos & Condições você adere ao Cashback Interativo e será cobrada uma taxa única de ',
    second: 'Ao continuar, você concorda com os Termos & Condições.',
    termsLink: false,
    errorTitle: 'Falha no aceite',
    errorDefault: 'Não foi possível concluir o aceite agora.',
  },
};

/**
 * The message a failed acceptance shows: the backend's own (an answer's
 * `message`, or an envelope's refusal), else the configuration's default. The
 * transport's texts ("Network Error", a time-out, a bare status) never reach
 * the customer.
 */
export function consentFailureText(error: unknown, fallback: string): string {
  return failureMessage(error, { read: ['message', 'own'], fallback, offline: fallback });
}
