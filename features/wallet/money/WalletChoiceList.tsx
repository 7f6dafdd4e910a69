/*
 * Draws the wallet question, the options as a radio group and the button that moves on. All state
 * and decisions come in through `choice`: a pressed card passes its option's value to
 * `choice.choose`, and the card whose value equals `chosen` is drawn as selected. A spinner
 * replaces the options while they load.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import { MoneyChoiceCard } from './MoneyChoiceCard';
import type { WalletChoice } from './useWalletChoice';
import { WalletDepositIcon } from './WalletDepositIcon';

export interface WalletChoiceListProps {
  /**
   * Shown above the list and also used as the radio group's accessible name.
   */
  question: string;
  choice: WalletChoice;
}

/** The first step of the deposit and the withdrawal: which wallet the money moves from or to. */
export function WalletChoiceList({ question, choice }: WalletChoiceListProps) {
  // While `chosen` is null no option matches it, so no card is marked.
  const { options, loading, chosen, error } = choice;
  // Only the options give way to the spinner; the error and the button stay, so `choice.advance`
  // can be called during loading or with nothing chosen and has to handle both.
  return (
    <View>
      <View style={styles.questionRow}>
        <Text style={styles.question}>{question}</Text>
        <WalletDepositIcon size={32} />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.brandDeep} style={styles.spinner} />
      ) : (
        <View role="radiogroup" aria-label={question}>
          {options.map((option) => (
            <MoneyChoiceCard
              key={option.value}
              label={option.label}
              helperText={option.helperText}
              selected={option.value === chosen}
              onPress={() => choice.choose(option.value)}
            />
          ))}
        </View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <GradientButton title="Avançar" onPress={choice.advance} style={styles.advance} />
    </View>
  );
}

const styles = StyleSheet.create({
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 16,
  },
  question: { flex: 1, fontSize: fontSizes.body, fontWeight: '500', color: colors.heading },
  spinner: { marginVertical: 24 },
  error: { color: colors.danger, fontSize: fontSizes.caption, marginTop: 4 },
  advance: { marginTop: 16 },
});
