/*
 * Walks a TV top-up through its entry steps inside the shared PurchaseFlow, which also receives
 * the Pix, confirmation and receipt settings. The screen calls useTvTopUp once and hands the model
 * to the step on show; the steps keep no state of their own. A tap calls a model action, the
 * action dispatches to the step machine, and the new state picks the next component from
 * ENTRY_STEPS. Until the operators and the balance have first answered, a spinner takes the place
 * of the whole flow.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { FormInput } from '@/ui/form/FormInput';
import { TVIcon } from '@/ui/icons/TVIcon';
import { colors, fontSizes } from '@/ui/theme';

import { PurchaseChoiceCard } from '../purchase/PurchaseChoiceCard';
import { StepError } from '../purchase/StepError';
import { PurchaseFlow } from '../purchase/PurchaseFlow';
import { RechargeProductList } from '../purchase/RechargeProductList';
import { ReviewCard } from '../purchase/ReviewCard';
import { SummaryCard } from '../purchase/SummaryCard';
import { TermsSentence } from '../purchase/TermsSentence';
import { ValueStepHead } from '../purchase/ValueStepHead';
import { isEntryStep } from '../purchase/purchaseRules';
import { PIX_PAYMENT } from '../purchase/paymentOptions';
import {
  formatBRL,
  formatPointPrice,
  formatSignedPointPrice,
  todayShort,
} from '../purchase/purchaseFormats';
import { TvReceipt } from './TvReceipt';
import { maskCpf, TV_STEP_LABELS, tvPixTitle, type TvRechargeStep } from './tvTopUpRules';
import { useTvTopUp, type TvTopUpModel } from './useTvTopUp';

const SIZES = {
  circle: 32,
  number: 16,
  label: 12,
  bordered: true,
  labelWeight: 'normal' as const,
  labelGap: 8,
  underlined: true,
};
/**
 * Shared by the value step and the review, so both lead into the terms with the same words.
 */
const TERMS_LEAD = 'Ao solicitar a sua recarga, você estará de acordo com os';

/**
 * The button goes through the form's submit, so a CPF the schema turns down shows its error here
 * and never reaches the step machine. The form knows the field as `phone`, and the error must be
 * read under that same name.
 */
function CpfStep({ model }: { model: TvTopUpModel }) {
  const error = model.form.formState.errors.phone?.message;
  return (
    <View>
      <FormInput
        control={model.form.control}
        name="phone"
        label="CPF"
        placeholder="000.000.000-00"
        mask="999.999.999-99"
        keyboardType="numeric"
        error={error}
      />
      <GradientButton title="Avançar" onPress={model.onSubmitPhoneForm} style={styles.action} />
    </View>
  );
}

function OperatorStep({ model }: { model: TvTopUpModel }) {
  // Choices are kept as text, so ids are turned into strings on both sides: operator 7 is selected
  // when the choice is '7'. Before a choice the id is '', which keeps the button disabled.
  const operatorId = model.state.choices.operator ?? '';
  return (
    <View>
      <SummaryCard
        caption="CPF informado"
        value={maskCpf(model.cpf)}
        aside={<TVIcon size={28} />}
      />
      <Text style={styles.title}>Escolha a operadora</Text>
      {model.operators.map((operator) => (
        <PurchaseChoiceCard
          key={String(operator.id)}
          title={operator.dscNome}
          selected={operatorId === String(operator.id)}
          onPress={() => model.chooseOperator(String(operator.id))}
        />
      ))}
      <StepError text={model.state.errors.operator} />
      <GradientButton
        title="Avançar"
        onPress={model.advanceOperator}
        disabled={!operatorId}
        style={styles.action}
      />
    </View>
  );
}

function PaymentStep({ model }: { model: TvTopUpModel }) {
  // Errors of this step are read under `value`, not `payment`: choosePayment and advancePayment
  // both use that key, and the value step shares it.
  const { state } = model;
  return (
    <View>
      <Text style={styles.title}>Escolha a forma de pagamento</Text>
      {model.options.map((option) => (
        <PurchaseChoiceCard
          key={option.value}
          title={option.label}
          subtitle={option.helperText}
          selected={state.payment === option.value}
          onPress={() => model.choosePayment(option.value)}
        />
      ))}
      <StepError text={state.errors.value} />
      <GradientButton
        title="Avançar"
        onPress={model.advancePayment}
        disabled={!state.payment}
        style={styles.action}
      />
    </View>
  );
}

