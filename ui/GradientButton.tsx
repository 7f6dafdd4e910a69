import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BrandButton, buttonInk, type ButtonTone } from '@/ui/BrandButton';
import { fontSizes, radii } from '@/ui/theme';

export interface GradientButtonProps {
  /** A press that answers a promise blocks further presses until it settles. */
  onPress?: () => unknown;
  title: string;
  disabled?: boolean;
  loading?: boolean;
  /** The button's colour: the brand gradient unless told (see `ButtonTone`). */
  tone?: ButtonTone;
  variant?: 'solid' | 'outline';
  /** "fade" dims the button while pressed (the default); "none" keeps it still. */
  feedback?: 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's titled button: the brand gradient, grey and dimmed while disabled, or
 * another tone's flat colour, dimmed while disabled.
 */
export function GradientButton({
  onPress,
  title,
  disabled = false,
  loading = false,
  tone = 'brand',
  variant = 'solid',
  feedback = 'fade',
  style,
  testID,
}: GradientButtonProps) {
  return (
    <BrandButton
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      tone={tone}
      variant={variant}
      feedback={feedback}
      style={[styles.box, style]}
      fillStyle={styles.fill}
    >
      <Text style={[styles.label, { color: buttonInk(tone, variant) }]}>{title}</Text>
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
});
