import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';

export interface PurchaseGradientButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function PurchaseGradientButton({
  onPress,
  disabled = false,
  style,
  children,
  testID,
}: PurchaseGradientButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Disabling is a property, not a style: no caller style makes the button pressable.
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.block, { opacity: disabled ? 0.7 : 1 }, style]}
    >
      <BrandGradient style={styles.gradient}>{children}</BrandGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16, marginBottom: 24, borderRadius: 6, overflow: 'hidden' },
  gradient: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default PurchaseGradientButton;
