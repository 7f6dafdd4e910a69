/*
 * Renders the login screen and runs its three ways in: address and password, Google, and
 * biometrics with a stored account. The first two go through mutations, the third calls signIn
 * directly, and a failed sign-in from any of them ends in the same toast handler. On mount the
 * screen looks for a remembered account; finding one fills and locks the address and brings up the
 * biometric button and the account switch. While the auth context reports loading, a splash takes
 * the form's place. The screen itself does not navigate after a sign-in.
 */
import { useMutation } from '@tanstack/react-query';
import { Checkbox } from 'expo-checkbox';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAuth } from '@/frame/AuthProvider';
import { googleSignIn } from '@/platform/googleSignIn';
import { ImageView } from '@/platform/ImageView';
import { extractApiError } from '@/services/apiClient';
import type { LoginRequest, SocialLoginRequest } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { getEnvVars } from '@/services/config';
import { logger } from '@/services/logger';
import { FormInput } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';
import { lazyResolver } from '@/ui/form/lazyResolver';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { fontSize, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';
import { useMountedRef } from '@/ui/useMountedRef';

import { GoogleIcon } from './GoogleIcon';
import { LoginGradientButton } from './LoginGradientButton';
import { hasAddressShape, LOGIN_FORM_DEFAULTS, type LoginFormValues } from './loginForm';
import { SplashScreen } from './SplashScreen';
import { biometricTypeLabel, useBiometricAuth } from './useBiometricAuth';

// Read once, with the module: the client ids are build settings.
const {
  GOOGLE_ANDROID_CLIENT_ID: androidClientId,
  GOOGLE_WEB_CLIENT_ID: webClientId,
  GOOGLE_IOS_CLIENT_ID: iosClientId,
} = getEnvVars();

const ERROR_TITLE = 'Ops, ocorreu um erro';

/**
 * The rules load through a dynamic import, which keeps the schema library out of the login's first
 * load. A static import of loginSchema here would bring it back.
 */
const loginFormResolver = lazyResolver<LoginFormValues>(() =>
  import('./loginSchema').then((rules) => rules.loginResolver),
);

/** The request exactly as typed; the backend expects "true" or the empty text. */
export function toLoginRequest(values: LoginFormValues): LoginRequest {
  // The text form matters beyond the backend: rememberForBiometricLogin compares rememberMe with
  // 'true', so another spelling would quietly stop accounts from being remembered.
  return {
    dscEmail: values.dscEmail,
    dscSenha: values.dscSenha,
    rememberMe: values.rememberMe ? 'true' : '',
  };
}

/** "Lembre de mim" on a device with an enrolled biometric remembers the account. */
async function rememberForBiometricLogin(request: LoginRequest): Promise<void> {
  // An unticked box ends here, and so does an empty address or password, so half an account is not
  // stored.
  if (request.rememberMe !== 'true' || !request.dscEmail || !request.dscSenha) return;
  try {
    // On a device without a usable biometric nothing is stored, even with the box ticked.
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

export function LoginScreen() {
  const router = useRouter();
  const { signIn, signInSocial, loading } = useAuth();
  const { isEnabled: biometricEnabled, biometricType, authenticate } = useBiometricAuth();
  const { showToast } = useToast();

  // Cuts the logo's top margin from 36 to 12 while the keyboard takes up part of the screen.
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // True while the form belongs to a stored account. It locks the address, puts "Trocar conta" in
  // place of the tick box and allows the biometric button.
  const [rememberedAccount, setRememberedAccount] = useState(false);
  const [biometricRunning, setBiometricRunning] = useState(false);
  // The ref guards and the state draws: a second tap before the next render would still see the
  // old state, but it reads the ref's new value.
  const biometricRunningRef = useRef(false);
  // Read after an await, so that work finishing once the screen is gone leaves its state alone.
  const mounted = useMountedRef();

  const {
    control,
    handleSubmit,
    setValue,
    reset,
    formState: { errors },
  } = useForm<LoginFormValues>({
    resolver: loginFormResolver,
    defaultValues: LOGIN_FORM_DEFAULTS,
  });

  const emailValue = useWatch({ control, name: 'dscEmail' });
  // The tick needs both: the shape is judged on each keystroke, while an error left by the
  // resolver hides the tick for as long as it stands.
  const showEmailTick = hasAddressShape(emailValue) && !errors.dscEmail;

  const showLoginError = useCallback(
    (error: unknown) => {
      // Only the extracted message is logged and shown. The error object of a failed HTTP call can
      // carry the request itself, password included.
      const message = extractApiError(error);
      logger.error('[Login] Falha no login:', message);
      showToast({ type: 'error', title: ERROR_TITLE, message });
    },
    [showToast],
  );

  const passwordLogin = useMutation({
    mutationFn: async (request: LoginRequest) => {
      // The order matters: a rejected sign-in skips the next step, so a wrong password is not
      // stored. Storing swallows its own failures, so it cannot turn a finished login into an
      // error toast.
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

  // Does the work of the mount: keyboard listeners, Google set-up and the search for a remembered
  // account. Only the listeners need undoing; the search checks `mounted` for itself.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));

    // Logs only whether each id is set, not its value; an empty text counts as missing.
    logger.info('[Login] Google client ids presentes:', {
      android: androidClientId !== '',
      web: webClientId !== '',
      ios: iosClientId !== '',
    });
    // A failed set-up is only logged, because the password login and the search below must still
    // work without Google.
    try {
      googleSignIn.configure({ webClientId, offlineAccess: false });
    } catch (error) {
      logger.warn(
        '[Login] Falha ao configurar o login com Google:',
        error instanceof Error ? error.message : String(error),
      );
    }

    const loadRememberedAccount = async () => {
      let remembered: string | null = null;
      try {
        // Both answers must agree: an account saved while biometrics are off is ignored, and so is
        // the setting with no account saved. If either read fails, the catch treats it as nothing
        // remembered.
        const [enabled, saved] = await Promise.all([
          biometricService.isBiometricEnabled(),
          biometricService.getSavedCredentials(),
        ]);
        if (enabled && saved?.dscEmail) remembered = saved.dscEmail;
      } catch {
        remembered = null;
      }
      if (!mounted.current) return;
      if (remembered !== null) {
        setRememberedAccount(true);
        // setValue does not validate unless asked to, so this runs the rules on an address that
        // nobody typed.
        setValue('dscEmail', remembered, { shouldValidate: true });
        // The tick box is hidden for a remembered account, so the value is set here. A password
        // login then sends 'true' and stores the account again with the password just typed.
        setValue('rememberMe', true);
      } else {
        setValue('dscEmail', '');
      }
    };
    void loadRememberedAccount();

    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setValue, mounted]);

  // The mutation starts only when the resolver accepts the values; otherwise handleSubmit puts the
  // errors in the form state and the fields show them.
  const onSubmit = handleSubmit((values) => {
    passwordLogin.mutate(toLoginRequest(values));
  });

  // Asks for the biometric first, reads the stored account only after it succeeds, then signs in
  // with address and password. An unsuccessful prompt or a missing account ends without a message;
  // a failed sign-in is told.
  const handleBiometricLogin = async () => {
    if (biometricRunningRef.current) return;
    // Set before the first await, so two quick taps open one prompt.
    biometricRunningRef.current = true;
    setBiometricRunning(true);
    try {
      const result = await authenticate('Faça login com biometria');
      if (!result.success) return;
      let saved: Awaited<ReturnType<typeof biometricService.getSavedCredentials>> = null;
      try {
        saved = await biometricService.getSavedCredentials();
      } catch {
        // An unreadable store counts as no account and ends the attempt quietly.
        saved = null;
      }
      if (!saved) return;
      try {
        // Calls signIn directly and not the mutation, so the account is not saved a second time
        // and the "Login" button does not change to "Entrando...".
        await signIn({ dscEmail: saved.dscEmail, dscSenha: saved.dscSenha, rememberMe: 'true' });
      } catch (error) {
        showLoginError(error);
      }
    } finally {
      // The finally block covers every early return above. The ref is released in any case, the
      // state only while the screen is still mounted.
      biometricRunningRef.current = false;
      if (mounted.current) setBiometricRunning(false);
    }
  };

  // Removes the stored account before touching the form. If that fails, the address stays locked,
  // so the screen still matches what is stored.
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
    // reset also clears the typed password and any errors left from the previous account, which
    // setting the address alone would not do.
    reset({ dscEmail: '', dscSenha: '', rememberMe: false });
  };

  // The cheap checks come first: the provider, the web client id, then Play Services. Only after
  // them does Google's sign-in open, and its ID token goes to the backend through the mutation. A
  // provider other than 'google' is ignored without a message.
  const handleSocialLogin = async (provider: string) => {
    if (provider !== 'google') return;
    logger.info('[Login] Iniciando login com Google');
    if (!webClientId) {
      showToast({
        type: 'error',
        title: 'Configuração ausente',
        message: 'WEB_CLIENT_ID não configurado.',
      });
      return;
    }
    // Declared outside the try so that the token outlives it; the mutation then starts beyond the
    // reach of that catch.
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
      // Takes the token from either shape of result: { data: { idToken: 'a' } } gives 'a' and {
      // idToken: 'b' } gives 'b'. With neither, the value is undefined and the check below stops
      // the login.
      idToken = result?.data?.idToken ?? result?.idToken;
    } catch {
      showToast({
        type: 'error',
        title: 'Erro na autenticação',
        message: 'Não foi possível realizar login com sua conta social.',
      });
      return;
    }
    // Stops on null, undefined and an empty token alike, so the backend is not asked without one.
    if (!idToken) {
      showToast({
        type: 'error',
        title: 'Falha',
        message: 'Não foi possível obter idToken do Google.',
      });
      return;
    }
    // A refusal by the backend is reported by the mutation's onError, with the backend's message
    // and not the general text used above.
    googleLogin.mutate({ idToken });
  };

  // Shared by both returns below, so the status bar looks the same behind the splash and the form.
  const statusBar = (
    <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" translucent={false} />
  );

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // Only the drawn tree changes: the form's state lives in this component, so typed values survive
  // the splash.
  if (loading) {
    return (
      <>
        {statusBar}
        <SplashScreen />
      </>
    );
  }

  // Pending also covers storing the account, as that is part of the mutation, so the button stays
  // disabled until both steps are done.
  const loginPending = passwordLogin.isPending;
  // Biometrics being enabled is not enough: after "Trocar conta" the button disappears, since no
  // stored account is left to sign in with.
  const showBiometricButton = biometricEnabled && rememberedAccount;

  // Taps are "handled" so that a button responds at once while the keyboard is open. "Lembre de
  // mim" can be changed in two places, the row and the box within it: the row inverts the current
  // value, the box passes its next one, and both write the same form field.
  return (
    <View style={styles.screen}>
      {statusBar}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ImageView
          source={require('@/assets/images/Logo.png')}
          style={[styles.logo, { marginTop: verticalScale(keyboardVisible ? 12 : 36) }]}
          contentFit="contain"
          accessibilityLabel="Kaldora"
        />

        <Text style={styles.title}>Bem-vindo!</Text>
        <Text style={styles.subtitle}>Faça login na sua conta</Text>

        <Input
          name="dscEmail"
          control={control}
          error={errors.dscEmail}
          placeholder="Informe o seu e-mail"
          accessibilityLabel="E-mail"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          editable={!rememberedAccount}
          rightIcon={
            showEmailTick ? (
              <View testID="email-valid-tick">
                <CheckIconSvg size={20} backgroundColor="#34AF23" checkColor="#FFFFFF" />
              </View>
            ) : undefined
          }
        />

        <View style={styles.fieldGap} />

        <FormInput
          control={control}
          name="dscSenha"
          type="password"
          error={errors.dscSenha}
          placeholder="Insira a sua senha"
          accessibilityLabel="Senha"
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
        />

        <View style={styles.optionsRow}>
          {rememberedAccount ? (
            <Pressable accessibilityRole="link" onPress={() => void handleSwitchAccount()}>
              <Text style={styles.link}>Trocar conta</Text>
            </Pressable>
          ) : (
            <Controller
              control={control}
              name="rememberMe"
              render={({ field: { value, onChange } }) => (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: !!value }}
                  accessibilityLabel="Lembre de mim"
                  onPress={() => onChange(!value)}
                  style={styles.rememberRow}
                >
                  <Checkbox
                    value={!!value}
                    onValueChange={(next) => onChange(next)}
                    color={value ? colors.brand : colors.checkboxOff}
                    style={styles.checkbox}
                  />
                  <Text style={styles.rememberLabel}>Lembre de mim</Text>
                </Pressable>
              )}
            />
          )}
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push('/(auth)/esqueceu-sua-senha')}
          >
            <Text style={styles.link}>Esqueceu a senha?</Text>
          </Pressable>
        </View>

        <LoginGradientButton onPress={() => void onSubmit()} disabled={loginPending}>
          <Text style={styles.buttonText}>{loginPending ? 'Entrando...' : 'Login'}</Text>
        </LoginGradientButton>

        {showBiometricButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: biometricRunning }}
            disabled={biometricRunning}
            onPress={() => void handleBiometricLogin()}
            style={[styles.biometricButton, biometricRunning && styles.dimmed]}
          >
            {biometricRunning ? (
              <ActivityIndicator size="small" color="#0097EC" testID="biometric-spinner" />
            ) : (
              <Text style={styles.biometricSign}>🔐</Text>
            )}
            <Text style={styles.biometricText}>
              {'Entrar com '}
              {biometricTypeLabel(biometricType)}
            </Text>
          </Pressable>
        ) : null}

        <View style={styles.signupRow}>
          <Text style={styles.signupText}>Ainda não tem conta? </Text>
          <Pressable accessibilityRole="link" onPress={() => router.push('/(auth)/cadastro')}>
            <Text style={styles.signupLink}>Cadastre-se agora</Text>
          </Pressable>
        </View>

        <Text style={styles.orText}>ou continue com</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Entrar com Google"
          accessibilityState={{ disabled: googleLogin.isPending }}
          disabled={googleLogin.isPending}
          onPress={() => void handleSocialLogin('google')}
          style={[styles.googleButton, googleLogin.isPending && styles.dimmed]}
        >
          <GoogleIcon size={24} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The Google button's radius of 26 is half its side of 52, which makes it round. The dimmed style
 * serves both the biometric and the Google button, with the same 0.7 opacity that
 * LoginGradientButton uses when disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: scale(24),
    paddingBottom: verticalScale(32),
  },
  logo: {
    alignSelf: 'center',
    width: scale(160),
    height: verticalScale(56),
  },
  title: {
    marginTop: verticalScale(28),
    fontSize: fontSize(24),
    fontWeight: 'bold',
    color: colors.heading,
  },
  subtitle: {
    marginTop: verticalScale(4),
    marginBottom: verticalScale(24),
    fontSize: fontSize(14),
    color: colors.textSoft,
  },
  fieldGap: { height: verticalScale(16) },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: moderateScale(18), height: moderateScale(18), borderRadius: 4 },
  rememberLabel: { marginLeft: scale(8), fontSize: fontSize(14), color: colors.checkboxOff },
  link: { fontSize: fontSize(14), color: colors.brand, fontWeight: '600' },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize(16) },
  biometricButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: verticalScale(48),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  biometricSign: { fontSize: fontSize(18) },
  biometricText: {
    marginLeft: scale(8),
    fontSize: fontSize(16),
    fontWeight: '600',
    color: colors.brand,
  },
  dimmed: { opacity: 0.7 },
  signupRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(24),
  },
  signupText: { fontSize: fontSize(14), color: colors.textSoft },
  signupLink: { fontSize: fontSize(14), color: colors.brand, fontWeight: 'bold' },
  orText: {
    marginTop: verticalScale(24),
    textAlign: 'center',
    fontSize: fontSize(14),
    color: colors.textSoft,
  },
  googleButton: {
    alignSelf: 'center',
    marginTop: verticalScale(12),
    width: moderateScale(52),
    height: moderateScale(52),
    borderRadius: moderateScale(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
});

export default LoginScreen;