function ValueStep({ model }: { model: TvTopUpModel }) {
  const { state, product, check, sheets } = model;
  // The remaining balance is shown only once there is a product to subtract. Any payment other
  // than Pix counts as the balance, the same rule buildTvOrder applies when it fills the order.
  const byBalance = Boolean(product) && state.payment !== PIX_PAYMENT;
  // The button's two conditions mirror the guard in onSubmitRechargeForm; change them together, or
  // an enabled button could do nothing when pressed.
  return (
    <View>
      <ValueStepHead
        optionLabel={model.option?.label ?? ''}
        remainingLine={
          byBalance ? `Seu saldo será de ${formatSignedPointPrice(check.remaining)}` : undefined
        }
        insufficient={check.insufficient}
      />
      <RechargeProductList
        products={model.products}
        chosen={state.product}
        onChoose={model.chooseProduct}
      />
      <StepError text={state.errors.value} />
      <GradientButton
        title="Avançar"
        onPress={model.onSubmitRechargeForm}
        disabled={!product || check.insufficient}
        style={styles.action}
      />
      <TermsSentence
        lead={TERMS_LEAD}
        joiner=" da"
        provider={model.operatorName || '-'}
        onOpenTerms={sheets.openTerms}
        onOpenInstructions={sheets.openInstructions}
      />
    </View>
  );
}

function Review({ model }: { model: TvTopUpModel }) {
  // No product check is needed for the balance line here, unlike in ValueStep:
  // onSubmitRechargeForm does not advance without one. A missing or non-numeric cashback becomes
  // 0, since Number(undefined) is NaN and `|| 0` replaces it. handleConfirmPedido comes from the
  // shared machine, spread into the model.
  const { state, product, check } = model;
  return (
    <View>
      <ReviewCard
        optionLabel={model.option?.label ?? ''}
        cashback={Number(product?.cashback) || 0}
        remainingLine={
          state.payment !== PIX_PAYMENT
            ? `Seu saldo será de ${formatPointPrice(check.remaining)}`
            : undefined
        }
        rows={[
          { caption: 'CPF', value: maskCpf(model.cpf) || '-' },
          { caption: 'Operadora', value: model.operatorName || '-' },
          { caption: 'Valor', value: formatBRL(model.price) },
          { caption: 'Data da Recarga', value: todayShort() },
        ]}
      />
      <TermsSentence lead={TERMS_LEAD} joiner=" da" provider={model.operatorName || '-'} />
      <GradientButton
        title="Confirmar pedido"
        onPress={model.handleConfirmPedido}
        style={styles.action}
      />
    </View>
  );
}

/**
 * Keyed by the step type, so a step added to TV_RECHARGE_STEPS does not compile until it has a
 * component here. The components live at module level because one created during render would be a
 * new type each time, and React would remount it, dropping the focus of the CPF field.
 */
const ENTRY_STEPS: Record<TvRechargeStep, ComponentType<{ model: TvTopUpModel }>> = {
  cpf: CpfStep,
  operator: OperatorStep,
  payment: PaymentStep,
  value: ValueStep,
  review: Review,
};

/** Pay-TV top-ups for a subscriber's CPF, paid from the balance or by a Pix charge. */
export function RecargaParaTVScreen() {
  const model = useTvTopUp();
  // True only before the first answers: a later refetch keeps its data, so it does not bring the
  // spinner back over a purchase under way. A query that fails also ends the wait, and the step
  // then works with an empty operator list or a missing balance.
  if (model.firstLoad) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  const outcome = model.state.outcome;
  // isEntryStep narrows the step to a key of ENTRY_STEPS. For any other step the lookup would give
  // undefined, which React cannot render, so CpfStep stands in.
  const Step = isEntryStep(model.config, model.state.step)
    ? ENTRY_STEPS[model.state.step]
    : CpfStep;
  // The ways out differ: the Pix page and the receipt replace this route with home, while the
  // confirmation pushes home on top. The header's back button goes one step back, and leaves the
  // screen only from the CPF step.
  return (
    <PurchaseFlow
      machine={model}
      sheets={model.sheets}
      onPasswordBack={model.closePassword}
      sharedButton
      header={{
        title: 'Recarga para TV',
        subtitle: 'Qual assinatura você quer recarregar?',
        onBack: model.handleBack,
      }}
      steps={{ labels: TV_STEP_LABELS, sizes: SIZES }}
      pix={{
        title: tvPixTitle(outcome?.answer),
        prefix: 'Recarga TV ',
        itemName: model.operatorName,
        amount: model.price,
        onBack: model.goHome,
      }}
      confirmed={{
        title: 'Pagamento realizado com sucesso',
        line: formatBRL(model.price),
        buttonLabel: 'Voltar',
        onPress: model.pushHome,
        sharedButton: true,
      }}
      receipt={(order) => <TvReceipt order={order} onBack={model.goHome} />}
    >
      <Step model={model} />
    </PurchaseFlow>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.canvas,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  action: { marginTop: 16, marginBottom: 8 },
});
