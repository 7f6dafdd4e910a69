import { useId, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize, verticalScale } from '@/ui/scale';
import { colors, fontSizes } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

/** The form fields' label, text and error line grow with the system font up to this. */
export const MAX_FIELD_FONT_SCALE = 1.3;

/** What the form fields' text inputs set for themselves. */
export const FIELD_TEXT_SETTINGS = {
  autoCorrect: false,
  placeholderTextColor: colors.muted,
  maxFontSizeMultiplier: MAX_FIELD_FONT_SCALE,
} as const;

/**
 * A field where the financial password is typed: browsers neither offer to
 * save it nor fill it in (a one-time code is never kept by their password
 * managers, which ignore "off" on hidden fields).
 */
export const FINANCIAL_PASSWORD_AUTOFILL = {
  autoComplete: 'one-time-code',
  importantForAutofill: 'no',
} as const;

/** The form's value as the field's text: a missing value shows nothing. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * How a field is named for assistive technology, one way or the other, never
 * neither: by its drawn `label`, or by an explicit `accessibilityLabel` where no
 * label is drawn, or where the drawn one holds more than the name (a required
 * field's red "*"). The explicit name wins over the drawn label.
 */
export type FieldNaming =
  | { label: string | ReactElement; accessibilityLabel?: string }
  | { label?: undefined; accessibilityLabel: string };

/** Only the naming of a field's properties, to hand on to its shell. */
export function fieldNaming(props: FieldNaming): FieldNaming {
  return props.label !== undefined
    ? { label: props.label, accessibilityLabel: props.accessibilityLabel }
    : { accessibilityLabel: props.accessibilityLabel };
}

/**
 * What the shell hands its text input so assistive technology names it (after
 * its label, or by its explicit name) and reads its error line as its description.
 */
export interface FieldLabelling {
  accessibilityLabel?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

export type FieldShellProps = FieldNaming & {
  /** A text label is drawn in this; a ready element is drawn unchanged. */
  labelStyle?: StyleProp<TextStyle>;
  /** The error line under the field; an empty text draws none. */
  message: string;
  /** The error line's own look, over the shell's red line. */
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Draws the field; the labelling goes onto its text input. */
  children: (labelling: FieldLabelling) => ReactNode;
};

/**
 * A text field from top to bottom: its label, the field itself, its red error line.
 * Every text field of the app is drawn inside one, so every one has a name (a
 * placeholder is not one on the web) and an error line tied to its input.
 */
export function FieldShell({
  label,
  accessibilityLabel,
  labelStyle,
  message,
  messageStyle,
  style,
  children,
}: FieldShellProps) {
  const styles = useScaledStyles(buildStyles);
  const id = useId();
  const labelId = `field-label-${id}`;
  const errorId = `field-error-${id}`;
  const hasLabel = typeof label === 'string' ? label !== '' : label !== undefined;
  return (
    <View style={style}>
      {hasLabel ? (
        <View nativeID={labelId}>
          {typeof label === 'string' ? (
            <Text style={labelStyle} maxFontSizeMultiplier={MAX_FIELD_FONT_SCALE}>
              {label}
            </Text>
          ) : (
            label
          )}
        </View>
      ) : null}
      {children({
        ...(accessibilityLabel !== undefined
          ? { accessibilityLabel }
          : hasLabel
            ? { 'aria-labelledby': labelId }
            : {}),
        ...(message ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}),
      })}
      {/* An alert: a screen reader says the error as it appears, not only on a visit. */}
      {message ? (
        <Text
          nativeID={errorId}
          role="alert"
          style={[styles.error, messageStyle]}
          maxFontSizeMultiplier={MAX_FIELD_FONT_SCALE}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const buildStyles = () =>
  StyleSheet.create({
    error: {
      color: colors.danger,
      fontSize: fontSize(fontSizes.caption),
      marginTop: verticalScale(4),
    },
  });
