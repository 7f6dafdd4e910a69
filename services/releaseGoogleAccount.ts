/* The Google account a Google login left on the device goes with the session:
 * otherwise the next Google login signs straight back into it, with no chooser. */
import { googleSignIn } from '@/platform/googleSignIn';
import { failureText } from '@/services/failureLog';
import { logger } from '@/services/logger';

/** Never fails: a sign-out Google refuses must not keep the customer signed in. */
export async function releaseGoogleAccount(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch (error) {
    logger.warn('[Auth] Falha ao encerrar a conta Google:', failureText(error));
  }
}
