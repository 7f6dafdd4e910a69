/*
 * Wraps the brand gradient in a full-width pressable that shows whatever children the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';

export interface LoginGradientButtonProps {
  /**
   * Applied last, so an opacity given here also overrides the 0.7 of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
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
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { opacity: disabled ? 0.7 : 1 }, style]}
    >
      <BrandGradient style={styles.gradient}>{children}</BrandGradient>
    </Pressable>
  );
}

/**
 * The outer overflow clips the gradient to the rounded corners; both radii are 6, so the two
 * outlines agree.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginVertical: 16,
    borderRadius: 6,
    overflow: 'hidden',
  },
  gradient: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
