/*
 * Shows the login page, or the splash while `login.loading` is true. `LoginScreen` calls
 * `useLogin` once and hands the result to `LoginForm`, which spreads it over the fields, the
 * remembered-account row and the buttons. Form control, errors, pending flags and handlers all
 * come from that one object, so the components here hold no login state themselves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { ImageView } from '@/platform/ImageView';
import { FormInput } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { RouteLink } from '@/ui/RouteLink';
import { fontSize, scale, verticalScale } from '@/ui/scale';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { useScaledStyles } from '@/ui/useScaledStyles';

import { BiometricLoginButton } from './BiometricLoginButton';
import { LoginGradientButton } from './LoginGradientButton';
import { RememberedAccountRow } from './RememberedAccountRow';
import { SocialLogin } from './SocialLogin';
import { SplashScreen } from './SplashScreen';
import { useLogin, type LoginState } from './useLogin';

/**
 * Depends on no prop or state, so one element is made at import and reused; React can skip an
 * element that is identical to the last render's.
 */
const statusBar = (
  <ScreenStatusBar barStyle="dark-content" backgroundColor={colors.surface} translucent={false} />
);

/** The signed-out entry: e-mail and password, a remembered account's biometrics, Google. */
export function LoginScreen() {
  // Called above the switch between splash and form, so the hook's state outlives the unmounting
  // of either. Calling it inside `LoginForm` would start it afresh each time the form appears.
  const login = useLogin();
  const styles = useScaledStyles(buildStyles);

  return (
    <>
      {statusBar}
      {/* In one place whether the splash or the form shows: the form keeps its state. */}
      {login.formLifecycle}
      {login.loading ? <SplashScreen /> : <LoginForm login={login} styles={styles} />}
    </>
  );
}

/**
 * Mounted only when loading is over. It takes the styles ready-made from the parent and reads only
 * the insets itself.
 */
function LoginForm({ login, styles }: { login: LoginState; styles: LoginStyles }) {
  // Edge to edge (Android's rule from target SDK 35) the bar is drawn over the
  // page whatever it is asked: the form starts below it.
  const insets = useSafeInsets();
  // The inset is added unscaled, as it is a real screen distance, while the logo's margin is
  // scaled and drops from 36 to 12 with the keyboard open, leaving more room for the fields.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once with the keyboard
  // up; by default the first tap would only close it. A remembered account locks the e-mail field,
  // and "Trocar conta" in the row below is the action offered for changing it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ImageView
          source={require('@/assets/images/Logo.png')}
          style={[styles.logo, { marginTop: verticalScale(login.keyboardVisible ? 12 : 36) }]}
          contentFit="contain"
          accessibilityLabel="Kaldora"
        />

        <Text style={styles.title}>Bem-vindo!</Text>
        <Text style={styles.subtitle}>Faça login na sua conta</Text>

        <Input
          name="dscEmail"
          control={login.control}
          error={login.errors.dscEmail}
          placeholder="Informe o seu e-mail"
          accessibilityLabel="E-mail"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          editable={!login.rememberedAccount}
          rightIcon={
            login.showEmailTick ? (
              <View testID="email-valid-tick">
                <CheckIconSvg
                  size={20}
                  backgroundColor={colors.confirm}
                  checkColor={colors.inverse}
                />
              </View>
            ) : undefined
          }
        />

        <View style={styles.fieldGap} />

        <FormInput
          control={login.control}
          name="dscSenha"
          type="password"
          error={login.errors.dscSenha}
          placeholder="Insira a sua senha"
          accessibilityLabel="Senha"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
        />

        <RememberedAccountRow
          control={login.control}
          remembered={login.rememberedAccount}
          onSwitchAccount={() => void login.switchAccount()}
        />

        <LoginGradientButton onPress={() => void login.submit()} disabled={login.loginPending}>
          <Text style={styles.buttonText}>{login.loginPending ? 'Entrando...' : 'Login'}</Text>
        </LoginGradientButton>

        {login.biometric.shown ? (
          <BiometricLoginButton
            label={login.biometric.label}
            running={login.biometric.running}
            onPress={login.biometric.press}
          />
        ) : null}

        <View style={styles.signupRow}>
          <Text style={styles.signupText}>Ainda não tem conta? </Text>
          <RouteLink href="/(auth)/cadastro">
            <Text style={styles.signupLink}>Cadastre-se agora</Text>
          </RouteLink>
        </View>

        <SocialLogin busy={login.google.busy} onGoogle={login.google.press} />
      </ScrollView>
    </View>
  );
}

/**
 * Derived from the factory, so a style added or renamed there reaches `LoginForm`'s props without
 * a second declaration.
 */
type LoginStyles = ReturnType<typeof buildStyles>;

/**
 * The scale helpers run on each call of this factory, so sizes follow the moment `useScaledStyles`
 * builds them. `flexGrow: 1` lets the content fill the screen and still scroll when it is taller.
 */
const buildStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: verticalScale(32) },
    logo: { alignSelf: 'center', width: scale(160), height: verticalScale(56) },
    title: {
      marginTop: verticalScale(28),
      fontSize: fontSize(fontSizes.title),
      fontWeight: 'bold',
      color: colors.heading,
    },
    subtitle: {
      marginTop: verticalScale(4),
      marginBottom: verticalScale(24),
      fontSize: fontSize(fontSizes.small),
      color: colors.textSecondary,
    },
    fieldGap: { height: verticalScale(16) },
    buttonText: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSize(fontSizes.body) },
    signupRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: verticalScale(24),
    },
    signupText: { fontSize: fontSize(fontSizes.small), color: colors.textSecondary },
    signupLink: { fontSize: fontSize(fontSizes.small), color: colors.brand, fontWeight: 'bold' },
  });
