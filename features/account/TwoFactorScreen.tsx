import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { takeSignInTarget } from '@/frame/afterSignIn';
import { useAuth } from '@/frame/AuthProvider';
import { twoFactorService } from '@/services/authService';
import { colors } from '@/ui/theme';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useBackOr } from '@/ui/useBackOr';

const CODE_LENGTH = 6;

function paramText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** Second step of a password login: the code, then the tokens, the profile and home. */
export function TwoFactorScreen() {
  const router = useRouter();
  const goBack = useBackOr('/login');
  const params = useLocalSearchParams<{ t?: string | string[] }>();
  const twoFactorToken = paramText(params.t);
  const { completeTwoFactor } = useAuth();

  const [code, setCode] = useState('');
  const guard = useBusyGuard();
  // After a verified code the controls stay disabled: the screen is being left.
  const [leaving, setLeaving] = useState(false);
  const verifying = guard.busy || leaving;

  // Any six characters count: the number pad is only a hint, pasted text goes as typed.
  const canConfirm = code.length === CODE_LENGTH;

  const onConfirm = async () => {
    if (!canConfirm || leaving) return;
    await guard.run(async () => {
      try {
        const pair = await twoFactorService.verify({ codigo: code, twoFactorToken });
        // The session context stores the pair and loads the profile; without a
        // user the access guard takes the customer back to the login.
        await completeTwoFactor(pair);
      } catch {
        // A refused code says nothing; the code stays for another try.
        return;
      }
      setLeaving(true);
      router.replace(takeSignInTarget());
    });
  };

  const confirmDisabled = !canConfirm || verifying;

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Autenticação em 2 fatores</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        placeholder="Código de 6 dígitos"
        placeholderTextColor={colors.muted}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        editable={!verifying}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={confirmDisabled}
        aria-busy={verifying}
        disabled={confirmDisabled}
        onPress={() => void onConfirm()}
        style={[styles.button, confirmDisabled && styles.buttonDisabled]}
      >
        {verifying ? (
          <ActivityIndicator color={colors.white} testID="two-factor-spinner" />
        ) : (
          <Text style={styles.buttonText}>Confirmar</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={verifying}
        disabled={verifying}
        onPress={goBack}
        style={styles.back}
      >
        <Text style={styles.backText}>Voltar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.heading, marginBottom: 24 },
  input: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 16,
    fontSize: 18,
    letterSpacing: 4,
    textAlign: 'center',
    color: colors.text,
  },
  button: {
    width: '100%',
    height: 48,
    marginTop: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dodgerBlue,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  back: { marginTop: 16, padding: 8 },
  backText: { color: colors.dodgerBlue, fontSize: 16 },
});
