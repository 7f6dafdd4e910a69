import { StyleSheet, Text, View } from 'react-native';

import { walletColors } from '@/features/wallet/walletColors';
import { GradientButton } from '@/ui/GradientButton';
import { fontSizes } from '@/ui/theme';

export const ACTIVITIES_FAILED_TEXT = 'Erro ao carregar transações';

/**
 * A history that could not be read is not an empty one: a customer told
 * "Nenhuma transação encontrada." after an unconfirmed payment would pay again.
 */
export function ActivitiesFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {ACTIVITIES_FAILED_TEXT}
      </Text>
      <GradientButton title="Tentar novamente" onPress={onRetry} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 48 },
  text: {
    color: walletColors.error,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  action: { alignSelf: 'stretch' },
});
