/*
 * Shows the code field, the confirm button and the way back, with the code and its rules held in
 * useTwoFactor. Typing goes to setCode, and the new code decides whether the button is enabled; a
 * press hands over to confirm, which verifies, signs in and leaves for the next page. A refused
 * code brings no message here: the controls open again with the code still in the field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { GradientButton } from '@/ui/GradientButton';
import { pageStyles } from '@/ui/pageStyles';
import { colors, fontSizes, radii } from '@/ui/theme';

import { TWO_FACTOR_CODE_LENGTH } from './twoFactorRules';
import { useTwoFactor } from './useTwoFactor';

/** Second step of a password login: the code, then the tokens, the profile and home. */
export function TwoFactorScreen() {
  const { code, setCode, verifying, confirmDisabled, confirm, goBack } = useTwoFactor();

  // verifying locks the field, the button and the way back together, so the code cannot be edited
  // and this link cannot be used while it is checked. maxLength stops typing at six, and
  // confirming needs exactly six: '12345' leaves the button off, '123456' turns it on.
  return (
    <View style={pageStyles.centred}>
      <Text style={styles.title}>Autenticação em 2 fatores</Text>
      <TextField
        accessibilityLabel="Código de 6 dígitos"
        containerStyle={styles.field}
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
      <GradientButton
        tone="accent"
        feedback="none"
        title="Confirmar"
        disabled={confirmDisabled}
        loading={verifying}
        onPress={confirm}
        style={styles.confirm}
      />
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
  title: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 24,
  },
  field: { width: '100%' },
  input: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    paddingHorizontal: 16,
    fontSize: fontSizes.heading,
    letterSpacing: 4,
    textAlign: 'center',
    color: colors.text,
  },
  confirm: { marginTop: 16 },
  back: { marginTop: 16, padding: 8 },
  backText: { color: colors.twoFactorButton, fontSize: fontSizes.body },
});
