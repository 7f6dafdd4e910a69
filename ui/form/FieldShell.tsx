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
import { colors } from '@/ui/theme';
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
 * What the shell hands its text input so assistive technology names it after its
 * label and reads its error line as its description.
 */
export interface FieldLabelling {
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

export interface FieldShellProps {
  /** A text is drawn in `labelStyle`; a ready element is drawn unchanged. */
  label?: string | ReactElement;
  labelStyle: StyleProp<TextStyle>;
  /** The error line under the field; an empty text draws none. */
  message: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the field; the labelling goes onto its text input. */
  children: (labelling: FieldLabelling) => ReactNode;
}

/**
 * A form field from top to bottom: its label, the field itself, its red error line.
 * The label is the input's name for assistive technology (a placeholder is not one
 * on the web); a field drawn without a label takes an `accessibilityLabel` instead.
 */
export function FieldShell({ label, labelStyle, message, style, children }: FieldShellProps) {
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
        ...(hasLabel ? { 'aria-labelledby': labelId } : {}),
        ...(message ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}),
      })}
      {/* An alert: a screen reader says the error as it appears, not only on a visit. */}
      {message ? (
        <Text
          nativeID={errorId}
          role="alert"
          style={styles.error}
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
    error: { color: colors.error, fontSize: fontSize(12), marginTop: verticalScale(4) },
  });
