import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface GradientButtonProps {
  /** A press that answers a promise blocks further presses until it settles. */
  onPress?: () => unknown;
  title: string;
  disabled?: boolean;
  loading?: boolean;
  variant?: 'solid' | 'outline';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's primary button: a titled brand button, grey and dimmed while disabled. */
export function GradientButton({
  onPress,
  title,
  disabled = false,
  loading = false,
  variant = 'solid',
  style,
  testID,
}: GradientButtonProps) {
  const outline = variant === 'outline';
  return (
    <BrandButton
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      variant={variant}
      style={[styles.box, style]}
      fillStyle={styles.fill}
    >
      <Text style={[styles.label, outline ? styles.outlineLabel : styles.solidLabel]}>{title}</Text>
    </BrandButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: '100%',
    borderRadius: radii.button,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', textAlign: 'center' },
  solidLabel: { color: colors.white },
  outlineLabel: { color: colors.brand },
});
