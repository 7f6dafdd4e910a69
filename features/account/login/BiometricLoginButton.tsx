/*
 * Draws the biometric login button, whose label and running state come wholly from its props.
 * While running it is disabled, dimmed and shows a spinner in place of the lock sign, so a second
 * press can't start another attempt from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors, DISABLED_OPACITY, fontSizes, radii } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

export interface BiometricLoginButtonProps {
  /** "Face ID" or "Impressão Digital". */
  label: string;
  /**
   * Drives the disabled state, the accessibility flags, the opacity and the spinner together, so
   * they can't disagree.
   */
  running: boolean;
  /**
   * May return a promise, but its result is dropped, so the handler has to deal with its own
   * failures.
   */
  onPress: () => unknown;
}

/** "Entrar com" the device's biometric kind, for a remembered account. */
export function BiometricLoginButton({ label, running, onPress }: BiometricLoginButtonProps) {
  const styles = useScaledStyles(buildStyles);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={running}
      aria-busy={running}
      disabled={running}
      onPress={() => void onPress()}
      style={[styles.button, running && styles.dimmed]}
    >
      {running ? (
        <ActivityIndicator size="small" color={colors.brand} testID="biometric-spinner" />
      ) : (
        <Text style={styles.sign}>🔐</Text>
      )}
      <Text style={styles.text}>
        {'Entrar com '}
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A factory and not a finished sheet, because the scale helpers must run when `useScaledStyles`
 * asks for the styles, not at import.
 */
const buildStyles = () =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: verticalScale(48),
      borderRadius: moderateScale(radii.button),
      borderWidth: 1,
      borderColor: colors.brand,
      backgroundColor: colors.surface,
    },
    sign: { fontSize: fontSize(fontSizes.heading) },
    text: {
      marginLeft: scale(8),
      fontSize: fontSize(fontSizes.body),
      fontWeight: '600',
      color: colors.brand,
    },
    dimmed: { opacity: DISABLED_OPACITY },
  });
