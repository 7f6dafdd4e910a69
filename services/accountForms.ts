/* The multipart forms of the sign-up and the profile update. Each form is
 * first laid out as a list of parts (pure, easy to check), then turned into a
 * FormData; React Native's FormData can only append, so every replacement and
 * removal happens on the list. */
import { appendFilePart } from '@/platform/formDataFile';
import type { PickedFile } from '@/platform/formDataFileTypes';
import {
  ADDRESS_FIELDS,
  type PhotoFile,
  type ProfileUpdate,
  type SignupPayload,
} from '@/services/accountTypes';
import { onlyNumbers } from '@/services/formats';
import { loggableBody } from '@/services/failureLog';
import { isRecord } from '@/services/isRecord';
import { logger } from '@/services/logger';

export type TextPart = { name: string; value: string };
export type FilePart = { name: string; file: PickedFile };
export type FormPart = TextPart | FilePart;

const DEFAULT_PHOTO_TYPE = 'image/jpeg';
const DEFAULT_PHOTO_NAME = 'photo.jpg';
export const SECRET_MASK = '****';

function isTextPart(part: FormPart): part is TextPart {
  return 'value' in part;
}

function isPhoto(value: unknown): value is PhotoFile {
  if (!isRecord(value)) return false;
  return typeof value.uri === 'string' && value.uri !== '';
}

function photoPart(name: string, photo: PhotoFile): FilePart {
  return {
    name,
    file: {
      uri: photo.uri,
      type: photo.type || DEFAULT_PHOTO_TYPE,
      name: photo.name || DEFAULT_PHOTO_NAME,
    },
  };
}

/** The text of a form value; records and lists have no text form and are left out. */
function partText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return undefined;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A copy of a payload fit for the log: the named secrets become "****", and
 * inline (data:) photo addresses are cut short, since on the web they hold the
 * whole image.
 */
export function loggablePayload(
  payload: object,
  secrets: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (secrets.includes(key)) out[key] = SECRET_MASK;
    else if (isPhoto(value) && value.uri.startsWith('data:')) {
      out[key] = { ...value, uri: `${value.uri.slice(0, 30)}… (${value.uri.length} caracteres)` };
    } else out[key] = value;
  }
  // and whatever the log rules mask anywhere (CPF fields among them); the
  // masked copy of a record is a record, which its reader's type cannot say
  return loggableBody(out) as Record<string, unknown>;
}

/** Sign-up: every field with a value is a text part, in the payload's order; the photo comes last. */
export function signupParts(payload: SignupPayload): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(payload)) {
    if (name === 'dscFoto' || value === null || value === undefined) continue;
    const text = partText(value);
    if (text !== undefined) parts.push({ name, value: text });
  }
  if (isPhoto(payload.dscFoto)) parts.push(photoPart('dscFoto', payload.dscFoto));
  return parts;
}

/** Sent as the input holds them, the empty text included (it clears the field). */
const CONTACT_AND_ADDRESS_KEYS: ReadonlySet<string> = new Set([
  'dscEmail',
  'numTelefoneCelular1',
  ...ADDRESS_FIELDS,
]);

/** Profile update: the parts in the input's key order, then the clean-ups of the backend's formats. */
export function profileUpdateParts(input: ProfileUpdate): FormPart[] {
  let parts: FormPart[] = [];
  for (const [key, value] of Object.entries(input)) {
    if (key === 'file') {
      // null asks the backend to remove the photo.
      if (value === null) parts.push({ name: 'dscFoto', value: '' });
      else if (isPhoto(value)) parts.push(photoPart('dscFoto', value));
      continue;
    }
    const text = partText(value);
    if (text === undefined) continue;
    if (CONTACT_AND_ADDRESS_KEYS.has(key) || text !== '') parts.push({ name: key, value: text });
  }

  const textOf = (name: string) =>
    parts.find((p): p is TextPart => p.name === name && isTextPart(p));
  const set = (name: string, value: string) => {
    const at = parts.findIndex((p) => p.name === name);
    if (at === -1) {
      parts.push({ name, value });
      return;
    }
    parts = parts.filter((p, i) => i === at || p.name !== name);
    parts[parts.findIndex((p) => p.name === name)] = { name, value };
  };
  const remove = (name: string) => {
    parts = parts.filter((p) => p.name !== name);
  };

  const cpf = textOf('numCpf')?.value;
  if (!isEmpty(cpf)) {
    const digits = onlyNumbers(cpf);
    logger.info('[updateUser] CPF limpo:', SECRET_MASK);
    set('numCpf', digits);
  }

  const cep = textOf('dscEnderecoCEP')?.value;
  if (!isEmpty(cep)) {
    const digits = onlyNumbers(cep);
    logger.info('[updateUser] CEP limpo:', digits);
    set('dscEnderecoCEP', digits);
  }

  const phone = textOf('numTelefoneCelular1')?.value;
  if (!isEmpty(phone)) {
    const digits = onlyNumbers(phone);
    if (digits.length >= 2) {
      set('numDDDCelular1', digits.slice(0, 2));
      set('numTelefoneCelular1', digits.slice(2));
    } else {
      set('numTelefoneCelular1', digits);
    }
  }

  const birth = textOf('dtNascimento')?.value;
  if (birth !== undefined && birth !== '') {
    const pieces = birth.split('-');
    if (pieces.length === 3) {
      if (pieces.every((piece) => piece !== '')) {
        logger.info('[updateUser] Data de nascimento validada:', SECRET_MASK);
      } else {
        logger.warn('[updateUser] Data de nascimento inválida, removendo campo');
        remove('dtNascimento');
      }
    }
  }

  const uf = textOf('dscEnderecoUF')?.value;
  if (uf !== undefined && uf.length > 2) {
    logger.warn('[updateUser] UF muito longo, truncando para 2 caracteres');
    set('dscEnderecoUF', uf.slice(0, 2).toUpperCase());
  }

  return parts;
}

/** The FormData of a list of parts, in their order. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isTextPart(part)) form.append(part.name, part.value);
    else await appendFilePart(form, part.name, part.file);
  }
  return form;
}
