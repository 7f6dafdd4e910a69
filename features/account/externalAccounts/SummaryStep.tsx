/*
 * Lists the new account's values for a last look before it is created. The step holds no state: it
 * turns the form's values into label and value rows and hands the button press to `onFinish`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

import type { NewAccountForm } from './externalAccountsRules';
import { stepStyles } from './stepStyles';

export interface SummaryStepProps {
  values: NewAccountForm;
  /**
   * True while the request is on its way; it disables the button so that a second press does not
   * send the account again.
   */
  creating: boolean;
  onFinish: () => void;
}

export function SummaryStep({ values, creating, onFinish }: SummaryStepProps) {
  // Labels double as React keys, so each must stay unique. The bank row falls back to the short
  // name when the full one is empty.
  const rows: [string, string][] = [
    ['Nome da Conta', values.dscName],
    ['Identificador do Banco', values.dscBank],
    ['Banco', values.dscBankName || values.dscBankNameShort],
    ['Número da Conta', values.dscAccount],
    ['Dígito Verificador', values.dscBranch],
  ];
  return (
    <ScrollView contentContainerStyle={stepStyles.body}>
      <Text style={stepStyles.heading}>Confirme os dados da conta:</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.box}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <GradientButton
        title="Finalizar cadastro"
        onPress={onFinish}
        loading={creating}
        disabled={creating}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.accountCardBorder,
    borderRadius: radii.card,
    padding: 12,
    marginBottom: 10,
  },
  label: { fontSize: fontSizes.caption, color: colors.accountSubText },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading, marginTop: 2 },
});
