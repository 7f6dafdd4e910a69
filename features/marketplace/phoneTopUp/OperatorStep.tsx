/*
 * Lets the customer pick an operator for the number already entered, which stays visible at the
 * top. The list, its loading flag and the current choice come from the model; a tap goes back
 * through chooseOperator, and the new choice returns as the highlighted card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MobileIconSvg } from '@/ui/icons/MobileIconSvg';
import { colors, fontSizes } from '@/ui/theme';

import { StepError } from '../purchase/StepError';
import { ProviderList } from '../purchase/ProviderList';
import { StepButton } from '../purchase/StepButton';
import { SummaryCard } from '../purchase/SummaryCard';
import { PHONE_TEXTS } from './phoneTopUpRules';
import type { PhoneTopUpModel } from './usePhoneTopUp';

/** Step 2: the operator, the last one first. */
export function OperatorStep({ model }: { model: PhoneTopUpModel }) {
  const { cards, operatorsLoading, state } = model;
  // Nothing is chosen at first, so a blank text stands in and the list still receives a string.
  const operatorId = state.choices.operator ?? '';
  // The button is disabled while operators load and when the list is empty, as there is nothing to
  // choose then. With cards on show it stays enabled even before a choice.
  return (
    <View>
      <SummaryCard
        caption="Telefone informado"
        value={model.phone}
        aside={<MobileIconSvg size={28} />}
      />
      <Text style={styles.title}>Escolha a operadora</Text>
      <ProviderList
        loading={operatorsLoading}
        loadingText="Carregando operadoras..."
        emptyText="Nenhuma operadora disponível no momento."
        cards={cards}
        lastLabel={PHONE_TEXTS.lastOperator}
        chosen={operatorId}
        onChoose={model.chooseOperator}
        icon={<MobileIconSvg size={28} />}
        spinnerSize="large"
      />
      <StepError text={model.error} />
      <StepButton
        title="Avançar"
        onPress={model.advanceOperator}
        disabled={operatorsLoading || cards.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
});
