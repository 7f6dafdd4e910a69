/* The profile as the editing reads it: the form filled from the profile, the
 * personal-data rule and the lines shown above the form. The schema is in
 * profileSchema.ts, the photo in profilePhoto.ts, the postal-code lookup in
 * profileCep.ts, the update sent in profileUpdate.ts and its answers'
 * messages in profileAnswers.ts. */
import type { User } from '@/services/authTypes';
import { isRecord } from '@/services/answerShapes';
import { applyMask } from '@/services/formats';

import { PERSONAL_FIELDS, type ProfileFormValues } from './profileSchema';

/** The backend sends the texts "null" and "undefined" where it has no value. */
export function isEmptyProfileValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'null' ||
    value === 'undefined'
  );
}

/** A filled profile text, or the empty text. */
export function profileText(value: unknown): string {
  return isEmptyProfileValue(value) ? '' : String(value);
}

/** While no profile is at hand the personal fields stay read-only. */
export function personalDataEditable(profile: User | undefined): boolean {
  if (!profile) return false;
  return PERSONAL_FIELDS.some((name) => isEmptyProfileValue(profile[name]));
}

/** The stored day as the customer knows it: the UTC calendar day, dd/MM/yyyy. */
export function birthDateForForm(value: unknown): string {
  if (isEmptyProfileValue(value)) return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * Texts copied into the form keep a stored "null": only a missing value or ""
 * leaves a field empty. A number is its digits; anything else (a record, a
 * list) has no text to show, and would go back to the backend as
 * "[object Object]" on the next save.
 */
function copied(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function formFromProfile(profile: User): ProfileFormValues {
  const area = copied(profile.numDDDCelular1);
  const number = copied(profile.numTelefoneCelular1);
  const phone = area && number ? `${area}${number}` : number;
  return {
    dscNome: copied(profile.dscNome),
    dscSobrenome: copied(profile.dscSobrenome),
    dscEmail: copied(profile.dscEmail),
    dscNomeMae: copied(profile.dscNomeMae),
    dscEnderecoLogradouro: copied(profile.dscEnderecoLogradouro),
    dscEnderecoNum: copied(profile.dscEnderecoNum),
    dscEnderecoBairro: copied(profile.dscEnderecoBairro),
    dscEnderecoCidade: copied(profile.dscEnderecoCidade),
    dscEnderecoUF: copied(profile.dscEnderecoUF),
    numTelefoneCelular1: phone ? applyMask('phone', phone) : '',
    numCpf: isEmptyProfileValue(profile.numCpf) ? '' : applyMask('cpf', copied(profile.numCpf)),
    dscEnderecoCEP: isEmptyProfileValue(profile.dscEnderecoCEP)
      ? ''
      : applyMask('cep', copied(profile.dscEnderecoCEP)),
    dtNascimento: birthDateForForm(profile.dtNascimento),
  };
}

/** "Ana Souza" once both names are there. */
export function nameLine(profile: User | undefined): string {
  const first = profile?.dscNome;
  const last = profile?.dscSobrenome;
  return typeof first === 'string' && first && typeof last === 'string' && last
    ? `${first} ${last}`
    : 'Carregando...';
}

export function favoritesLabel(profile: User | undefined): string {
  const list = profile?.favoritos;
  return Array.isArray(list) ? `${list.length} favoritos` : 'Gerenciar';
}

export function sponsorName(profile: User | undefined): string {
  const sponsor = profile?.patrocinador;
  return isRecord(sponsor) && typeof sponsor.dscNome === 'string' ? sponsor.dscNome : '';
}
