/* The device's biometric prompt and the remembered account it unlocks. The
 * password lives only in the secure store and never reaches a log line. */
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { failureText } from '@/services/failureLog';
import { isRecord } from '@/services/isRecord';
import { logger } from '@/services/logger';
import { AUTH_KEYS } from '@/services/tokenService';

export type BiometricType = BiometricKind;

export interface SavedCredentials {
  dscEmail: string;
  dscSenha: string;
}

export interface BiometricAuthResult {
  success: boolean;
  error?: string;
}

export type BiometricEventType =
  | 'auth_success'
  | 'auth_cancelled'
  | 'auth_failed'
  | 'auth_error'
  | 'credentials_saved'
  | 'credentials_removed';

export interface BiometricEvent {
  type: BiometricEventType;
  reason?: string;
  durationMs?: number;
  error?: string;
  platform: 'android';
  at: string;
}

/**
 * What a caller of `emitBiometricEvent` supplies; `platform` and `at` are filled in there, so
 * every event is stamped in one place.
 */
export type BiometricEventInput = Omit<BiometricEvent, 'platform' | 'at'>;

type Listener = (event: BiometricEvent) => void;

export const DEFAULT_PROMPT = 'Autentique-se para continuar';
const FAILED_WITHOUT_CODE = 'Autenticação falhou';
const PROMPT_BROKEN = 'Erro ao executar autenticação biométrica';
/**
 * Codes that make a failed prompt count as cancelled; any other code is reported as `auth_failed`.
 */
const CANCEL_CODES = new Set(['user_cancel', 'system_cancel']);

const listeners = new Set<Listener>();

/**
 * Returns the function that unsubscribes. The listeners are a set, so the same function added
 * twice is called once per event, and a single unsubscribe removes it.
 */
function onEvent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A listener that throws must not break the prompt or the other listeners. */
function emitBiometricEvent(input: BiometricEventInput): void {
  const event: BiometricEvent = { ...input, platform: 'android', at: new Date().toISOString() };
  // Walks a copy: a listener added while an event is being delivered would otherwise be visited in
  // the same round.
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      logger.error('[Biometric] Falha num ouvinte de eventos:', failureText(error));
    }
  }
}

/**
 * Enrolment is asked about only when the hardware is there. A rejection from either check reaches
 * the caller, unlike in `authenticate`.
 */
async function isBiometricAvailable(): Promise<boolean> {
  if (!(await biometrics.hasHardware())) return false;
  return biometrics.isEnrolled();
}

/**
 * The order of the checks is the preference, whatever order the device lists them in:
 * `['fingerprint', 'facialRecognition']` gives `facialRecognition`. None of the three gives null.
 */
async function getBiometricType(): Promise<BiometricType | null> {
  const kinds = await biometrics.supportedKinds();
  if (kinds.includes('facialRecognition')) return 'facialRecognition';
  if (kinds.includes('fingerprint')) return 'fingerprint';
  if (kinds.includes('iris')) return 'iris';
  return null;
}

/** Never fails: every outcome of the device prompt becomes a result. */
async function authenticate(reason: string = DEFAULT_PROMPT): Promise<BiometricAuthResult> {
  const started = Date.now();
  // Both members are typed as unknown, so each is checked before use and an odd or absent outcome
  // ends as a failure, not an exception.
  let outcome: { success?: unknown; error?: unknown } | null | undefined;
  try {
    outcome = await biometrics.authenticate({
      promptMessage: reason,
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Usar senha',
      disableDeviceFallback: false,
    });
  } catch {
    // The thrown error is dropped here; listeners and the caller get only the fixed text.
    emitBiometricEvent({
      type: 'auth_error',
      reason,
      durationMs: Date.now() - started,
      error: PROMPT_BROKEN,
    });
    return { success: false, error: PROMPT_BROKEN };
  }

  const durationMs = Date.now() - started;
  if (outcome?.success === true) {
    emitBiometricEvent({ type: 'auth_success', reason, durationMs });
    return { success: true };
  }
  // A missing, empty or non-text error counts as no code: `{ success: false, error: '' }` ends as
  // `auth_failed` with `FAILED_WITHOUT_CODE`.
  const code = typeof outcome?.error === 'string' && outcome.error !== '' ? outcome.error : null;
  // A cancel is still an unsuccessful result; callers tell it apart by the code, such as
  // `user_cancel`, in `error`.
  if (code && CANCEL_CODES.has(code)) {
    emitBiometricEvent({ type: 'auth_cancelled', reason, durationMs, error: code });
    return { success: false, error: code };
  }
  const error = code ?? FAILED_WITHOUT_CODE;
  emitBiometricEvent({ type: 'auth_failed', reason, durationMs, error });
  return { success: false, error };
}

/**
 * Closes a prompt that is open; the prompt then answers as cancelled. Never
 * fails: there may be no prompt to close.
 */
async function cancelAuthenticate(): Promise<void> {
  try {
    await biometrics.cancel();
  } catch (error) {
    logger.warn('[Biometric] Falha ao fechar o pedido de biometria:', failureText(error));
  }
}

/** On a build without biometric login (the web) nothing is written. */
async function saveCredentials(credentials: SavedCredentials): Promise<void> {
  if (!biometrics.supported) return;
  // Copies just the two fields, so extra members on the object passed in are never stored.
  const record: SavedCredentials = {
    dscEmail: credentials.dscEmail,
    dscSenha: credentials.dscSenha,
  };
  await secureStore.setItem(AUTH_KEYS.BIOMETRIC_CREDENTIALS, JSON.stringify(record));
  // Written after the record: if storing the record fails, the flag stays as it was and no event
  // goes out.
  await secureStore.setItem(AUTH_KEYS.BIOMETRIC_ENABLED, 'true');
  emitBiometricEvent({ type: 'credentials_saved' });
}

/**
 * A failed deletion rejects and skips the remaining steps, the event included; `logout` catches
 * that so the sign-out still completes.
 */
async function removeCredentials(): Promise<void> {
  await secureStore.deleteItem(AUTH_KEYS.BIOMETRIC_CREDENTIALS);
  await secureStore.deleteItem(AUTH_KEYS.BIOMETRIC_ENABLED);
  emitBiometricEvent({ type: 'credentials_removed' });
}

async function isBiometricEnabled(): Promise<boolean> {
  // Reads the flag alone, not the record, so `getSavedCredentials` can still give null or fail
  // after a true here.
  return (await secureStore.getItem(AUTH_KEYS.BIOMETRIC_ENABLED)) === 'true';
}

/**
 * The remembered account, or null when none is stored. A damaged record fails
 * with a text of its own: the parser's message would quote the stored password.
 */
async function getSavedCredentials(): Promise<SavedCredentials | null> {
  const raw = await secureStore.getItem(AUTH_KEYS.BIOMETRIC_CREDENTIALS);
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error('Credenciais biométricas ilegíveis');
  }
  const record = isRecord(parsed) ? parsed : undefined;
  // Both fields must be texts: `{"dscEmail":"a"}` is refused like broken JSON, with the same
  // message. Empty texts pass.
  if (!record || typeof record.dscEmail !== 'string' || typeof record.dscSenha !== 'string') {
    throw new Error('Credenciais biométricas ilegíveis');
  }
  return { dscEmail: record.dscEmail, dscSenha: record.dscSenha };
}

export const biometricService = {
  onEvent,
  emitBiometricEvent,
  isBiometricAvailable,
  getBiometricType,
  authenticate,
  cancelAuthenticate,
  saveCredentials,
  removeCredentials,
  isBiometricEnabled,
  getSavedCredentials,
};

export { emitBiometricEvent, onEvent };
