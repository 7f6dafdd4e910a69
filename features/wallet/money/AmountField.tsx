import { StyleSheet, Text, TextInput } from 'react-native';

import { FIELD_TEXT_SETTINGS, FieldShell } from '@/ui/form/FieldShell';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface AmountFieldProps {
  /** The question above the field; a red "*" follows it. */
  label: string;
  text: string;
  error: string;
  onChangeText: (text: string) => void;
}

/** The masked amount field of the money screens, focused as soon as its step shows. */
export function AmountField({ label, text, error, onChangeText }: AmountFieldProps) {
  return (
    <FieldShell
      label={
        <Text style={styles.label}>
          {label}
          <Text style={styles.required}> *</Text>
        </Text>
      }
      labelStyle={styles.label}
      message={error}
    >
      {/* Named by the question alone: the label's "*" is not part of the name. */}
      {() => (
        <TextInput
          accessibilityLabel={label}
          aria-invalid={error !== ''}
          value={text}
          onChangeText={onChangeText}
          placeholder="R$ 0,00"
          keyboardType="numeric"
          autoFocus
          {...FIELD_TEXT_SETTINGS}
          style={[styles.field, error ? styles.fieldError : null]}
        />
      )}
    </FieldShell>
  );
}

const styles = StyleSheet.create({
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
});

export default AmountField;
