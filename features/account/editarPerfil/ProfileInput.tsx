import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FieldShell, fieldText } from '@/ui/form/FieldShell';
import { colors, fontSizes, radii } from '@/ui/theme';

export type ProfileInputProps<T extends FieldValues> = Omit<TextInputProps, 'value'> & {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  error?: { message?: string } | null;
  icon: ReactNode;
  editable?: boolean;
};

/** The profile form's field: icon, label over the value, and the error line under the box. */
export function ProfileInput<T extends FieldValues>({
  name,
  control,
  label,
  error,
  icon,
  editable = true,
  onChangeText,
  onBlur,
  ...inputProps
}: ProfileInputProps<T>) {
  const { field } = useController({ control, name });
  // The label is drawn inside the box, over the value: the shell draws none and
  // names the input after the same text.
  return (
    <FieldShell
      accessibilityLabel={label}
      message={error?.message ?? ''}
      messageStyle={styles.error}
      style={styles.wrap}
    >
      {(labelling) => (
        <View style={[styles.box, error ? styles.boxError : null]}>
          {icon}
          <View style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              {...labelling}
              testID={`${String(name)}-input`}
              value={fieldText(field.value)}
              // a caller's handler replaces the binding's (masked fields set the value themselves)
              onChangeText={onChangeText ?? field.onChange}
              onBlur={onBlur ?? field.onBlur}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              {...inputProps}
              editable={editable}
              aria-disabled={!editable}
              style={[styles.input, !editable && styles.readOnly]}
            />
          </View>
        </View>
      )}
    </FieldShell>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.canvas,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  boxError: { borderColor: colors.profileFieldError },
  column: { flex: 1, marginLeft: 12 },
  label: { fontSize: fontSizes.caption, color: colors.profileIcon },
  input: { fontSize: fontSizes.body, color: colors.text, paddingVertical: 2 },
  readOnly: { opacity: 0.5 },
  error: { marginTop: 4, fontSize: fontSizes.caption, color: colors.profileFieldError },
});
