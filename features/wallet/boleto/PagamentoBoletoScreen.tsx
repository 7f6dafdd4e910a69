/*
 * Draws a three-step boleto payment and keeps no state of its own: what it shows and the handlers
 * it wires up come from the single object useBoleto returns. Two early returns go first, a spinner
 * while loading and then the password page, and either one replaces the whole step layout.
 * Otherwise the step number picks the subtitle, the indicator position and one of three bodies.
 * Presses go back into the hook, which changes the step and so the next drawing.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { PurchaseChoiceCard } from '@/features/marketplace/purchase/PurchaseChoiceCard';
import { FinancialPasswordPage } from '@/features/marketplace/purchase/FinancialPasswordPage';
import { StepIndicator } from '@/features/marketplace/purchase/StepIndicator';
import { FormInput } from '@/ui/form/FormInput';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import { BiometricConfirmation } from '../money/BiometricConfirmation';
import { MoneyScreenHeader } from '../money/MoneyScreenHeader';
import { BoletoBillCard } from './BoletoBillCard';
import {
  BOLETO_MASK,
  BOLETO_MAX_LENGTH,
  BOLETO_STEPS,
  BOLETO_SUBTITLES,
  type CodeFormValues,
} from './boletoRules';
import { BoletoSummary } from './BoletoSummary';
import { useBoleto } from './useBoleto';

/**
 * Kept outside the component so that each render passes the same object; "as const" holds
 * labelWeight to the literal 'normal' instead of widening it to string.
 */
const INDICATOR_SIZES = {
  circle: 28,
  number: 14,
  label: 12,
  labelWeight: 'normal',
  underlined: true,
} as const;

/**
 * A boleto payment in three steps over one sample bill. No screen links here and no
 * payment is sent: the service has no boleto payment yet.
 */
export function PagamentoBoletoScreen() {
  // Called ahead of both early returns, as hooks must run in the same order on each render. The
  // state also outlives the password page because this component stays mounted beneath the switch.
  const boleto = useBoleto();

  if (boleto.loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }

  // The step is still 3 while this page shows, so going back from it lands on the summary.
  // "submitting" is fixed at false because the PIN check is synchronous and sends no request.
  if (boleto.password.shown) {
    return (
      <FinancialPasswordPage
        password={boleto.password.pin}
        error={boleto.password.error}
        submitting={false}
        onChange={boleto.password.onChange}
        onConfirm={boleto.password.onConfirm}
        onBack={boleto.password.onBack}
        line="Informe a sua senha financeira para confirmar o pagamento do boleto."
      />
    );
  }

  // Step 2 is entered with the bill already set, and the typed line survives leaving step 1
  // because the form lives in the hook, not in the field. The length limit counts separators: 47
  // digits, 3 dots and 4 spaces make 54 characters, so a limit of 47 would be too short for a full
  // masked line. Taps are "handled" so that a button reacts at once while the keyboard is open,
  // instead of the first tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.brandDark} />
      <MoneyScreenHeader
        title="Pagamento de Boletos"
        subtitle={BOLETO_SUBTITLES[boleto.step]}
        onBack={boleto.handleBack}
      />
      <StepIndicator labels={BOLETO_STEPS} current={boleto.step} sizes={INDICATOR_SIZES} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {boleto.step === 1 ? (
          <>
            <FormInput<CodeFormValues>
              control={boleto.code.control}
              name="codigoBarras"
              label="Código de barras"
              placeholder="Digite ou cole o código de barras"
              keyboardType="numeric"
              mask={BOLETO_MASK}
              maxLength={BOLETO_MAX_LENGTH}
              error={boleto.code.error}
            />
            <GradientButton
              title={boleto.code.validating ? 'Validando boleto...' : 'Validar boleto'}
              disabled={boleto.code.validating}
              onPress={() => void boleto.code.submit()}
              style={styles.button}
            />
          </>
        ) : null}

        {boleto.step === 2 ? (
          <>
            <BoletoBillCard bill={boleto.bill} />
            <Text style={styles.question}>Escolha a forma de pagamento</Text>
            {boleto.options.map((option) => (
              <PurchaseChoiceCard
                key={option.value}
                title={option.label}
                subtitle={option.helperText}
                selected={boleto.payment === option.value}
                onPress={() => boleto.choose(option.value)}
                radioGap={12}
              />
            ))}
            <GradientButton
              title="Avançar"
              disabled={boleto.payment === null}
              onPress={boleto.advance}
              style={styles.button}
            />
          </>
        ) : null}

        {boleto.step === 3 ? (
          <>
            <BoletoSummary
              option={boleto.summary.option}
              bill={boleto.bill}
              cashback={boleto.summary.cashback}
              balanceAfter={boleto.summary.balanceAfter}
            />
            <GradientButton title="Confirmar Pagamento" onPress={boleto.confirm} />
            <BiometricConfirmation {...boleto.biometric} />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * "centred" sets alignment only; it relies on the flex of "screen" for the height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvasSoft },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  question: {
    fontSize: fontSizes.body,
    fontWeight: '500',
    color: colors.text,
    marginBottom: 12,
  },
  button: { marginTop: 24 },
});
