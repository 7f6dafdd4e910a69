import type { Ref } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldShell, fieldNaming, type FieldNaming } from '@/ui/form/FieldShell';

export type TextFieldProps = Omit<
  TextInputProps,
  'accessibilityLabel' | 'aria-label' | 'aria-labelledby'
> &
  FieldNaming & {
    /** A text label's look. */
    labelStyle?: StyleProp<TextStyle>;
    /** The error line under the field; none while empty or absent. */
    error?: string;
    /** The error line's own look, over the shell's. */
    errorStyle?: StyleProp<TextStyle>;
    /** The box around the label, the field and the error line. */
    containerStyle?: StyleProp<ViewStyle>;
    ref?: Ref<TextInput>;
  };

/**
 * One text input in the field shell, its value kept by the caller: a field that
 * no form binds (a code, a search, an amount typed into a step). `style` is the
 * input's own.
 */
export function TextField(props: TextFieldProps) {
  const {
    label,
    accessibilityLabel,
    labelStyle,
    error = '',
    errorStyle,
    containerStyle,
    ...input
  } = props;
  return (
    <FieldShell
      {...fieldNaming(props)}
      labelStyle={labelStyle}
      message={error}
      messageStyle={errorStyle}
      style={containerStyle}
    >
      {(labelling) => <TextInput {...labelling} {...input} />}
    </FieldShell>
  );
}
