import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { radii } from '@/ui/theme';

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
  return (
    <BrandButton
      onPress={onPress}
      disabled={disabled}
      disabledLook="dim"
      feedback="none"
      style={[styles.button, style]}
      fillStyle={styles.gradient}
    >
      {children}
    </BrandButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginVertical: 16,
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
