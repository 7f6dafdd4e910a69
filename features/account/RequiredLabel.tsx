import { StyleSheet, Text } from 'react-native';

import { MAX_FIELD_FONT_SCALE } from '@/ui/form/FieldShell';
import { fontSize, verticalScale } from '@/ui/scale';
import { colors, fontSizes } from '@/ui/theme';

export interface RequiredLabelProps {
  text: string;
  /** Required fields carry a red asterisk after their label. */
  required?: boolean;
}

/** A form field's label as the account forms draw it. */
export function RequiredLabel({ text, required = true }: RequiredLabelProps) {
  return (
    <Text style={styles.label} maxFontSizeMultiplier={MAX_FIELD_FONT_SCALE}>
      {text}
      {required ? <Text style={styles.asterisk}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSize(fontSizes.body),
    fontWeight: 'bold',
    color: colors.label,
    marginBottom: verticalScale(6),
  },
  asterisk: { color: colors.requiredMark },
});
