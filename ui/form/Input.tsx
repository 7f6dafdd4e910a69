import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { errorText, type FieldErrorInput } from '@/ui/form/fieldError';
import {
  FIELD_TEXT_SETTINGS,
  FieldShell,
  fieldText,
  fieldNaming,
  type FieldNaming,
} from '@/ui/form/FieldShell';
import { fontSize, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

export type InputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'accessibilityLabel'
> &
  /** A text label, or a ready label element (the sign-up's carries a red asterisk). */
  FieldNaming & {
    name: FieldPath<T>;
    control: Control<T>;
    error?: FieldErrorInput;
    rightIcon?: ReactNode;
    variant?: 'white' | 'gray';
  };

/**
 * A form-bound field whose text is the form's value as typed (or, given a change
 * handler, as the caller sets it: the sign-up's masked fields), with an optional
 * icon at its right: the signed-out screens' and the financial-password pages' field.
 */
export function Input<T extends FieldValues>(props: InputProps<T>) {
  const {
    name,
    control,
    label,
    accessibilityLabel,
    error,
    rightIcon,
    variant = 'white',
    onChangeText,
    onBlur,
    autoCapitalize,
    editable,
    style,
    ...textInputProps
  } = props;
  const styles = useScaledStyles(buildStyles);
  const { field } = useController({ control, name });
  const message = errorText(error);
  const readOnly = editable === false;

  return (
    <FieldShell {...fieldNaming(props)} labelStyle={styles.label} message={message}>
      {(labelling) => (
        <View style={styles.fieldRow}>
          <TextInput
            {...labelling}
            testID={`${String(name)}-input`}
            {...textInputProps}
            value={fieldText(field.value)}
            // A caller's handler replaces the binding: masked fields set the value themselves.
            onChangeText={onChangeText ?? field.onChange}
            onBlur={onBlur ?? field.onBlur}
            autoCapitalize={autoCapitalize ?? 'none'}
            editable={editable}
            {...FIELD_TEXT_SETTINGS}
            style={[
              styles.field,
              variant === 'gray' && styles.gray,
              readOnly && styles.readOnly,
              message ? styles.fieldError : null,
              rightIcon ? styles.withIcon : null,
              style,
            ]}
          />
          {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        </View>
      )}
    </FieldShell>
  );
}

const buildStyles = () =>
  StyleSheet.create({
    label: {
      fontSize: fontSize(fontSizes.body),
      fontWeight: 'bold',
      color: colors.label,
      marginBottom: verticalScale(6),
    },
    fieldRow: { position: 'relative', justifyContent: 'center' },
    field: {
      height: verticalScale(48),
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: moderateScale(radii.field),
      paddingHorizontal: scale(16),
      fontSize: fontSize(fontSizes.body),
      color: colors.text,
      backgroundColor: colors.surface,
    },
    gray: { backgroundColor: colors.field },
    readOnly: { backgroundColor: colors.fieldReadOnly, color: colors.textReadOnly },
    fieldError: { borderColor: colors.danger },
    // The text stops short of the icon.
    withIcon: { paddingRight: scale(48) },
    rightIcon: {
      position: 'absolute',
      right: scale(8),
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
  });
