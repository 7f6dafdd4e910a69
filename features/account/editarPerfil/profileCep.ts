/* The postal-code lookup of the profile editing: what its answer fills in. */
import { failureMessage } from '@/services/apiContract';

import { readCepAnswer } from '../cepAnswer';
import type { ProfileFormValues } from './profileSchema';

export const CEP_TOAST_TITLE = 'Erro ao buscar CEP';
export const CEP_TOAST_FALLBACK = 'Verifique o CEP e tente novamente.';

export type AddressFields = Pick<
  ProfileFormValues,
  'dscEnderecoLogradouro' | 'dscEnderecoBairro' | 'dscEnderecoCidade' | 'dscEnderecoUF'
>;

export type CepOutcome =
  | { kind: 'fill'; address: Partial<AddressFields> }
  | { kind: 'failure'; message: string }
  | { kind: 'none' };

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What an answer does to the address. The state is read as the sign-up reads
 * it; Cidade and UF cannot be typed, so an answer without them keeps what the
 * profile gave instead of leaving a required field the customer cannot fill.
 */
export function cepOutcome(answer: unknown, current: AddressFields): CepOutcome {
  const cep = readCepAnswer(answer);
  if (!cep) return { kind: 'none' };
  if (trimmed(cep.street) === '') {
    return cep.reason ? { kind: 'failure', message: cep.reason } : { kind: 'none' };
  }
  const state = cep.states.find((value) => typeof value === 'string' && value.trim() !== '');
  const city = trimmed(cep.city);
  const uf = typeof state === 'string' ? state.trim() : '';
  return {
    kind: 'fill',
    address: {
      dscEnderecoLogradouro: trimmed(cep.street),
      dscEnderecoBairro: trimmed(cep.district),
      dscEnderecoCidade: city || current.dscEnderecoCidade,
      dscEnderecoUF: uf || current.dscEnderecoUF,
    },
  };
}

export function cepFailureText(error: unknown): string {
  return failureMessage(error, { read: ['details'], fallback: CEP_TOAST_FALLBACK });
}
