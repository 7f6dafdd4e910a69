/*
 * Renders the payment choices as radio cards and reports presses to its parent, which owns the
 * chosen key and decides whether the step may advance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PurchaseChoiceCard } from './PurchaseChoiceCard';
import { StepError } from './StepError';
import { StepButton } from './StepButton';
import type { PaymentKey, PaymentOption } from './paymentOptions';
import { formatPointPrice } from './purchaseFormats';
import { colors, fontSizes } from '@/ui/theme';

export interface PaymentStepProps {
  options: PaymentOption[];
  /**
   * Compared with each option's key; an empty or unmatched value leaves every card unselected.
   */
  payment: string;
  onChoose: (key: PaymentKey) => void;
  onAdvance: () => void;
  error?: string;
  /** Shown in place of the cards while the balance loads. */
  loadingText?: string;
}

/** "Escolha a forma de pagamento": the balance with its amount, and Pix, then "Avançar". */
export function PaymentStep({
  options,
  payment,
  onChoose,
  onAdvance,
  error,
  loadingText,
}: PaymentStepProps) {
  // A loading text replaces the cards but not the button, so `onAdvance` can fire before an option
  // is shown and the parent has to handle a missing choice. Options with `hideSaldo` get no
  // subtitle, so no amount is formatted for them.
  return (
    <View>
      <Text style={styles.title}>Escolha a forma de pagamento</Text>
      {loadingText ? (
        <Text style={styles.loading}>{loadingText}</Text>
      ) : (
        options.map((option) => (
          <PurchaseChoiceCard
            key={option.key}
            title={option.label}
            subtitle={
              option.hideSaldo ? undefined : `Saldo atual de ${formatPointPrice(option.saldo)}`
            }
            selected={payment === option.key}
            onPress={() => onChoose(option.key)}
          />
        ))
      )}
      <StepError text={error} />
      <StepButton title="Avançar" onPress={onAdvance} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  loading: { color: colors.muted, marginVertical: 16 },
});
