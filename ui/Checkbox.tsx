/*
 * Draws a controlled checkbox: the caller holds `checked`, and a press or the handler given to
 * `spaceToggles` reports the opposite value through `onChange`. The mark changes only when the
 * caller passes the new value back. Both ways of toggling respect `disabled`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { roundLine } from '@/ui/icons/IconProps';
import { colors, fontSizes, radii } from '@/ui/theme';
import { spaceToggles } from '@/ui/spaceToggles';

export interface CheckboxProps {
  checked: boolean;
  /**
   * Receives the value wanted next, not an event: a press on a checked box passes false.
   */
  onChange: (checked: boolean) => void;
  label: string;
  /** The box's colour while checked. */
  color?: string;
  /** The box's colour while unchecked. */
  uncheckedColor?: string;
  /** Measures of the square box. */
  boxSize?: number;
  /**
   * Laid after the label's default colour, which is `uncheckedColor` even while checked, so a
   * different text colour has to come from here.
   */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/**
 * A labelled checkbox that is one control for assistive technology: the row is the
 * checkbox, states `aria-checked`, and the box inside is only its drawing.
 */
export function Checkbox({
  checked,
  onChange,
  label,
  color = colors.brand,
  uncheckedColor = colors.inactive,
  boxSize = 18,
  labelStyle,
  style,
  disabled = false,
}: CheckboxProps) {
  // One colour serves the border in both states and the fill once checked; unchecked, the box
  // keeps its surface background.
  const tint = checked ? color : uncheckedColor;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      {...spaceToggles(() => {
        // The pressable's `disabled` does not reach this separate callback, so it checks for
        // itself.
        if (!disabled) onChange(!checked);
      })}
      style={[styles.row, style]}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box,
          { width: boxSize, height: boxSize, borderColor: tint },
          checked && { backgroundColor: tint },
        ]}
      >
        {checked ? (
          <Svg width={boxSize - 4} height={boxSize - 4} viewBox="0 0 24 24">
            <Path d="M5 12.5L10 17.5L19 7" stroke={colors.inverse} {...roundLine(3)} />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.label, { color: uncheckedColor }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border of 2 on each side is why the tick is drawn at `boxSize - 4`: a box of 18 leaves 14
 * inside. Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 2,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  label: { marginLeft: 8, fontSize: fontSizes.small },
});
