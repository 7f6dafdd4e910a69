import { z } from 'zod';

import type { PhotoFile, ProfileUpdate } from '@/services/accountTypes';
import { isRecord } from '@/services/answerShapes';
import { failureMessage, shownText } from '@/services/apiContract';
import type { User } from '@/services/authTypes';
import { applyMask, onlyNumbers } from '@/services/formats';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';

import { readCepAnswer } from '../cepAnswer';

// ---- the form -------------------------------------------------------------------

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

// ---- photo ----------------------------------------------------------------------

export interface PhotoState {
  picked: PhotoFile | null;
  removed: boolean;
}

export function displayPhoto(photo: PhotoState, profile: User | undefined): string | null {
  if (photo.removed) return null;
  if (photo.picked) return photo.picked.uri;
  return profilePhotoAddress(profile?.dscFoto);
}

export function photoVersionNow(): string {
  return String(Date.now());
}

/** A web address carries the profile's version, so a new photo under the same address is fetched anew. */
export function displayAddress(address: string, version: string): string {
  if (!/^https?:\/\//i.test(address)) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}v=${encodeURIComponent(version)}`;
}

// ---- postal-code lookup ---------------------------------------------------------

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

function failureBody(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const data = error.response.data;
  return isRecord(data) ? data : undefined;
}

export function cepFailureText(error: unknown): string {
  return failureMessage(error, { read: ['details'], fallback: CEP_TOAST_FALLBACK });
}

// ---- submission -----------------------------------------------------------------

/** "14/05/1990" travels as "1990-05-14T00:00:00.000Z"; anything else as typed. */
export function birthDateForUpdate(typed: string): string {
  const parts = typed.split('/');
  if (parts.length === 3 && parts.every((part) => part !== '')) {
    const [day, month, year] = parts;
    return `${year}-${month}-${day}T00:00:00.000Z`;
  }
  return typed;
}

export function buildProfileUpdate(
  values: ProfileFormValues,
  photo: PhotoState,
  profile: User | undefined,
  now: number = Date.now(),
): ProfileUpdate {
  const update: ProfileUpdate = {
    ...values,
    numCpf: onlyNumbers(values.numCpf),
    dscEnderecoCEP: onlyNumbers(values.dscEnderecoCEP),
    dtNascimento: birthDateForUpdate(values.dtNascimento),
  };
  if (photo.picked) {
    update.file = {
      uri: photo.picked.uri,
      type: photo.picked.type || 'image/jpeg',
      name: photo.picked.name || `profile-pic-${now}.jpg`,
    };
  } else if (photo.removed) {
    update.file = null;
  } else {
    update.dscFileUrl = profilePhotoAddress(profile?.dscFoto) ?? undefined;
  }
  return update;
}

export const UPDATE_SUCCESS_FALLBACK = 'Perfil atualizado com sucesso!';
export const UPDATE_FAILURE_TITLE = 'Erro ao atualizar';
export const UPDATE_FAILURE_FALLBACK = 'Ocorreu um erro ao atualizar o perfil.';

export function updateSuccessMessage(answer: unknown): string {
  if (typeof answer === 'string') return shownText(answer) || UPDATE_SUCCESS_FALLBACK;
  if (isRecord(answer)) {
    if (answer.message !== undefined && answer.message !== null) {
      return shownText(String(answer.message)) || UPDATE_SUCCESS_FALLBACK;
    }
    if (answer.details !== undefined && answer.details !== null) {
      return shownText(String(answer.details)) || UPDATE_SUCCESS_FALLBACK;
    }
  }
  return UPDATE_SUCCESS_FALLBACK;
}

export interface UpdateFailure {
  message: string;
  /** Form fields the backend named, with its text (possibly empty). */
  fieldErrors: Partial<Record<ProfileFieldName, string>>;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export function updateFailure(error: unknown): UpdateFailure {
  const body = failureBody(error);
  const fallback = failureMessage(error, { read: ['message'], fallback: UPDATE_FAILURE_FALLBACK });
  const details = body?.details;
  const fieldErrors: UpdateFailure['fieldErrors'] = {};
  // Each value the backend names is shown only as a text a customer may read.
  const readable = (value: unknown) => (filled(value) ? shownText(String(value)) : '');
  if (isRecord(details)) {
    const values = Object.values(details).map(readable).filter(Boolean);
    for (const [key, value] of Object.entries(details)) {
      if ((PROFILE_FIELD_NAMES as string[]).includes(key)) {
        fieldErrors[key as ProfileFieldName] = readable(value);
      }
    }
    const message = values.length ? ['Erro de validação:', ...values].join('\n') : fallback;
    return { message, fieldErrors };
  }
  if (Array.isArray(details)) {
    return { message: details.map(readable).filter(Boolean).join('\n') || fallback, fieldErrors };
  }
  if (typeof details === 'string') return { message: readable(details) || fallback, fieldErrors };
  return { message: fallback, fieldErrors };
}

export const RESET_FAILURE_FALLBACK = 'Não foi possível enviar o e-mail. Tente novamente.';

export function resetFailureText(error: unknown): string {
  return failureMessage(error, { read: ['details'], fallback: RESET_FAILURE_FALLBACK });
}
