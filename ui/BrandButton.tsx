import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';
import { colors, DISABLED_OPACITY, gradients, radii } from '@/ui/theme';

/**
 * What a button is for, and so its colour: "brand" is the brand gradient (the
 * default); the others are one flat colour: "deep" the gradient's deep blue, for
 * the screen drawn when the app itself failed; "accent" the two-factor step's
 * blue; "danger" the red of an action that takes money back or cancels it.
 */
export type ButtonTone = 'brand' | 'deep' | 'accent' | 'danger';

interface ToneLook {
  /** The flat fill; none for the gradient. */
  fill: string | null;
  /** An outline's border and text, and its spinner. */
  ink: string;
  /** The opacity of a disabled button of this tone. */
  dimmed: number;
}

const TONES: Record<ButtonTone, ToneLook> = {
  brand: { fill: null, ink: colors.brand, dimmed: DISABLED_OPACITY },
  deep: { fill: colors.brandDeep, ink: colors.brandDeep, dimmed: DISABLED_OPACITY },
  accent: { fill: colors.twoFactorButton, ink: colors.twoFactorButton, dimmed: 0.6 },
  danger: { fill: colors.negative, ink: colors.negative, dimmed: 0.5 },
};

/** The text colour of a titled button's label: white on a fill, the tone's own on an outline. */
export function buttonInk(tone: ButtonTone, variant: 'solid' | 'outline'): string {
  return variant === 'outline' ? TONES[tone].ink : colors.inverse;
}

export interface BrandButtonProps {
  /** A press that answers a promise blocks further presses until it settles. */
  onPress?: () => unknown;
  children?: ReactNode;
  disabled?: boolean;
  /** A spinner in place of the content; presses are ignored. It does not dim. */
  loading?: boolean;
  /** The button's colour; "brand" (the gradient) unless told. */
  tone?: ButtonTone;
  /** "solid" fills with the tone's gradient or colour; "outline" is a border of its colour. */
  variant?: 'solid' | 'outline';
  /** While disabled: "grey" turns a solid brand gradient grey and dims; "dim" only dims. */
  disabledLook?: 'grey' | 'dim';
  /** "fade" dims the button while pressed; "none" keeps it still. */
  feedback?: 'fade' | 'none';
  /** The outer box, laid after the button's own look: it wins. */
  style?: StyleProp<ViewStyle>;
  /** The fill's own box (the gradient or the flat colour) inside the outer one. */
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
  tone = 'brand',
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
  const look = TONES[tone];
  const outline = variant === 'outline';
  const grey = disabled && disabledLook === 'grey' && !outline;
  const content = loading ? (
    <ActivityIndicator color={buttonInk(tone, variant)} testID="gradient-button-spinner" />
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
      style={[
        outline ? [styles.outline, { borderColor: look.ink }] : null,
        { opacity: disabled ? look.dimmed : 1 },
        style,
      ]}
    >
      {outline ? (
        content
      ) : look.fill === null ? (
        <BrandGradient colors={grey ? gradients.disabled : undefined} style={fillStyle}>
          {content}
        </BrandGradient>
      ) : (
        // A flat colour fills the same box the gradient would.
        <View style={[{ backgroundColor: look.fill }, fillStyle]}>{content}</View>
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
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
});
