import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize, verticalScale } from '@/ui/scale';
import { useScaledStyles } from '@/ui/useScaledStyles';

/** The form fields' label, text and error line grow with the system font up to this. */
export const MAX_FIELD_FONT_SCALE = 1.3;

/** What the form fields' text inputs set for themselves. */
export const FIELD_TEXT_SETTINGS = {
  autoCorrect: false,
  placeholderTextColor: '#8F9098',
  maxFontSizeMultiplier: MAX_FIELD_FONT_SCALE,
} as const;

/** The form's value as the field's text: a missing value shows nothing. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface FieldShellProps {
  /** A text is drawn in `labelStyle`; a ready element is drawn unchanged. */
  label?: string | ReactElement;
  labelStyle: StyleProp<TextStyle>;
  /** The error line under the field; an empty text draws none. */
  message: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form field from top to bottom: its label, the field itself, its red error line. */
export function FieldShell({ label, labelStyle, message, style, children }: FieldShellProps) {
  const styles = useScaledStyles(buildStyles);
  return (
    <View style={style}>
      {typeof label === 'string' ? (
        label ? (
          <Text style={labelStyle} maxFontSizeMultiplier={MAX_FIELD_FONT_SCALE}>
            {label}
          </Text>
        ) : null
      ) : (
        (label ?? null)
      )}
      {children}
      {message ? (
        <Text style={styles.error} maxFontSizeMultiplier={MAX_FIELD_FONT_SCALE}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const buildStyles = () =>
  StyleSheet.create({
    error: { color: '#FF3B30', fontSize: fontSize(12), marginTop: verticalScale(4) },
  });
