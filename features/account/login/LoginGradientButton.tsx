/*
 * Wraps the shared `BrandButton` with the login's fixed choices of look and spacing, passing the
 * press, the disabled flag and the children straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton, blockButtonStyles } from '@/ui/BrandButton';

export interface LoginGradientButtonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => unknown;
  disabled?: boolean;
}

/** The login's own primary button: the gradient stays blue when disabled, only the opacity drops. */
export function LoginGradientButton({
  style,
  children,
  onPress,
  disabled = false,
}: LoginGradientButtonProps) {
  // Later entries win in a style array, so the caller's `style` can override the block layout and
  // the 16-point margins.
  return (
    <BrandButton
      onPress={onPress}
      disabled={disabled}
      disabledLook="dim"
      feedback="none"
      style={[blockButtonStyles.block, styles.margins, style]}
      fillStyle={blockButtonStyles.band}
    >
      {children}
    </BrandButton>
  );
}

const styles = StyleSheet.create({ margins: { marginVertical: 16 } });
