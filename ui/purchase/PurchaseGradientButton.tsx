import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton, blockButtonStyles } from '@/ui/BrandButton';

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
      style={[blockButtonStyles.block, styles.margins, style]}
      fillStyle={blockButtonStyles.band}
    >
      {children}
    </BrandButton>
  );
}

// The caller's style comes last and wins: the steps set top margins and corner radii.
const styles = StyleSheet.create({ margins: { marginTop: 16, marginBottom: 24 } });
