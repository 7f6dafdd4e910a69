/* The account calls a visitor or customer makes outside a session's daily
 * use: sign-up, profile update, postal-code and sponsor lookups, and the
 * login-password reset. All go through `apiClient`, except the public CEP
 * lookup, which is a plain request to a public service. */
import type { AxiosInstance } from 'axios';

import {
  loggablePayload,
  profileUpdateParts,
  signupParts,
  toFormData,
} from '@/services/accountForms';
import { isApiRequestError, type ApiErrorBody } from '@/services/apiContract';
import type {
  AddressLookupResult,
  CepLookupAnswer,
  EmailRequest,
  PasswordResetRequest,
  ProfileUpdate,
  ProfileUpdateAnswer,
  SignupAnswer,
  SignupPayload,
  SignupWarning,
  SponsorEntry,
} from '@/services/accountTypes';
import { getBuildSettings } from '@/services/config';
import { isRecord } from '@/services/answerShapes';
import { failureDetails as failureLog, loggableBody, statusOf } from '@/services/failureLog';
import { onlyNumbers } from '@/services/formats';
import { lazyClient, loadApiClient } from '@/services/loadApiClient';
import { logFailureOf, logger } from '@/services/logger';

const SIGNUP_PATH = '/usuario/cadastrar';
const SIGNUP_FALLBACK_PATH = '/usuario/register';
const UPDATE_PATH = '/usuario/atualizar';
const CEP_PATH = '/usuario/consulta-cep';
const SPONSORS_PATH = '/usuario/consulta-patrocinadores';
const FORGOT_PASSWORD_PATH = '/esqueceu-a-senha';
const RESET_PASSWORD_PATH = '/redefinir-senha';

export const UPDATE_MAX_ATTEMPTS = 3;
export const UPDATE_RETRY_WAIT_MS = 2000;

/** Used when the build carries no address for the public CEP lookup. */
export const DEFAULT_CEP_LOOKUP_URL = 'https://viacep.com.br';
const CEP_LOOKUP_TIMEOUT_MS = 30000;

export const ACCOUNT_MESSAGES = {
  signupUnavailable: 'Serviço de cadastro não disponível no momento. Tente novamente mais tarde.',
  signupEmailWarning: 'Cadastro realizado, mas não foi possível enviar o email de confirmação',
  updateGaveUp:
    'Erro interno do servidor após várias tentativas. Tente novamente em alguns instantes.',
  cepDigits: 'CEP deve ter 8 dígitos',
  cepNotFound: 'CEP não encontrado',
  cepUnreadable: 'Resposta inválida do serviço de consulta de CEP',
  cepUnavailable:
    'Serviço de consulta de CEP não disponível no momento. Tente novamente mais tarde.',
  connection: 'Erro de conexão. Verifique sua internet e tente novamente.',
} as const;

const SIGNUP_SECRETS = ['dscSenha', 'dscSenhaFinanceira'] as const;
const UPDATE_SECRETS = ['dscSenhaFinanceira', 'dscSenhaFinanceiraConfirmacao', 'token'] as const;

// ---- helpers ----------------------------------------------------------------

/**
 * The body of a failed answer, a list included (its members read as nothing).
 * Its readers here only compare a member with a text or test its kind, so
 * typing it as the failure body claims nothing they rely on.
 */
