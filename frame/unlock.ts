/* The biometric unlock as a plain state machine: the clock, the prompt and
 * the ways out (toast, end of session) are handed in, so the rules can run
 * without a device. The React wiring lives in useBiometricUnlock. */
import { failureText } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { BIOMETRIC_SECURITY } from '@/services/tokenService';

/** No prompt within this time after the last successful unlock. */
export const UNLOCK_INTERVAL_MS = 300000;

export const UNLOCK_PROMPT_TEXT = 'Desbloqueie o app';

export const UNLOCK_FAILURE_TOAST = {
  type: 'error',
  title: 'Falha na autenticação',
  message: 'Tente novamente para desbloquear o aplicativo.',
} as const;

export interface UnlockState {
  /** A prompt is open; only one check runs at a time. */
  unlockInProgress: boolean;
  /** When the last successful unlock happened (ms); set only by a success. */
  lastUnlockAt: number;
  /**
   * The app left the foreground while the open prompt was shown: Android
   * dismisses it then, and its answer is no failure of the customer's.
   */
  leftDuringPrompt: boolean;
}

/** Kept once for the whole run of the app: it outlives sign-outs and user changes. */
export const unlockState: UnlockState = {
  unlockInProgress: false,
  lastUnlockAt: 0,
  leftDuringPrompt: false,
};

export interface UnlockPromptResult {
  success: boolean;
  error?: string;
}

export interface CheckUnlockOptions {
  now: () => number;
  /** Whether the app is in the foreground now. */
  isActive: () => boolean;
  prompt: (text: string) => Promise<UnlockPromptResult>;
  /** The failed or cancelled prompts in a row so far, read when a prompt fails. */
  getFailedAttempts: () => number;
  setFailedAttempts: (count: number) => void;
  /** Tells the customer a prompt failed and another one follows. */
  onRetryableFailure: () => void;
  /** Ends the session after the last allowed failure; must not reject. */
  endSession: () => Promise<void>;
  state?: UnlockState;
}

/**
 * `away`: the app is not in the foreground, so nothing was asked (a prompt
 * asked from the background is dropped by Android and never answers);
 * `interrupted`: the prompt ended because the app left, and counts for nothing.
 * Both leave the unlock owed to the next return to the foreground.
 */
export type UnlockOutcome =
  'busy' | 'recent' | 'away' | 'unlocked' | 'interrupted' | 'failed' | 'session-ended';

/** One unlock attempt. Never rejects. */
export async function checkUnlock(options: CheckUnlockOptions): Promise<UnlockOutcome> {
  const state = options.state ?? unlockState;
  if (state.unlockInProgress) return 'busy';
  if (options.now() - state.lastUnlockAt < UNLOCK_INTERVAL_MS) return 'recent';
  if (!options.isActive()) return 'away';

  state.unlockInProgress = true;
  state.leftDuringPrompt = false;
  try {
    let result: UnlockPromptResult;
    try {
      result = await options.prompt(UNLOCK_PROMPT_TEXT);
    } catch (error) {
      result = { success: false, error: failureText(error) };
    }

    if (result.success) {
      options.setFailedAttempts(0);
      state.lastUnlockAt = options.now();
      return 'unlocked';
    }
    // A success that arrives in the background (the device-PIN screen answers
    // before the app resumes) still unlocks; a failure there is Android's doing.
    if (state.leftDuringPrompt || !options.isActive()) return 'interrupted';

    const count = options.getFailedAttempts() + 1;
    options.setFailedAttempts(count);
    if (count < BIOMETRIC_SECURITY.MAX_FAILED_UNLOCK_ATTEMPTS) {
      options.onRetryableFailure();
      return 'failed';
    }
    try {
      await options.endSession();
    } catch (error) {
      logger.error('[Unlock] Falha ao encerrar a sessão:', failureText(error));
    }
    return 'session-ended';
  } finally {
    state.unlockInProgress = false;
    state.leftDuringPrompt = false;
  }
}

/**
 * The end of a session after too many failed unlocks: the logout runs first,
 * and the invalidation runs whatever the logout did, so a failing logout can
 * never leave the app open on a signed-in screen.
 */
export async function endSessionAfterFailedUnlocks(
  logout: () => Promise<void>,
  invalidateSession: () => Promise<void>,
): Promise<void> {
  try {
    await logout();
  } catch (error) {
    logger.error('[Unlock] Falha no logout após desbloqueios falhos:', failureText(error));
  } finally {
    try {
      await invalidateSession();
    } catch (error) {
      logger.error('[Unlock] Falha ao invalidar a sessão:', failureText(error));
    }
  }
}
