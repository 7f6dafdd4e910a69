/*
 * Shows the number entry as a controlled form: typed text goes to the model and comes back as the
 * field's value. Tapping the last top-up's card hands its number to the model as well, so both
 * ways of entry end in the same place, and advancing is left to the model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { colors, fontSizes, radii } from '@/ui/theme';

import { StepError } from '../purchase/StepError';
import { StepButton } from '../purchase/StepButton';
import { SummaryCard } from '../purchase/SummaryCard';
import type { PhoneTopUpModel } from './usePhoneTopUp';

/** Step 1: the number, typed or taken from the last top-up. */
export function NumberStep({ model }: { model: PhoneTopUpModel }) {
  // The one error drives both the field's border and the line above the button, so they appear and
  // clear together. Without a last top-up the card is left out.
  const { lastCard, error } = model;
  return (
    <View>
      <Text style={styles.title}>Digite o número do celular</Text>
      <TextField
        accessibilityLabel="Número do celular"
        keyboardType="phone-pad"
        placeholder="(62) 9 9999-9999"
        value={model.phone}
        onChangeText={model.typePhone}
        style={[styles.field, error ? styles.fieldError : null]}
      />
      {lastCard ? (
        <SummaryCard
          caption="Última recarga"
          value={lastCard.phone}
          aside={lastCard.day}
          onPress={() => model.useLastPhone(lastCard.phone)}
        />
      ) : null}
      <StepError text={error} />
      <StepButton title="Avançar" onPress={model.advancePhone} />
    </View>
  );
}

/**
 * fieldError must follow field in the style array, since the later borderColor wins.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.field,
    paddingHorizontal: 12,
    fontSize: fontSizes.body,
    backgroundColor: colors.surface,
    color: colors.text,
    marginBottom: 12,
  },
  fieldError: { borderColor: colors.danger },
});