function bodyOf(error: unknown): ApiErrorBody | undefined {
  if (!isApiRequestError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
}

function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// ---- sign-up ----------------------------------------------------------------

/**
 * Creates the customer's account from one multipart form. A backend without
 * the sign-up path gets the same form on its older path. The answer passes on
 * unread, for the sign-up's rules.
 */
export async function createUser(payload: SignupPayload): Promise<SignupAnswer> {
  logger.info('[createUser] Iniciando cadastro de usuário');
  logger.info('[createUser] Payload:', pretty(loggablePayload(payload, SIGNUP_SECRETS)));

  const parts = signupParts(payload);
  const hasPhoto = parts.some((part) => 'file' in part);
  logger.info(`[createUser] Foto ${hasPhoto ? 'adicionada ao' : 'não incluída no'} formulário`);

  const headers = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };
  let failure: unknown;
  try {
    const form = await toFormData(parts);
    for (const path of [SIGNUP_PATH, SIGNUP_FALLBACK_PATH]) {
      logger.info('[createUser] Enviando para:', path);
      try {
        const response = await lazyClient.post(path, form, { headers });
        logger.info('[createUser] Resposta:', pretty(loggableBody(response.data)));
        const answer: unknown = response.data;
        return answer;
      } catch (error) {
        failure = error;
        logger.info('[createUser] Resposta de erro:', pretty(loggableBody(bodyOf(error))));
        if (path === SIGNUP_PATH && statusOf(error) === 404) continue;
        break;
      }
    }
  } catch (error) {
    failure = error;
  }

  logger.error('[createUser] Erro detalhado:', failureLog(failure));
  if (statusOf(failure) === 404) throw new Error(ACCOUNT_MESSAGES.signupUnavailable);
  if (bodyOf(failure)?.details === 'Falha ao enviar e-mail') {
    logger.warn('[createUser] Cadastro realizado com sucesso, mas falhou ao enviar email');
    const warning: SignupWarning = { success: true, warning: ACCOUNT_MESSAGES.signupEmailWarning };
    return warning;
  }
  throw failure;
}

// ---- profile update ---------------------------------------------------------

function isJpaFailure(error: unknown): boolean {
  const message = bodyOf(error)?.message;
  return (
    statusOf(error) === 500 && typeof message === 'string' && message.includes('JPA transaction')
  );
}

/**
 * Sends the profile (or the new financial password with its e-mailed token)
 * as one multipart form. The backend's "JPA transaction" failure is passing,
 * so that one is tried again, at most three attempts 2 s apart. The answer
 * passes on unread, for the screens' rules.
 */
