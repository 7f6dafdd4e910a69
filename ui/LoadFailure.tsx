import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

export interface LoadFailureProps {
  /** What could not be loaded, as the customer reads it. */
  message: string;
  /** Asks for it again (a press answering a promise blocks further presses). */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of its body when its first load failed after
 * the query cache's retries: the failure line and "Tentar novamente", under a
 * header the screen keeps, so the customer has a way on and a way out.
 */
export function LoadFailure({ message, onRetry, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <GradientButton title="Tentar novamente" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: colors.danger,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: { alignSelf: 'stretch' },
});
