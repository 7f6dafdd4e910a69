import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { applyDigitMask } from '@/ui/form/applyDigitMask';
import { errorText, type FieldErrorInput } from '@/ui/form/fieldError';
import {
  FIELD_TEXT_SETTINGS,
  FieldShell,
  fieldNaming,
  fieldText,
  type FieldNaming,
} from '@/ui/form/FieldShell';
import { EyeIcon } from '@/ui/icons/EyeIcon';
import { EyeOffIcon } from '@/ui/icons/EyeOffIcon';
import { fontSize, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

export type FormInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'accessibilityLabel'
> &
  FieldNaming & {
    control: Control<T>;
    name: FieldPath<T>;
    error?: FieldErrorInput;
    /** "9" is a digit slot, anything else a literal. */
    mask?: string;
    type?: 'text' | 'password';
    variant?: 'white' | 'gray';
  };

/**
 * A form-bound field that shows its value through a digit mask while the form
 * keeps only the digits, and for a password an eye that shows or hides it: the
 * login's password, the boleto's bar code, the TV top-up's CPF.
 */
export function FormInput<T extends FieldValues>(props: FormInputProps<T>) {
  const {
    control,
    name,
    label,
    accessibilityLabel,
    error,
    mask,
    type = 'text',
    variant = 'white',
    maxLength,
    style,
    ...textInputProps
  } = props;
  const styles = useScaledStyles(buildStyles);
  // Only the value and its changes are bound: no blur, no focus handle.
  const {
    field: { value, onChange },
  } = useController({ control, name });
  const [visible, setVisible] = useState(false);

  const stored = fieldText(value);
  const formatted = mask ? applyDigitMask(stored, mask) : stored;
  const shown = maxLength !== undefined ? formatted.slice(0, maxLength) : formatted;
  const message = errorText(error);
  const isPassword = type === 'password';

  // The stored value keeps every digit typed, also past the mask's last slot,
  // so the form's own rules see (and refuse) an over-long entry.
  const handleChange = (text: string) => onChange(mask ? text.replace(/\D/g, '') : text);

  return (
    <FieldShell
      {...fieldNaming(props)}
      labelStyle={styles.label}
      message={message}
      style={styles.block}
    >
      {(labelling) => (
        <View
          testID={`${String(name)}-box`}
          style={[
            styles.field,
            variant === 'gray' && styles.gray,
            message ? styles.fieldError : null,
          ]}
        >
          {/* The caller's settings come last and win. */}
          <TextInput
            {...labelling}
            value={shown}
            onChangeText={handleChange}
            autoCapitalize="none"
            {...FIELD_TEXT_SETTINGS}
            secureTextEntry={isPassword && !visible}
            maxLength={maxLength}
            style={[styles.input, style]}
            {...textInputProps}
          />
          {isPassword ? (
            <TouchableOpacity
              onPress={() => setVisible((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={visible ? 'Ocultar senha' : 'Mostrar senha'}
              style={styles.eye}
              hitSlop={8}
            >
              {visible ? <EyeOffIcon /> : <EyeIcon />}
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </FieldShell>
  );
}

const buildStyles = () =>
  StyleSheet.create({
    block: { width: '100%', marginBottom: verticalScale(16) },
    label: {
      fontSize: fontSize(fontSizes.small),
      color: colors.text,
      marginBottom: verticalScale(8),
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: verticalScale(48),
      borderRadius: moderateScale(radii.button),
      paddingHorizontal: scale(16),
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    gray: { backgroundColor: colors.field },
    fieldError: { borderColor: colors.danger },
    input: {
      flex: 1,
      height: '100%',
      fontSize: fontSize(fontSizes.body),
      color: colors.text,
      padding: 0,
    },
    // The field's own inner space puts the eye 16 (scaled) from the right edge.
    eye: { marginLeft: scale(8), justifyContent: 'center', alignItems: 'center' },
  });
