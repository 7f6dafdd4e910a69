import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';

import { ChoiceCard } from './ChoiceCard';
import type { WalletOption } from './walletOptions';
import { WalletDepositIcon } from './WalletDepositIcon';
import { colors } from '@/ui/theme';

export interface WalletChoiceListProps {
  question: string;
  options: readonly WalletOption[];
  /** The balance's first load: a spinner stands in place of the options. */
  loading: boolean;
  chosen: string | null;
  error: string;
  onChoose: (value: string) => void;
  onAdvance: () => void;
}

/** The first step of the deposit and the withdrawal: which wallet the money moves from or to. */
export function WalletChoiceList({
  question,
  options,
  loading,
  chosen,
  error,
  onChoose,
  onAdvance,
}: WalletChoiceListProps) {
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
            <ChoiceCard
              key={option.value}
              label={option.label}
              helperText={option.helperText}
              selected={option.value === chosen}
              onPress={() => onChoose(option.value)}
            />
          ))}
        </View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <GradientButton title="Avançar" onPress={onAdvance} style={styles.advance} />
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
  question: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.heading },
  spinner: { marginVertical: 24 },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
  advance: { marginTop: 16 },
});

export default WalletChoiceList;
