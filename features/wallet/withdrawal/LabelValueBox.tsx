/*
 * Draws a caption above its value and leaves the outer spacing to the caller's `style`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

export interface LabelValueBoxProps {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}

/** A small label over a bold value: the review's boxes and the ticket's pairs. */
export function LabelValueBox({ label, value, style }: LabelValueBoxProps) {
  // `accessible` groups the two texts into one element, so a screen reader says "label value" in
  // one go and does not stop at each.
  return (
    <View style={style} accessible aria-label={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.caption, color: colors.textSecondary, marginBottom: 2 },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
});
