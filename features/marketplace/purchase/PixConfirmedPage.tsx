/*
 * Shows a centred confirmation with a title, a line and one button, all supplied by the caller. It
 * neither checks the payment nor navigates; it relies on being rendered at the right moment and
 * leaves the next move to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import { StepButton } from './StepButton';

export interface PixConfirmedPageProps {
  /**
   * Drawn above the title; when left out, the texts and the button are centred without it.
   */
  icon?: ReactNode;
  title: string;
  line: string;
  buttonLabel: string;
  onPress: () => void;
  /** The shared `GradientButton` instead of the purchase button (TV top-up). */
  sharedButton?: boolean;
}

/** The page shown once the Pix charge is paid. */
export function PixConfirmedPage({
  icon,
  title,
  line,
  buttonLabel,
  onPress,
  sharedButton = false,
}: PixConfirmedPageProps) {
  return (
    <View style={styles.page}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.action}>
        {sharedButton ? (
          <GradientButton title={buttonLabel} onPress={onPress} />
        ) : (
          <StepButton title={buttonLabel} onPress={onPress} />
        )}
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button's box to its content; `alignSelf:
 * 'stretch'` on `action` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 16,
    textAlign: 'center',
  },
  line: { fontSize: fontSizes.small, color: colors.muted, marginTop: 8, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 24 },
});
