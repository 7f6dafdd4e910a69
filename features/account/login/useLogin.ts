import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAuth } from '@/frame/AuthProvider';
import { googleSignIn } from '@/platform/googleSignIn';
import { extractApiError } from '@/services/apiContract';
import type { LoginRequest, SocialLoginRequest } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { getEnvVars } from '@/services/config';
import { failureText } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { lazyResolver } from '@/ui/form/lazyResolver';
import { usePaintFirstForm } from '@/ui/form/usePaintFirstForm';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useMountedRef } from '@/ui/useMountedRef';

import { biometricTypeLabel, useBiometricAuth } from '../useBiometricAuth';
import {
  hasAddressShape,
  LOGIN_FORM_DEFAULTS,
  rememberedEmail,
  toLoginRequest,
  wantsBiometricOptIn,
  type LoginFormValues,
} from './loginRules';

// Read once, with the module: the client ids are build settings.
const {
  GOOGLE_ANDROID_CLIENT_ID: androidClientId,
  GOOGLE_WEB_CLIENT_ID: webClientId,
  GOOGLE_IOS_CLIENT_ID: iosClientId,
} = getEnvVars();

const ERROR_TITLE = 'Ops, ocorreu um erro';

const loginFormResolver = lazyResolver<LoginFormValues>(() =>
  import('./loginSchema').then((rules) => rules.loginResolver),
);

/** "Lembre de mim" on a device with an enrolled biometric remembers the account. */
async function rememberForBiometricLogin(request: LoginRequest): Promise<void> {
  if (!wantsBiometricOptIn(request)) return;
  try {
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
    return await biometricService.getSavedCredentials();
  } catch {
    return null;
  }
}

/** The login's state and its three roads: password, biometrics and Google. */
export function useLogin() {
  const router = useRouter();
  const { signIn, signInSocial, loading } = useAuth();
  const { isEnabled: biometricEnabled, biometricType, authenticate } = useBiometricAuth();
  const { showToast } = useToast();
  const mounted = useMountedRef();
  const biometricGuard = useBusyGuard();
  const googleGuard = useBusyGuard();

  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [rememberedAccount, setRememberedAccount] = useState(false);

  // The login is the app's first screen: its form must not cost the first paint.
  const form = usePaintFirstForm<LoginFormValues>({
    resolver: loginFormResolver,
    defaultValues: LOGIN_FORM_DEFAULTS,
  });
  const { control, handleSubmit, setValue, reset, formState } = form;
  const emailValue = useWatch({ control, name: 'dscEmail' });

  const showLoginError = useCallback(
    (error: unknown) => {
      const message = extractApiError(error);
      logger.error('[Login] Falha no login:', message);
      showToast({ type: 'error', title: ERROR_TITLE, message });
    },
    [showToast],
  );

  const passwordLogin = useMutation({
    mutationFn: async (request: LoginRequest) => {
      await signIn(request);
      // Saved right after the sign-in, so also before a two-factor code is confirmed.
      await rememberForBiometricLogin(request);
      return request;
    },
    onError: showLoginError,
  });

  const googleLogin = useMutation({
    mutationFn: (request: SocialLoginRequest) => signInSocial(request),
    onError: showLoginError,
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));

    logger.info('[Login] Google client ids presentes:', {
      android: androidClientId !== '',
      web: webClientId !== '',
      ios: iosClientId !== '',
    });
    try {
      googleSignIn.configure({ webClientId, offlineAccess: false });
    } catch (error) {
      logger.warn('[Login] Falha ao configurar o login com Google:', failureText(error));
    }

    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The remembered account fills the form once the form has been handed over.
  const formReady = form.ready;
  useEffect(() => {
    if (!formReady) return;
    const loadRememberedAccount = async () => {
      let remembered: string | null = null;
      try {
        const [enabled, saved] = await Promise.all([
          biometricService.isBiometricEnabled(),
          biometricService.getSavedCredentials(),
        ]);
        remembered = rememberedEmail(enabled, saved);
      } catch {
        remembered = null;
      }
      if (!mounted.current) return;
      if (remembered !== null) {
        setRememberedAccount(true);
        setValue('dscEmail', remembered, { shouldValidate: true });
        setValue('rememberMe', true);
      } else {
        setValue('dscEmail', '');
      }
    };
    void loadRememberedAccount();
  }, [formReady, setValue, mounted]);

  const submit = handleSubmit((values) => {
    passwordLogin.mutate(toLoginRequest(values));
  });

  const handleBiometricLogin = () =>
    biometricGuard.run(async () => {
      const result = await authenticate('Faça login com biometria');
      if (!result.success) return;
      const saved = await readSavedPair();
      if (!saved) return;
      try {
        await signIn({ dscEmail: saved.dscEmail, dscSenha: saved.dscSenha, rememberMe: 'true' });
      } catch (error) {
        showLoginError(error);
      }
    });

  const handleSwitchAccount = async () => {
    try {
      await biometricService.removeCredentials();
    } catch {
      showToast({
        type: 'error',
        title: ERROR_TITLE,
        message: 'Não foi possível trocar de conta agora.',
      });
      return;
    }
    if (!mounted.current) return;
    setRememberedAccount(false);
    reset({ dscEmail: '', dscSenha: '', rememberMe: false });
  };

  /** The Google road, from the device's prompt to the session; one at a time. */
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
    let idToken: string | null | undefined;
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        showToast({
          type: 'error',
          title: 'Google Play Services',
          message: 'Atualize o Google Play Services.',
        });
        return;
      }
      const result = await googleSignIn.signIn();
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
    provider === 'google' ? googleGuard.run(googleRoad) : Promise.resolve(undefined);

  return {
    loading,
    control,
    formLifecycle: form.lifecycle,
    errors: formState.errors,
    keyboardVisible,
    rememberedAccount,
    showEmailTick: hasAddressShape(emailValue) && !formState.errors.dscEmail,
    loginPending: passwordLogin.isPending,
    submit,
    biometric: {
      shown: biometricEnabled && rememberedAccount,
      running: biometricGuard.busy,
      label: biometricTypeLabel(biometricType),
      press: handleBiometricLogin,
    },
    switchAccount: handleSwitchAccount,
    google: {
      busy: googleGuard.busy || googleLogin.isPending,
      press: () => handleSocialLogin('google'),
    },
    openRecovery: () => router.push('/(auth)/esqueceu-sua-senha'),
    openSignup: () => router.push('/(auth)/cadastro'),
  };
}

export type LoginState = ReturnType<typeof useLogin>;
