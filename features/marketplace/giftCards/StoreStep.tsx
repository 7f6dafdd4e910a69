import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GiftCardSvg } from '@/ui/icons/GiftCardSvg';
import { colors } from '@/ui/theme';

import { ChoiceCard, StepError } from '../purchase/ChoiceCard';
import { StepButton } from '../purchase/StepButton';
import { GIFT_CARD_TEXTS, type StoreCard } from './giftCardRules';

export interface StoreStepProps {
  loading: boolean;
  cards: StoreCard[];
  chosen: string;
  error?: string;
  onChoose: (id: string) => void;
  onAdvance: () => void;
}

/** Step 1: the stores, the last gift card's store first. */
export function StoreStep({ loading, cards, chosen, error, onChoose, onAdvance }: StoreStepProps) {
  return (
    <View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.brand} />
          <Text style={styles.muted}>Carregando lojas...</Text>
        </View>
      ) : cards.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.muted}>Nenhuma loja disponível no momento.</Text>
          <Text style={styles.muted}>Tente novamente mais tarde.</Text>
        </View>
      ) : (
        cards.map((card) => (
          <ChoiceCard
            key={`${card.last ? 'last' : 'store'}-${card.id}`}
            title={card.name}
            subtitle={card.last ? GIFT_CARD_TEXTS.lastStore : undefined}
            selected={chosen !== '' && chosen === card.id}
            onPress={() => onChoose(card.id)}
            icon={<GiftCardSvg size={28} />}
          />
        ))
      )}
      <StepError text={error} />
      <StepButton title="Avançar" onPress={onAdvance} disabled={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 24 },
  muted: { color: colors.muted, fontSize: 14, marginTop: 8, textAlign: 'center' },
});

export default StoreStep;
