/*
 * Shows what a scanned or pasted code would pay and collects what is still needed to pay it.
 * Values come in as props and each keystroke goes out through a callback, to return as a new prop,
 * so nothing typed is kept here. A code without an amount adds the amount field and the known
 * balance above the password. The checks are made by the caller, and the card only reflects them
 * in its error texts and the state of "Confirmar".
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PixQrPreview } from '@/services/walletTypes';
import { FINANCIAL_PASSWORD_AUTOFILL } from '@/ui/form/FieldShell';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

import { AmountField } from '../money/AmountField';
import { formatBRL } from '../money/moneyRules';
import { RequiredField } from '../money/RequiredField';

export interface PixPreviewCardProps {
  /**
   * Apart from the Pix key, the members are as the backend sent them, so their run-time types can
   * differ from the declared ones.
   */
  preview: PixQrPreview;
  /**
   * In reais: "R$ 1.234,56" arrives here as 1234.56, and a code that carries no amount as 0.
   */
  codeAmount: number;
  needsAmount: boolean;
  /**
   * Undefined means not known yet and hides the balance line; a known 0 is still shown.
   */
  balance: number | undefined;
  amountText: string;
  amountError: string;
  onAmountChange: (text: string) => void;
  password: string;
  /**
   * Empty when there is no error; the next keystroke in the password clears it.
   */
  passwordError: string;
  onPasswordChange: (text: string) => void;
  /**
   * Needs four password digits and no payment under way. Without a code amount, the typed one must
   * also be above 0 and within a known balance: with 50 available, 50 passes and 50.01 does not.
   */
  canConfirm: boolean;
  paying: boolean;
  onConfirm: () => void;
  /**
   * Lets the code and its preview go, while the password and typed amount stay for the next code.
   */
  onCancel: () => void;
}

/**
 * Turns a missing member, null or a nested object into an empty text, so that "undefined" or
 * "[object Object]" never reaches the screen; a 0 still shows as "0".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whom and how much the code pays, the amount when the code has none, and the password. */
export function PixPreviewCard(props: PixPreviewCardProps) {
  const { preview } = props;
  // The label is also the React key, so two rows must not share one. A row whose value is empty
  // keeps its label.
  const lines: [string, string][] = [
    ['Favorecido: ', shown(preview.favorecido)],
    ['Instituição: ', shown(preview.instituicao)],
    ['CPF: ', shown(preview.cpf)],
    ['Chave PIX: ', shown(preview.chavePix)],
  ];
  // The password takes the focus only when there is no amount field, which otherwise comes first.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Confirmar pagamento PIX
      </Text>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          {label}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
      <Text style={styles.line}>
        Valor: <Text style={[styles.value, styles.amount]}>{formatBRL(props.codeAmount)}</Text>
      </Text>

      {props.needsAmount ? (
        <View style={styles.block}>
          <AmountField
            label="Digite o valor a pagar"
            text={props.amountText}
            error={props.amountError}
            onChangeText={props.onAmountChange}
          />
          {props.balance !== undefined ? (
            <Text style={styles.balance}>Saldo disponível: {formatBRL(props.balance)}</Text>
          ) : null}
        </View>
      ) : null}

      <View style={styles.block}>
        <RequiredField
          label="Insira a sua senha financeira"
          value={props.password}
          error={props.passwordError}
          onChangeText={props.onPasswordChange}
          placeholder="Senha financeira (4 dígitos)"
          secureTextEntry
          {...FINANCIAL_PASSWORD_AUTOFILL}
          maxLength={4}
          autoFocus={!props.needsAmount}
        />
      </View>

      <GradientButton
        title="Confirmar"
        onPress={props.onConfirm}
        disabled={!props.canConfirm}
        loading={props.paying}
        style={styles.button}
      />
      <GradientButton title="Cancelar" onPress={props.onCancel} style={styles.button} />
    </View>
  );
}

/**
 * `amount` is listed after `value` where both apply, so its colour wins while the bold weight
 * stays.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 12,
  },
  line: { fontSize: fontSizes.small, color: colors.textSecondary, marginBottom: 6 },
  value: { fontWeight: 'bold', color: colors.text },
  amount: { color: colors.brand },
  block: { marginTop: 16 },
  balance: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 6 },
  button: { marginTop: 12 },
});
