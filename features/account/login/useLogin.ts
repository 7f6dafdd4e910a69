/*
 * Ties the login form to the auth context. A password submit is validated, mapped by
 * toLoginRequest and sent through signIn, after which the credentials may be saved for biometrics;
 * a biometric press reads that saved pair back and sends it through the same signIn. Google runs
 * in its own hook but is handed showLoginError, so a rejected sign-in looks the same whichever way
 * it was tried. useRememberedAccount works on the same form object and helps decide whether the
 * biometric button is shown.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAuth } from '@/frame/AuthProvider';
import { extractApiError } from '@/services/apiContract';
import type { LoginRequest } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { logger } from '@/services/logger';
import { lazyResolver } from '@/ui/form/lazyResolver';
import { usePaintFirstForm } from '@/ui/form/usePaintFirstForm';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { biometricTypeLabel, useBiometricAuth } from '../useBiometricAuth';
import {
  hasAddressShape,
  LOGIN_ERROR_TITLE,
  LOGIN_FORM_DEFAULTS,
  toLoginRequest,
  wantsBiometricOptIn,
  type LoginFormValues,
} from './loginRules';
import { useGoogleLogin } from './useGoogleLogin';
import { useRememberedAccount } from './useRememberedAccount';

/**
 * The import sits inside the callback, so loading this module does not load the schema; only the
 * form values' type is needed up front.
 */
const loginFormResolver = lazyResolver<LoginFormValues>(() =>
  import('./loginSchema').then((rules) => rules.loginResolver),
);

/** "Lembre de mim" on a device with an enrolled biometric remembers the account. */
async function rememberForBiometricLogin(request: LoginRequest): Promise<void> {
  if (!wantsBiometricOptIn(request)) return;
  try {
    // Both the availability check and the save are inside the try: a rejection from either would
    // otherwise fail passwordLogin, which awaits this function after signIn has already succeeded.
    if (await biometricService.isBiometricAvailable()) {
      await biometricService.saveCredentials({
        dscEmail: request.dscEmail,
        dscSenha: request.dscSenha,
      });
    }
  } catch {
    // The login itself succeeded; the next visit simply is not remembered.
  }
}

/** The saved pair, or none when it cannot be read. */
async function readSavedPair() {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // reach the caller.
    return await biometricService.getSavedCredentials();
  } catch {
    return null;
  }
}

/** The login's state and its three roads: password, biometrics and Google. */
export function useLogin() {
  const { signIn, loading } = useAuth();
  const { isEnabled: biometricEnabled, biometricType, authenticate } = useBiometricAuth();
  const { showToast } = useToast();
  // Separate from submitGuard, so the biometric button's running flag does not follow a password
  // submit.
  const biometricGuard = useBusyGuard();

  const [keyboardVisible, setKeyboardVisible] = useState(false);

  // The login is the app's first screen: its form must not cost the first paint.
  const form = usePaintFirstForm<LoginFormValues>({
    resolver: loginFormResolver,
    defaultValues: LOGIN_FORM_DEFAULTS,
  });
  const { control, handleSubmit, formState } = form;
  // Subscribes to this one field, so the hook renders again as the address changes and the tick
  // keeps up with typing.
  const emailValue = useWatch({ control, name: 'dscEmail' });

  const showLoginError = useCallback(
    (error: unknown) => {
      const message = extractApiError(error);
      logger.error('[Login] Falha no login:', message);
      showToast({ type: 'error', title: LOGIN_ERROR_TITLE, message });
    },
    [showToast],
  );

  // The order is a rule: signIn must resolve before anything is remembered, so a rejected password
  // is never saved by this path.
  const passwordLogin = useMutation({
    mutationFn: async (request: LoginRequest) => {
      await signIn(request);
      // Saved right after the sign-in, so also before a two-factor code is confirmed.
      await rememberForBiometricLogin(request);
      return request;
    },
    onError: showLoginError,
  });

  // Both subscriptions are removed on unmount; left in place, they would keep calling the setter
  // of a page that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const google = useGoogleLogin(showLoginError);
  const remembered = useRememberedAccount(form);

  // A ref, not the mutation's state: a double click lands before "Entrar" turns busy.
  const submitGuard = useBusyGuard();
  // handleSubmit only builds a handler, hence the trailing call. Its promise lasts through
  // validation and the request, so the guard covers both. Values that fail validation never reach
  // the callback and surface through formState.errors instead.
  const submit = () =>
    submitGuard.run(() =>
      handleSubmit(async (values) => {
        // By now onError has shown the toast; the catch only keeps the same rejection from
        // travelling on through handleSubmit and the guard.
        await passwordLogin.mutateAsync(toLoginRequest(values)).catch(() => undefined);
      })(),
    );

  // An unsuccessful prompt or a missing pair ends the run without a toast; only a rejected signIn
  // is reported.
  const handleBiometricLogin = () =>
    biometricGuard.run(async () => {
      const result = await authenticate('Faça login com biometria');
      if (!result.success) return;
      const saved = await readSavedPair();
      if (!saved) return;
      try {
        // Calls signIn directly, not passwordLogin, so the pair is not saved again and
        // loginPending stays untouched. rememberMe is the text 'true' here, not the form's
        // boolean.
        await signIn({ dscEmail: saved.dscEmail, dscSenha: saved.dscSenha, rememberMe: 'true' });
      } catch (error) {
        showLoginError(error);
      }
    });

  return {
    loading,
    control,
    formLifecycle: form.lifecycle,
    errors: formState.errors,
    keyboardVisible,
    rememberedAccount: remembered.remembered,
    showEmailTick: hasAddressShape(emailValue) && !formState.errors.dscEmail,
    loginPending: passwordLogin.isPending,
    submit,
    biometric: {
      shown: biometricEnabled && remembered.remembered,
      running: biometricGuard.busy,
      label: biometricTypeLabel(biometricType),
      press: handleBiometricLogin,
    },
    switchAccount: remembered.switchAccount,
    google,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the components typed with it.
 */
export type LoginState = ReturnType<typeof useLogin>;
