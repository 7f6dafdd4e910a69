/*
 * Takes a Google sign-in from the button press to the app's session. On mount it configures the
 * Google client; a press then goes through the guard, checks the web client id and Play Services,
 * asks the device for an ID token and passes that token to signInSocial. A step that fails before
 * the token is in hand shows its own toast and ends the run, while a refusal from signInSocial
 * goes to the showLoginError callback supplied by the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuth } from '@/frame/AuthProvider';
import { googleSignIn } from '@/platform/googleSignIn';
import type { SocialLoginRequest } from '@/services/authTypes';
import { getEnvVars } from '@/services/config';
import { failureText } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

// Read once, with the module: the client ids are build settings.
const {
  GOOGLE_ANDROID_CLIENT_ID: androidClientId,
  GOOGLE_WEB_CLIENT_ID: webClientId,
  GOOGLE_IOS_CLIENT_ID: iosClientId,
} = getEnvVars();

/** The login's Google road, from the device's prompt to the session; one at a time. */
export function useGoogleLogin(showLoginError: (error: unknown) => void) {
  const { signInSocial } = useAuth();
  const { showToast } = useToast();
  const guard = useBusyGuard();

  const googleLogin = useMutation({
    mutationFn: (request: SocialLoginRequest) => signInSocial(request),
    onError: showLoginError,
  });

  useEffect(() => {
    // Logs only whether each id is non-empty, so an id of '' gives false and the values themselves
    // stay out of the log.
    logger.info('[Login] Google client ids presentes:', {
      android: androidClientId !== '',
      web: webClientId !== '',
      ios: iosClientId !== '',
    });
    // An error thrown out of an effect would reach React and could take the page down; caught
    // here, it leaves the other ways to log in usable.
    try {
      googleSignIn.configure({ webClientId, offlineAccess: false });
    } catch (error) {
      logger.warn('[Login] Falha ao configurar o login com Google:', failureText(error));
    }
  }, []);

  const googleRoad = async () => {
    logger.info('[Login] Iniciando login com Google');
    if (!webClientId) {
      showToast({
        type: 'error',
        title: 'Configuração ausente',
        message: 'WEB_CLIENT_ID não configurado.',
      });
      return;
    }
    // Declared outside the try so the check after it can still read the token.
    let idToken: string | null | undefined;
    try {
      // A false answer gets the update message; a rejection falls to the catch and its general
      // message.
      if (!(await googleSignIn.hasPlayServices())) {
        showToast({
          type: 'error',
          title: 'Google Play Services',
          message: 'Atualize o Google Play Services.',
        });
        return;
      }
      const result = await googleSignIn.signIn();
      // Accepts the token under data or at the top level of the result. With neither, idToken
      // stays empty and the check below ends the run.
      idToken = result?.data?.idToken ?? result?.idToken;
    } catch {
      showToast({
        type: 'error',
        title: 'Erro na autenticação',
        message: 'Não foi possível realizar login com sua conta social.',
      });
      return;
    }
    if (!idToken) {
      showToast({
        type: 'error',
        title: 'Falha',
        message: 'Não foi possível obter idToken do Google.',
      });
      return;
    }
    // The mutation reports its own failure; the road ends either way.
    await googleLogin.mutateAsync({ idToken }).catch(() => undefined);
  };

  const handleSocialLogin = (provider: string) =>
    provider === 'google' ? guard.run(googleRoad) : Promise.resolve(undefined);

  // The guard's flag is joined in because the mutation is not yet pending while the device's
  // prompt is open.
  return {
    busy: guard.busy || googleLogin.isPending,
    press: () => handleSocialLogin('google'),
  };
}
