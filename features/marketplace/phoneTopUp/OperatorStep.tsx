import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MobileIconSvg } from '@/ui/icons/MobileIconSvg';
import { colors } from '@/ui/theme';

import { ChoiceCard, StepError } from '../purchase/ChoiceCard';
import { StepButton } from '../purchase/StepButton';
import { SummaryCard } from '../purchase/SummaryCard';
import { PHONE_TEXTS } from './phoneTopUpRules';
import type { RecargaCelularModel } from './useRecargaCelular';

/** Step 2: the operator, the last one first. */
export function OperatorStep({ model }: { model: RecargaCelularModel }) {
  const { cards, operatorsLoading, state } = model;
  const operatorId = state.choices.operator ?? '';
  return (
    <View>
      <SummaryCard
        caption="Telefone informado"
        value={model.phone}
        aside={<MobileIconSvg size={28} />}
      />
      <Text style={styles.title}>Escolha a operadora</Text>
      {operatorsLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>Carregando operadoras...</Text>
        </View>
      ) : cards.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.muted}>Nenhuma operadora disponível no momento.</Text>
          <Text style={styles.muted}>Tente novamente mais tarde.</Text>
        </View>
      ) : (
        cards.map((card) => (
          <ChoiceCard
            key={`${card.last ? 'last' : 'operator'}-${card.id}`}
            title={card.name}
            subtitle={card.last ? PHONE_TEXTS.lastOperator : undefined}
            selected={operatorId !== '' && operatorId === card.id}
            onPress={() => model.chooseOperator(card.id)}
            icon={<MobileIconSvg size={28} />}
          />
        ))
      )}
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
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  center: { alignItems: 'center', paddingVertical: 24 },
  muted: { color: colors.muted, fontSize: 14, marginTop: 8, textAlign: 'center' },
});

export default OperatorStep;