export async function updateUser(input: ProfileUpdate): Promise<ProfileUpdateAnswer> {
  for (let attempt = 1; ; attempt += 1) {
    logger.info(`[updateUser] Tentativa ${attempt} de ${UPDATE_MAX_ATTEMPTS}`);
    logger.info('[updateUser] Iniciando atualização do perfil');
    logger.info('[updateUser] Dados recebidos:', pretty(loggablePayload(input, UPDATE_SECRETS)));
    try {
      const form = await toFormData(profileUpdateParts(input));
      const response = await lazyClient.put(UPDATE_PATH, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      logger.info('[updateUser] Resposta da API:', {
        status: response.status,
        data: loggableBody(response.data),
      });
      const answer: unknown = response.data;
      return answer;
    } catch (error) {
      logger.error(`[updateUser] Erro na tentativa ${attempt}:`, failureLog(error));
      if (!isJpaFailure(error)) throw error;
      logger.warn('[updateUser] Erro de transação JPA detectado');
      if (attempt >= UPDATE_MAX_ATTEMPTS) throw new Error(ACCOUNT_MESSAGES.updateGaveUp);
      logger.info('[updateUser] Nova tentativa em 2 segundos...');
      await wait(UPDATE_RETRY_WAIT_MS);
    }
  }
}

// ---- postal code (CEP) ------------------------------------------------------

/**
 * The address of a CEP from the backend; the public lookup answers when the
 * backend has none. The answer passes on unread: `readCepAnswer` reads it.
 */
export async function getAddressByCep(cep: string): Promise<CepLookupAnswer> {
  const digits = onlyNumbers(cep);
  if (digits.length !== 8) throw new Error(ACCOUNT_MESSAGES.cepDigits);
  try {
    const response = await lazyClient.get(CEP_PATH, { params: { cep: digits } });
    const answer: unknown = response.data;
    return answer;
  } catch (error) {
    logger.error('[getAddressByCep] Erro na consulta:', { cep: digits, ...failureLog(error) });
    const status = statusOf(error);
    if (status === 404) {
      logger.info('[getAddressByCep] Endpoint não encontrado, tentando fallback...');
      try {
        return await getAddressByCepFallback(digits);
      } catch {
        throw new Error(ACCOUNT_MESSAGES.cepUnavailable);
      }
    }
    if (status !== undefined) throw error;
    throw new Error(ACCOUNT_MESSAGES.connection);
  }
}

/** Read at call time, so a test server on a free port can stand in for the public service. */
function cepLookupBase(): string {
  const configured = getBuildSettings().cepLookupUrl?.trim();
  return (configured || DEFAULT_CEP_LOOKUP_URL).replace(/\/+$/, '');
}

let publicLookup: AxiosInstance | undefined;

/**
 * The lookup's own plain client (no base address, no bearer token, no
 * refresh), made with the HTTP client's module so the sign-up does not carry
 * a second copy of the HTTP library.
 */
async function publicLookupClient(): Promise<AxiosInstance> {
  const { createPlainClient } = await loadApiClient();
  publicLookup ??= createPlainClient({ timeout: CEP_LOOKUP_TIMEOUT_MS });
  return publicLookup;
}

/**
 * The address of a CEP from the public lookup service, its members renamed
 * into the backend's and passed on as sent.
 */
export function getAddressByCepFallback(cep: string): Promise<AddressLookupResult> {
  return logFailureOf('[getAddressByCepFallback] Erro na consulta:', async () => {
    const digits = onlyNumbers(cep);
    if (digits.length !== 8) throw new Error(ACCOUNT_MESSAGES.cepDigits);
    const lookup = await publicLookupClient();
    const response = await lookup.get(`${cepLookupBase()}/ws/${digits}/json/`, {
      headers: { Accept: 'application/json' },
    });
    const answer: unknown = response.data;
    if (!isRecord(answer)) throw new Error(ACCOUNT_MESSAGES.cepUnreadable);
    // The service has answered both true and "true" for an unknown CEP.
    if (answer.erro === true || answer.erro === 'true') {
      throw new Error(ACCOUNT_MESSAGES.cepNotFound);
    }
    return {
      cep: answer.cep,
      cidade: answer.localidade,
      uf: answer.uf,
      ufCodigo: answer.uf,
      bairro: answer.bairro,
      logradouro: answer.logradouro,
    };
  });
}

// ---- sponsors ---------------------------------------------------------------

/**
 * The sponsors of a region, each entry as sent (the sign-up's rules keep the
 * records with an id); an answer that is no list, or any failure, gives an
 * empty list, so the sign-up goes on.
 */
export async function getSponsorsByCep(cep: string): Promise<SponsorEntry[]> {
  const digits = onlyNumbers(cep);
  logger.info('[getSponsorsByCep] Consultando patrocinadores para CEP:', digits);
  try {
    if (digits.length !== 8) throw new Error(ACCOUNT_MESSAGES.cepDigits);
    const response = await lazyClient.get(SPONSORS_PATH, { params: { cep: digits } });
    logger.info('[getSponsorsByCep] Resposta recebida:', loggableBody(response.data));
    const answer: unknown = response.data;
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    logger.error('[getSponsorsByCep] Erro na consulta:', failureLog(error));
    const status = statusOf(error);
    if (status === 404) {
      logger.warn('[getSponsorsByCep] Endpoint não encontrado, retornando array vazio');
    } else if (status !== undefined) {
      logger.warn('[getSponsorsByCep] Erro desconhecido, retornando array vazio');
    } else {
      logger.warn('[getSponsorsByCep] Erro de rede, retornando array vazio');
    }
    return [];
  }
}

// ---- login-password reset ---------------------------------------------------

/** Asks the backend to e-mail a reset link; the answer body carries nothing the app reads. */
export async function forgotPassword(request: EmailRequest): Promise<void> {
  await lazyClient.post(FORGOT_PASSWORD_PATH, request);
}

/** Sets the new login password for the token of the e-mailed link. */
export async function recoveryPassword(request: PasswordResetRequest): Promise<void> {
  await lazyClient.post(RESET_PASSWORD_PATH, request);
}
