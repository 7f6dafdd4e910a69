import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LoginGradientButtonProps {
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
      <LinearGradient
        colors={['#0097EC', '#003AD2']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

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
