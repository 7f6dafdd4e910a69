import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/ui/theme';

import { TWO_FACTOR_CODE_LENGTH } from './twoFactorRules';
import { useTwoFactor } from './useTwoFactor';

/** Second step of a password login: the code, then the tokens, the profile and home. */
export function TwoFactorScreen() {
  const { code, setCode, verifying, confirmDisabled, confirm, goBack } = useTwoFactor();

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Autenticação em 2 fatores</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        maxLength={TWO_FACTOR_CODE_LENGTH}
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
        onPress={() => void confirm()}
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
