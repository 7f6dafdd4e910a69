import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

import { PurchaseChoiceCard } from './PurchaseChoiceCard';
import type { ProviderCard } from './providerCards';

export interface ProviderListProps {
  loading: boolean;
  /** "Carregando lojas..." and the like. */
  loadingText: string;
  /** "Nenhuma loja disponível no momento." and the like. */
  emptyText: string;
  cards: ProviderCard[];
  /** The line under the last order's card. */
  lastLabel: string;
  chosen: string;
  onChoose: (id: string) => void;
  icon: ReactNode;
  spinnerSize?: 'small' | 'large';
}

/** The stores or operators to choose from, the last one first, or why there are none. */
export function ProviderList({
  loading,
  loadingText,
  emptyText,
  cards,
  lastLabel,
  chosen,
  onChoose,
  icon,
  spinnerSize = 'small',
}: ProviderListProps) {
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size={spinnerSize} color={colors.brand} />
        <Text style={styles.muted}>{loadingText}</Text>
      </View>
    );
  }
  if (cards.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.muted}>{emptyText}</Text>
        <Text style={styles.muted}>Tente novamente mais tarde.</Text>
      </View>
    );
  }
  return (
    <>
      {cards.map((card) => (
        <PurchaseChoiceCard
          key={`${card.last ? 'last' : 'entry'}-${card.id}`}
          title={card.name}
          subtitle={card.last ? lastLabel : undefined}
          selected={chosen !== '' && chosen === card.id}
          onPress={() => onChoose(card.id)}
          icon={icon}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 24 },
  muted: { color: colors.muted, fontSize: fontSizes.small, marginTop: 8, textAlign: 'center' },
});
