import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { Select } from '@/ui/form/Select';
import { TextField } from '@/ui/form/TextField';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import {
  EXTERNAL_ACCOUNT_TYPES,
  FIELD_FILTERS,
  maskTaxId,
  type NewAccountForm,
} from './externalAccountsRules';
import { stepStyles } from './stepStyles';

type TextFieldName = Exclude<keyof NewAccountForm, 'search' | 'dscAccountType'>;

interface FieldSpec {
  name: TextFieldName;
  label: string;
  locked?: boolean;
  keep?: (text: string) => string;
  maxLength?: number;
  keyboard?: TextInputProps['keyboardType'];
  capitals?: TextInputProps['autoCapitalize'];
}

const BANK_FIELDS: FieldSpec[] = [
  { name: 'dscBank', label: 'Identificador do Banco', locked: true },
  { name: 'dscBankName', label: 'Nome Completo do Banco', locked: true },
  { name: 'dscBankNameShort', label: 'Nome do Banco', locked: true },
  {
    name: 'dscAccount',
    label: 'Número da Conta',
    keep: FIELD_FILTERS.dscAccount,
    maxLength: 20,
    keyboard: 'number-pad',
  },
  {
    name: 'dscBranch',
    label: 'Dígito Verificador',
    keep: FIELD_FILTERS.dscBranch,
    maxLength: 5,
    capitals: 'characters',
  },
  { name: 'dscName', label: 'Nome da Conta', keep: FIELD_FILTERS.dscName, maxLength: 20 },
  {
    name: 'dscTaxId',
    label: 'CPF do titular',
    keep: maskTaxId,
    maxLength: 14,
    keyboard: 'number-pad',
  },
];

const KEY_FIELD: FieldSpec = {
  name: 'dscKey',
  label: 'Chave PIX do titular',
  keep: FIELD_FILTERS.dscKey,
  maxLength: 100,
  capitals: 'none',
};

export interface AccountDataStepProps {
  form: UseFormReturn<NewAccountForm>;
  onAdvance: () => void;
  creating: boolean;
}

export function AccountDataStep({ form, onAdvance, creating }: AccountDataStepProps) {
  const {
    control,
    formState: { errors },
  } = form;

  const renderField = (spec: FieldSpec) => (
    <Controller
      key={spec.name}
      control={control}
      name={spec.name}
      render={({ field }) => {
        const message = errors[spec.name]?.message;
        return (
          <TextField
            containerStyle={styles.field}
            accessibilityLabel={spec.label}
            placeholder={spec.label}
            placeholderTextColor={colors.muted}
            value={field.value}
            editable={!spec.locked}
            aria-disabled={spec.locked}
            onChangeText={(text) => field.onChange(spec.keep ? spec.keep(text) : text)}
            onBlur={field.onBlur}
            maxLength={spec.maxLength}
            keyboardType={spec.keyboard}
            autoCapitalize={spec.capitals}
            autoCorrect={false}
            style={[
              stepStyles.textBox,
              spec.locked && styles.locked,
              message ? styles.inputError : null,
            ]}
            error={message}
            errorStyle={styles.error}
          />
        );
      }}
    />
  );

  return (
    <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
      <Text style={stepStyles.heading}>Informe os dados da conta</Text>
      {BANK_FIELDS.map(renderField)}
      <View style={styles.field}>
        <Select
          name="dscAccountType"
          control={control}
          label="Tipo de Conta"
          placeholder="Selecione"
          items={[...EXTERNAL_ACCOUNT_TYPES]}
          error={errors.dscAccountType?.message}
        />
      </View>
      {renderField(KEY_FIELD)}
      <GradientButton title="Avançar" onPress={onAdvance} disabled={creating} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  locked: { backgroundColor: colors.lockedField, color: colors.accountSubText },
  inputError: { borderColor: colors.danger },
  error: { marginTop: 4, fontSize: fontSizes.caption, color: colors.accountFieldError },
});
