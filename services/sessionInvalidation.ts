/* Ends a session that can no longer be refreshed: tokens and cached profile
 * go, the session context hears of it, and the login route is shown. */
import { failureText } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { replaceRoute } from '@/services/navigation';
import { releaseGoogleAccount } from '@/services/releaseGoogleAccount';
import { tokenService } from '@/services/tokenService';

type Listener = () => void;

const listeners = new Set<Listener>();
let invalidating = false;

export function onSessionInvalidated(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs at most once at a time: callers arriving while it runs return at once.
 * Each step runs even when an earlier one failed, so a broken store never
 * leaves the customer on a signed-in screen.
 */
export async function invalidateSession(): Promise<void> {
  if (invalidating) return;
  invalidating = true;
  try {
    try {
      await tokenService.clear();
    } catch (error) {
      logger.error('[Session] Falha ao limpar a sessão:', failureText(error));
    }
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('[Session] Falha num ouvinte de sessão encerrada:', failureText(error));
      }
    }
    try {
      replaceRoute('/(auth)/login');
    } catch (error) {
      logger.error('[Session] Falha ao abrir o login:', failureText(error));
    }
    // Last: the customer is already on the login while Google answers.
    await releaseGoogleAccount();
  } finally {
    invalidating = false;
  }
}
