/* The sign-up's rules for what it brings in from outside: the address a CEP
 * answer fills in, the sponsor that is fixed, and where the referral code
 * comes from. */
import type { CepLookupAnswer, Sponsor, SponsorEntry } from '@/services/accountTypes';
import { isRecord } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';
import { onlyNumbers } from '@/services/formats';

import { readCepAnswer } from '../cepAnswer';
import { routeText } from '../routeParams';

// ---- address ------------------------------------------------------------------

export const CEP_FAILURE_TITLE = 'Erro ao buscar CEP';
export const CEP_FAILURE_FALLBACK = 'Não foi possível encontrar o endereço para o CEP informado.';

export interface AddressFill {
  dscEnderecoLogradouro: string;
  dscEnderecoBairro: string;
  dscEnderecoCidade: string;
  dscEnderecoUF: string;
}

const present = (value: unknown) => value !== null && value !== undefined;
const asText = (value: unknown) => (present(value) ? String(value) : '');

/** Whether the CEP field holds a full code, the condition of the lookup. */
export function isFullCep(typed: string): boolean {
  return onlyNumbers(typed).length === 8;
}

/**
 * The address fields a lookup answer fills, or a failure text. An answer that
 * is no record, or a record holding only a reason, fills nothing: the typed
 * address is kept and the reason shown.
 */
export function addressFill(answer: CepLookupAnswer): { fill: AddressFill } | { failure: string } {
  const cep = readCepAnswer(answer);
  if (!cep) return { failure: CEP_FAILURE_FALLBACK };
  const hasAddress = [cep.street, cep.district, cep.city, ...cep.states].some(present);
  if (!hasAddress) {
    return { failure: cep.reason || CEP_FAILURE_FALLBACK };
  }
  const state = cep.states.find(present);
  return {
    fill: {
      dscEnderecoLogradouro: asText(cep.street),
      dscEnderecoBairro: asText(cep.district),
      dscEnderecoCidade: asText(cep.city),
      dscEnderecoUF: asText(state).toUpperCase().slice(0, 2),
    },
  };
}

/** A late answer for an older CEP is dropped: it must still match the field. */
export function answerIsCurrent(askedCep: string, fieldNow: string): boolean {
  return onlyNumbers(askedCep) === onlyNumbers(fieldNow);
}

/** The failure text of a lookup that threw. */
export function cepFailureMessage(error: unknown): string {
  // The lookup's own texts, or for a backend answer it does not know, the client's status text.
  return failureMessage(error, { read: ['own', 'client'], fallback: CEP_FAILURE_FALLBACK });
}

// ---- sponsors -----------------------------------------------------------------

/** Whether a sponsors' entry is one the sign-up offers: a record with an id. */
const hasId = (sponsor: SponsorEntry): sponsor is Sponsor =>
  isRecord(sponsor) && sponsor.id !== null && sponsor.id !== undefined;

/** The sponsor the rule fixes, or undefined when the customer chooses. */
export function fixedSponsorFor(
  sponsors: readonly SponsorEntry[],
  referralCode: string | null,
): Sponsor | undefined {
  if (referralCode) {
    const matching = sponsors.find((s) => isRecord(s) && s.codigoIndicacao === referralCode);
    if (matching && hasId(matching)) return matching;
  }
  if (sponsors.length === 1 && hasId(sponsors[0])) return sponsors[0];
  return undefined;
}

export function sponsorName(sponsor: Sponsor): string {
  return `${asText(sponsor.dscNome)} ${asText(sponsor.dscSobrenome)}`;
}

/** The picker's entries: every sponsor with an id, in list order. */
export function sponsorItems(sponsors: readonly SponsorEntry[]) {
  return sponsors
    .filter(hasId)
    .map((sponsor) => ({ label: sponsorName(sponsor), value: String(sponsor.id) }));
}

// ---- referral code ------------------------------------------------------------

export { REFERRAL_CODE_KEY } from '@/frame/useDeepLinking';

/** The route's code: `codigo` when not empty, else `ref`; null without one. */
export function referralCodeFromRoute(codigo: unknown, ref: unknown): string | null {
  return routeText(codigo) || routeText(ref) || null;
}
