/*
 * Draws the password field and its confirm button, both controlled by the parent, which owns the
 * text, its check and the request. The field hides what is typed and takes at most four
 * characters.
 */
import { StyleSheet, View } from 'react-native';

import { FINANCIAL_PASSWORD_AUTOFILL } from '@/ui/form/FieldShell';
import { GradientButton } from '@/ui/GradientButton';

import { RequiredField } from '@/features/wallet/money/RequiredField';

export interface WithdrawPasswordPageProps {
  value: string;
  error: string;
  /**
   * True while the request runs: the button shows it and is disabled, so a second tap cannot
   * submit again.
   */
  sending: boolean;
  /** The visit sends no further withdrawal (its outcome is unknown). */
  closed?: boolean;
  /**
   * Gets the raw text of the field; useWithdrawal cleans it with keepPasswordDigits before storing
   * it.
   */
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** The financial password that every withdrawal carries. */
export function WithdrawPasswordPage({
  value,
  error,
  sending,
  closed = false,
  onChange,
  onSubmit,
}: WithdrawPasswordPageProps) {
  return (
    <View style={styles.content}>
      <RequiredField
        label="Senha Financeira"
        value={value}
        error={error}
        onChangeText={onChange}
        placeholder="Informe a sua senha financeira"
        secureTextEntry
        {...FINANCIAL_PASSWORD_AUTOFILL}
        maxLength={4}
      />
      <GradientButton
        title="Confirmar"
        onPress={onSubmit}
        loading={sending}
        disabled={sending || closed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: { marginTop: 24 },
});
