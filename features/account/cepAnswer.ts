/* The one reading of a CEP lookup's answer (the backend's, or the public
 * service's as the account service hands it on): which members hold the
 * address and the reason. What counts as an address, and how a part becomes a
 * field's text, each screen's rules say for themselves. */
import type { AddressLookupResult } from '@/services/accountTypes';
import { isRecord } from '@/services/answerShapes';
import { shownText } from '@/services/apiContract';

export interface CepAnswer {
  street: unknown;
  district: unknown;
  city: unknown;
  /** Where the state may come, in the order it is trusted: the backend has sent each of these. */
  states: readonly unknown[];
  /** The reason an answer without an address gives, fit to be shown; empty when it gives none. */
  reason: string;
}

/** The answer's parts; undefined when the answer is no record. */
export function readCepAnswer(answer: unknown): CepAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  const a: AddressLookupResult = answer;
  return {
    street: a.logradouro,
    district: a.bairro,
    city: a.cidade,
    states: [a.uf_codigo, a.uf, a.ufCodigo],
    reason: shownText(a.details),
  };
}
