/* Helpers of the account tests: the stand-in's account data, the multipart
 * parts it received, the public CEP lookup pointed at it, and React Native's
 * multipart transport for Node. */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import Constants from 'expo-constants';

import type { SignupPayload } from '@/services/accountTypes';
import type { LoggedRequest, StandInHandle } from '@/test/standInKit';

export type LoggedPart =
  { name: string; value: string } | { name: string; filename: string; type?: string; size: number };

export interface AccountData {
  outbox: { to: string; kind: string; token?: string }[];
  financialPasswords: Record<string, string>;
  financialTokens: Record<string, { userId: number; pending?: string }>;
  passwordResets: Record<string, { userId: number }>;
  [key: string]: unknown;
}

export const SIGNUP_PASSWORD = 'Cadastro#2024';
export const SIGNUP_FINANCIAL = '8642';

/** A complete sign-up of a new customer (Carla), with the fields a test changes. */
export function signupPayload(overrides: Partial<SignupPayload> = {}): SignupPayload {
  return {
    patrocinadorId: '501',
    numCpf: '11144477735',
    numCnpj: '',
    dscNome: 'Carla',
    dscSobrenome: 'Dias',
    dscNomeMae: 'Rosa Dias',
    dscSenha: SIGNUP_PASSWORD,
    dscSenhaFinanceira: SIGNUP_FINANCIAL,
    dscEmail: 'carla@exemplo.com.br',
    dscEnderecoCEP: '01001000',
    dscEnderecoLogradouro: 'Praça da Sé',
    dscEnderecoBairro: 'Sé',
    dscEnderecoNum: '12',
    dscEnderecoCidade: 'São Paulo',
    dscEnderecoUF: 'SP',
    numDDDCelular1: '11',
    numTelefoneCelular1: '912345678',
    dtNascimento: '1995-03-05T00:00:00.000Z',
    STATUS_ID: 1,
    TIPO_CLIENTE_ID: 1,
    TIPO_USUARIO_ID: 1,
    ...overrides,
  };
}

/** The stand-in's account data, typed for the tests. */
export function accountData(standIn: StandInHandle): AccountData {
  return (standIn.app.state.data as { account: AccountData }).account;
}

export function demoUsers(standIn: StandInHandle): Record<string, unknown>[] {
  return (standIn.app.state.data as { users: Record<string, unknown>[] }).users;
}

/** The stand-in's fault switches (see dev-backend/routes/account.js). */
export function switches(standIn: StandInHandle): Record<string, unknown> {
  return standIn.app.state.switches as Record<string, unknown>;
}

export function partsOf(request: LoggedRequest | undefined): LoggedPart[] {
  return ((request?.body as { parts?: LoggedPart[] } | undefined)?.parts ?? []) as LoggedPart[];
}

/** The text parts as [name, value] pairs and the file parts as [name, {filename, type}]. */
export function partPairs(request: LoggedRequest | undefined): [string, unknown][] {
  return partsOf(request).map((p) =>
    'value' in p ? [p.name, p.value] : [p.name, { filename: p.filename, type: p.type }],
  );
}

/**
 * React Native's FormData accepts a {uri, type, name} record and its
 * networking layer sends it as a file read from `uri`. Node's FormData would
 * turn the record into the text "[object Object]", so for the length of a test
 * file this stands in for the phone's transport: the record becomes a Blob
 * with the file's bytes (or a few placeholder bytes when nothing is there).
 */
export function installNativeFormData(): void {
  const NodeFormData = globalThis.FormData;
  class NativeFormData extends NodeFormData {
    append(name: string, value: unknown, filename?: string): void {
      if (
        value !== null &&
        typeof value === 'object' &&
        'uri' in value &&
        !(value instanceof Blob)
      ) {
        const file = value as { uri: string; type?: string; name?: string };
        super.append(name, new Blob([readBytes(file.uri)], { type: file.type }), file.name);
        return;
      }
      if (filename !== undefined) super.append(name, value as Blob, filename);
      else super.append(name, value as string);
    }
  }
  beforeAll(() => {
    globalThis.FormData = NativeFormData as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
}

function readBytes(uri: string): Uint8Array<ArrayBuffer> {
  try {
    if (uri.startsWith('file:')) return new Uint8Array(fs.readFileSync(fileURLToPath(uri)));
  } catch {
    // a picked file that is gone still goes as a (short) part
  }
  return new TextEncoder().encode(`imagem:${uri}`);
}

/**
 * Gives the event loop (sockets included) turns until `check` holds; usable
 * while jest's fake timers hold setTimeout, since it waits on setImmediate and
 * measures with the process clock.
 */
export async function until(check: () => boolean, budgetMs = 5000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!check()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > budgetMs) {
      throw new Error('condition not reached in time');
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Points the public CEP lookup setting at the stand-in's small copy of the service. */
export function pointCepLookupAt(standIn: StandInHandle): void {
  const extra = Constants.expoConfig!.extra as Record<string, unknown>;
  let previous: unknown;
  beforeAll(() => {
    previous = extra.cepLookupUrl;
    extra.cepLookupUrl = `${standIn.url}/test/cep`;
  });
  afterAll(() => {
    extra.cepLookupUrl = previous;
  });
}
