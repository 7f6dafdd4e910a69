import { StyleSheet, Text, View } from 'react-native';

import { WalletIconSvg } from '@/ui/icons/WalletIconSvg';
import { colors, fontSizes } from '@/ui/theme';

import { PURCHASE_TEXTS } from './purchaseRules';

export interface ValueStepHeadProps {
  optionLabel: string;
  /** "Seu saldo será de ..." when a product is chosen and the balance pays. */
  remainingLine?: string;
  insufficient: boolean;
}

/** The top of the value step: the payment source, the balance left and the refusal line. */
export function ValueStepHead({ optionLabel, remainingLine, insufficient }: ValueStepHeadProps) {
  return (
    <View style={styles.box}>
      <View style={styles.source}>
        <Text style={styles.label}>{optionLabel}</Text>
        <WalletIconSvg size={28} />
      </View>
      {remainingLine ? <Text style={styles.remaining}>{remainingLine}</Text> : null}
      {insufficient ? (
        <Text style={styles.insufficient} accessibilityRole="alert">
          {PURCHASE_TEXTS.insufficient}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  source: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  remaining: { fontSize: fontSizes.small, color: colors.text, marginTop: 6 },
  insufficient: { fontSize: fontSizes.small, color: colors.danger, marginTop: 6 },
});
