import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';

const DISABLED_GRADIENT = ['#ccc', '#999'] as const;
const OUTLINE_COLOR = '#0097EC';

export interface GradientButtonProps {
  onPress?: () => void;
  title: string;
  disabled?: boolean;
  loading?: boolean;
  variant?: 'solid' | 'outline';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GradientButton({
  onPress,
  title,
  disabled = false,
  loading = false,
  variant = 'solid',
  style,
  testID,
}: GradientButtonProps) {
  const inactive = disabled || loading;
  const outline = variant === 'outline';
  const content = loading ? (
    <ActivityIndicator color={outline ? OUTLINE_COLOR : '#fff'} testID="gradient-button-spinner" />
  ) : (
    <Text style={[styles.label, outline ? styles.outlineLabel : styles.solidLabel]}>{title}</Text>
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.box, outline && styles.outlineBox, disabled && styles.dimmed, style]}
    >
      {outline ? (
        content
      ) : (
        <BrandGradient colors={disabled ? DISABLED_GRADIENT : undefined} style={styles.fill}>
          {content}
        </BrandGradient>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: '100%',
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineBox: { backgroundColor: 'transparent', borderWidth: 1, borderColor: OUTLINE_COLOR },
  dimmed: { opacity: 0.7 },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  solidLabel: { color: '#fff' },
  outlineLabel: { color: OUTLINE_COLOR },
});

export default GradientButton;
