import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { radii } from '@/ui/theme';

export interface PurchaseGradientButtonProps {
  /** A press that answers a promise blocks further presses until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The purchase steps' action button: the gradient stays blue when disabled, only dimmed. */
export function PurchaseGradientButton({
  onPress,
  disabled = false,
  loading = false,
  style,
  children,
  testID,
}: PurchaseGradientButtonProps) {
  return (
    <BrandButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      disabledLook="dim"
      style={[styles.block, style]}
      fillStyle={styles.gradient}
    >
      {children}
    </BrandButton>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginTop: 16,
    marginBottom: 24,
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  gradient: {
    height: 48,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PurchaseGradientButton;
