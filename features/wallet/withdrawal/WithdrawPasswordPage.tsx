import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_TEXT_SETTINGS, FieldShell } from '@/ui/form/FieldShell';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface WithdrawPasswordPageProps {
  value: string;
  error: string;
  sending: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

const LABEL = 'Senha Financeira';

/** The financial password that every withdrawal carries. */
export function WithdrawPasswordPage({
  value,
  error,
  sending,
  onChange,
  onSubmit,
}: WithdrawPasswordPageProps) {
  return (
    <View style={styles.content}>
      <FieldShell
        label={
          <Text style={styles.label}>
            {LABEL}
            <Text style={styles.required}> *</Text>
          </Text>
        }
        labelStyle={styles.label}
        message={error}
      >
        {() => (
          <TextInput
            accessibilityLabel={LABEL}
            aria-invalid={error !== ''}
            value={value}
            onChangeText={onChange}
            placeholder="Informe a sua senha financeira"
            secureTextEntry
            keyboardType="numeric"
            maxLength={4}
            autoFocus
            {...FIELD_TEXT_SETTINGS}
            style={[styles.field, error ? styles.fieldError : null]}
          />
        )}
      </FieldShell>
      <GradientButton
        title="Confirmar"
        onPress={onSubmit}
        loading={sending}
        disabled={sending}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  label: { fontSize: fontSizes.body, fontWeight: '500', color: colors.heading, marginBottom: 8 },
  required: { color: colors.error },
  field: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: 16,
    fontSize: fontSizes.heading,
    color: colors.text,
    backgroundColor: colors.white,
  },
  fieldError: { borderColor: colors.error },
  button: { marginTop: 24 },
});

export default WithdrawPasswordPage;
