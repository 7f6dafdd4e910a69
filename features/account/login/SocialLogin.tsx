/*
 * Draws the divider text and the Google button beneath it; the sign-in itself belongs to the
 * parent, which passes the handler and the busy flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, moderateScale, verticalScale } from '@/ui/scale';
import { colors, DISABLED_OPACITY, fontSizes } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

import { GoogleIcon } from './GoogleIcon';

export interface SocialLoginProps {
  /**
   * Blocks presses, dims the button and marks it busy for assistive technology; the icon stays,
   * with no spinner.
   */
  busy: boolean;
  /**
   * A returned promise is neither awaited nor caught, so the handler must settle its own errors.
   */
  onGoogle: () => unknown;
}

/** "ou continue com" and the round Google button. */
export function SocialLogin({ busy, onGoogle }: SocialLoginProps) {
  const styles = useScaledStyles(buildStyles);
  return (
    <>
      <Text style={styles.or}>ou continue com</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entrar com Google"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={() => void onGoogle()}
        style={[styles.google, busy && styles.dimmed]}
      >
        <GoogleIcon size={24} />
      </Pressable>
    </>
  );
}

/**
 * The radius of 26 is half the side of 52, which makes the square a circle; change the three
 * numbers together.
 */
const buildStyles = () =>
  StyleSheet.create({
    or: {
      marginTop: verticalScale(24),
      textAlign: 'center',
      fontSize: fontSize(fontSizes.small),
      color: colors.textSecondary,
    },
    google: {
      alignSelf: 'center',
      marginTop: verticalScale(12),
      width: moderateScale(52),
      height: moderateScale(52),
      borderRadius: moderateScale(26),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    dimmed: { opacity: DISABLED_OPACITY },
  });
