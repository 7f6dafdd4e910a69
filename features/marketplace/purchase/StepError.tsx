import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

/** The red line under a purchase step's list or field. */
export function StepError({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  error: { color: colors.danger, fontSize: fontSizes.footnote, marginBottom: 8 },
});
