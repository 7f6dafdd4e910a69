/*
 * Puts a step's title inside the shared gradient button and swaps it for a spinner while work is
 * in flight.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PurchaseGradientButton } from '@/ui/purchase/PurchaseGradientButton';
import { colors, fontSizes } from '@/ui/theme';

export interface StepButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Disables the button by itself, so a caller need not set `disabled` too: loading true with
   * disabled false still passes true down.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The purchase steps' primary button with its white bold title. */
export function StepButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  style,
}: StepButtonProps) {
  return (
    <PurchaseGradientButton onPress={onPress} disabled={disabled || loading} style={style}>
      {loading ? (
        <ActivityIndicator color={colors.inverse} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </PurchaseGradientButton>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.inverse, fontSize: fontSizes.body, fontWeight: 'bold' },
});
