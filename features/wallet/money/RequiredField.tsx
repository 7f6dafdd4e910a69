/*
 * Wraps a numeric text input in the shared field shell, which receives the label, the accessible
 * name and the error message. The text and the error belong to the caller; the field only displays
 * them and passes edits on through `onChangeText`.
 */
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { FIELD_TEXT_SETTINGS, FieldShell } from '@/ui/form/FieldShell';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface RequiredFieldProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'secureTextEntry'
  | 'maxLength'
  | 'autoFocus'
  | 'autoComplete'
  | 'importantForAutofill'
> {
  /** The field's name; a red "*" follows it on screen, outside the name. */
  label: string;
  value: string;
  /**
   * An empty string means no error; any other text also turns the border red.
   */
  error: string;
  onChangeText: (text: string) => void;
}

/** A required numeric field of the money screens, focused as soon as it shows unless told. */
export function RequiredField({ label, value, error, onChangeText, ...input }: RequiredFieldProps) {
  // The order of the spreads matters: `input` comes after `autoFocus`, so a caller's
  // `autoFocus={false}` wins, while `FIELD_TEXT_SETTINGS` comes after `input` and wins over it
  // wherever both set the same prop.
  return (
    <FieldShell
      label={
        <Text style={styles.label}>
          {label}
          <Text style={styles.required}> *</Text>
        </Text>
      }
      accessibilityLabel={label}
      message={error}
    >
      {(labelling) => (
        <TextInput
          {...labelling}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          autoFocus
          {...input}
          {...FIELD_TEXT_SETTINGS}
          style={[styles.field, error ? styles.fieldError : null]}
        />
      )}
    </FieldShell>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, fontWeight: '500', color: colors.heading, marginBottom: 8 },
  required: { color: colors.danger },
  field: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: 16,
    fontSize: fontSizes.heading,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  fieldError: { borderColor: colors.danger },
});
