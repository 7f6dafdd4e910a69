/*
 * Shows the store choice by passing the cards to the shared ProviderList, with an error line and
 * the advance button below. The choice lives with the parent: a press reports an id through the
 * callback, and the new selection returns as a prop.
 */
import { View } from 'react-native';

import { GiftCardSvg } from '@/ui/icons/GiftCardSvg';

import { StepError } from '../purchase/StepError';
import { ProviderList } from '../purchase/ProviderList';
import { StepButton } from '../purchase/StepButton';
import type { ProviderCard } from '../purchase/providerCards';
import { GIFT_CARD_TEXTS } from './giftCardsRules';

export interface StoreStepProps {
  loading: boolean;
  cards: ProviderCard[];
  /**
   * Empty string while no store is chosen.
   */
  chosen: string;
  error?: string;
  onChoose: (id: string) => void;
  onAdvance: () => void;
}

/** Step 1: the stores, the last gift card's store first. */
export function StoreStep({ loading, cards, chosen, error, onChoose, onAdvance }: StoreStepProps) {
  // The button waits for the list, but not for a choice: pressing it with no store chosen is what
  // brings up the required-store error.
  return (
    <View>
      <ProviderList
        loading={loading}
        loadingText="Carregando lojas..."
        emptyText="Nenhuma loja disponível no momento."
        cards={cards}
        lastLabel={GIFT_CARD_TEXTS.lastStore}
        chosen={chosen}
        onChoose={onChoose}
        icon={<GiftCardSvg size={28} />}
      />
      <StepError text={error} />
      <StepButton title="Avançar" onPress={onAdvance} disabled={loading} />
    </View>
  );
}
