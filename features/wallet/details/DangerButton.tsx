/*
 * Draws a full-width style red button whose three blocking flags, `disabled`, `loading` and
 * `unavailable`, merge into one inactive state that removes the press handler. They differ in
 * looks: `loading` swaps the title for a spinner, `unavailable` fades the button, and `disabled`
 * alone changes nothing visible.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { walletColors } from '@/features/wallet/walletColors';

export interface DangerButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A small white spinner in place of the title; presses are ignored. */
  loading?: boolean;
  /** Drawn at half opacity and never pressable. */
  unavailable?: boolean;
}

/** The details' red action button. */
export function DangerButton({
  title,
  onPress,
  disabled,
  loading,
  unavailable,
}: DangerButtonProps) {
  // `Boolean` turns omitted flags into a real `false` for the accessibility props. The label stays
  // the title during loading, so a screen reader still has a name for the button when only the
  // spinner is drawn.
  const inactive = Boolean(disabled || loading || unavailable);
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      style={[styles.button, unavailable && styles.unavailable]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={walletColors.white} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: walletColors.negative,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  unavailable: { opacity: 0.5 },
  title: { color: walletColors.white, fontWeight: 'bold', fontSize: 16 },
});
