import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BackButtonProps {
  onPress: () => void;
  /** The arrow drawn: white on the blue pages, dark on the password page. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn but inert while an order is on its way. */
  disabled?: boolean;
}

/** The purchase pages' back arrow, named "Voltar" for assistive technology. */
export function BackButton({ onPress, children, style, disabled = false }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      aria-label="Voltar"
      hitSlop={12}
      style={[
        { width: 32, height: 32, justifyContent: 'center' },
        disabled && { opacity: 0.4 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
