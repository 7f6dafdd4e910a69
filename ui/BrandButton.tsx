import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';
import { colors, DISABLED_OPACITY, gradients, radii } from '@/ui/theme';

export interface BrandButtonProps {
  /** A press that answers a promise blocks further presses until it settles. */
  onPress?: () => unknown;
  children?: ReactNode;
  disabled?: boolean;
  /** A spinner in place of the content; presses are ignored. It does not dim. */
  loading?: boolean;
  /** "solid" fills with the brand gradient; "outline" is a brand-coloured border. */
  variant?: 'solid' | 'outline';
  /** While disabled: "grey" turns a solid gradient grey and dims; "dim" only dims. */
  disabledLook?: 'grey' | 'dim';
  /** "fade" dims the button while pressed; "none" keeps it still. */
  feedback?: 'fade' | 'none';
  /** The outer box, laid after the button's own look: it wins. */
  style?: StyleProp<ViewStyle>;
  /** The gradient's own box inside the outer one. */
  fillStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one pressable brand button behind every named gradient button. Disabled and
 * loading are properties, not styles: no caller style makes an inactive button
 * pressable, and it states both to assistive technology.
 */
export function BrandButton({
  onPress,
  children,
  disabled = false,
  loading = false,
  variant = 'solid',
  disabledLook = 'grey',
  feedback = 'fade',
  style,
  fillStyle,
  accessibilityLabel,
  testID,
}: BrandButtonProps) {
  // A ref, not state: a second tap of the same frame must already see the first.
  const pending = useRef(false);
  const inactive = disabled || loading;
  const outline = variant === 'outline';
  const grey = disabled && disabledLook === 'grey' && !outline;
  const content = loading ? (
    <ActivityIndicator
      color={outline ? colors.brand : colors.white}
      testID="gradient-button-spinner"
    />
  ) : (
    children
  );
  const press =
    inactive || !onPress
      ? undefined
      : () => {
          if (pending.current) return;
          const result = onPress();
          if (!isPromiseLike(result)) return;
          pending.current = true;
          const release = () => {
            pending.current = false;
          };
          result.then(release, release);
        };
  const Touchable = feedback === 'fade' ? TouchableOpacity : Pressable;

  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={press}
      style={[outline ? styles.outline : null, disabled ? styles.dimmed : styles.opaque, style]}
    >
      {outline ? (
        content
      ) : (
        <BrandGradient colors={grey ? gradients.disabled : undefined} style={fillStyle}>
          {content}
        </BrandGradient>
      )}
    </Touchable>
  );
}

/**
 * The look of a full-width block button whose gradient is a 48-high band inside it
 * (the login's and the purchase steps' buttons); the caller adds its margins.
 */
export const blockButtonStyles = StyleSheet.create({
  block: { width: '100%', borderRadius: radii.button, overflow: 'hidden' },
  band: { height: 48, borderRadius: radii.button, alignItems: 'center', justifyContent: 'center' },
});

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const styles = StyleSheet.create({
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.brand },
  dimmed: { opacity: DISABLED_OPACITY },
  opaque: { opacity: 1 },
});
