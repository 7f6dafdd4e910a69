/*
 * Runs the phone top-up from number entry to receipt on top of the shared purchase flow. One
 * usePhoneTopUp model holds the state; the screen hands it to PurchaseFlow as the machine and to
 * the entry steps as their data and actions. EntryStep picks the form for the current step, and
 * the forms report back through the model, whose next state selects what is drawn. This code
 * supplies the phone-specific texts, steps and receipt.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { BackArrowBlackIcon } from '@/ui/purchase/BackArrowBlackIcon';
import { colors, fontSizes } from '@/ui/theme';

import { StepError } from '../purchase/StepError';
import { PaymentStep } from '../purchase/PaymentStep';
import { PurchaseFlow } from '../purchase/PurchaseFlow';
import { RechargeProductList } from '../purchase/RechargeProductList';
import { ReviewCard } from '../purchase/ReviewCard';
import { StepButton } from '../purchase/StepButton';
import { TermsSentence } from '../purchase/TermsSentence';
import { ValueStepHead } from '../purchase/ValueStepHead';
import { isEntryStep } from '../purchase/purchaseRules';
import { PIX_PAYMENT } from '../purchase/paymentOptions';
import { formatPointPrice, formatSignedPointPrice, todayShort } from '../purchase/purchaseFormats';
import { NumberStep } from './NumberStep';
import { OperatorStep } from './OperatorStep';
import { PhoneReceipt } from './PhoneReceipt';
import { PHONE_STEP_LABELS, PHONE_SUBTITLES } from './phoneTopUpRules';
import { usePhoneTopUp, type PhoneTopUpModel } from './usePhoneTopUp';

const SIZES = { circle: 24, number: 13, label: 10, labelWidth: 48 };
/**
 * Shared by the value step and the review, so the customer reads the same terms sentence in both.
 */
const TERMS_LEAD = 'Ao solicitar a sua recarga, você estará de acordo com os';
/**
 * Created once outside the component, so the header and the Pix page receive the same element on
 * each render.
 */
const WHITE_ARROW = <BackArrowBlackIcon color={colors.inverse} />;

/**
 * Lets the customer choose the top-up amount and shows what the purchase would leave of the
 * balance. Its button is disabled by check.insufficient alone; a missing choice is not blocked
 * here but left to advanceValue.
 */
function ValueStep({ model }: { model: PhoneTopUpModel }) {
  const { state, product, check, sheets } = model;
  // The remaining balance means something only once a product is chosen, and a Pix charge does not
  // draw on it. A payment other than Pix counts as balance, the same reading buildPhoneOrder uses
  // for the order.
  const byBalance = Boolean(product) && state.payment !== PIX_PAYMENT;
  return (
    <View>
      <ValueStepHead
        optionLabel={model.option.label}
        remainingLine={
          byBalance ? `Seu saldo será de ${formatSignedPointPrice(check.remaining)}` : undefined
        }
        insufficient={check.insufficient}
      />
      {model.productsLoading ? (
        <Text style={styles.muted}>Carregando recargas...</Text>
      ) : (
        <RechargeProductList
          products={model.products}
          chosen={state.product}
          onChoose={model.chooseProduct}
        />
      )}
      <StepError text={model.error} />
      <TermsSentence
        lead={TERMS_LEAD}
        joiner=" da"
        provider={model.operatorName}
        onOpenTerms={sheets.openTerms}
        onOpenInstructions={sheets.openInstructions}
      />
      <StepButton title="Avançar" onPress={model.advanceValue} disabled={check.insufficient} />
    </View>
  );
}

/**
 * Repeats the choices for a last look before the order is placed. Nothing can be edited here, and
 * the terms sentence gets no open handlers, unlike on the value step.
 */
function Review({ model }: { model: PhoneTopUpModel }) {
  const { state, product, check } = model;
  // A missing or non-numeric cashback becomes NaN in Number and then 0, so the card receives a
  // usable number; a text such as "2.5" becomes 2.5.
  return (
    <View>
      <ReviewCard
        optionLabel={model.option.label}
        cashback={Number(product?.cashback) || 0}
        remainingLine={
          state.payment !== PIX_PAYMENT
            ? `Seu saldo será de ${formatPointPrice(check.remaining)}`
            : undefined
        }
        rows={[
          { caption: 'Telefone', value: model.phone },
          { caption: 'Operadora', value: model.operatorName },
          { caption: 'Valor', value: formatPointPrice(model.price) },
          { caption: 'Data da Recarga', value: todayShort() },
        ]}
      />
      <TermsSentence lead={TERMS_LEAD} joiner=" da" provider={model.operatorName} />
      <StepButton title="Confirmar pedido" onPress={model.handleConfirmPedido} />
    </View>
  );
}

/**
 * Maps the machine's step to its form. The whole model is passed down, so moving between steps
 * loses nothing that the model holds.
 */
function EntryStep({ model }: { model: PhoneTopUpModel }) {
  const { state } = model;
  switch (state.step) {
    case 'number':
      return <NumberStep model={model} />;
    case 'operator':
      return <OperatorStep model={model} />;
    case 'payment':
      return (
        <PaymentStep
          options={model.options}
          payment={state.payment}
          onChoose={model.choosePayment}
          onAdvance={model.advancePayment}
          error={model.error}
        />
      );
    case 'value':
      return <ValueStep model={model} />;
    // Catches the review and whatever step has no case above. A step added to PHONE_RECHARGE_STEPS
    // needs its own case, or it would show the review with its confirm button.
    default:
      return <Review model={model} />;
  }
}

/** Mobile-phone top-ups, paid from the balance or by a Pix charge. */
export function RecargaCelularScreen() {
  // Called once here and shared; a second call in a step would create separate state.
  const model = usePhoneTopUp();
  // PHONE_SUBTITLES has texts for the five entry steps alone, so isEntryStep must pass before the
  // lookup; on 'value' it gives "Selecione o valor da recarga", and outside those steps the
  // subtitle is blank. Back follows the machine in the header, but leads home from the Pix page,
  // the confirmation and the receipt, where an order already exists.
  return (
    <PurchaseFlow
      machine={model}
      sheets={model.sheets}
      onPasswordBack={model.closePassword}
      header={{
        title: 'Recarga para Celular',
        subtitle: isEntryStep(model.config, model.state.step)
          ? PHONE_SUBTITLES[model.state.step]
          : '',
        onBack: model.handleBack,
        arrow: WHITE_ARROW,
      }}
      steps={{ labels: PHONE_STEP_LABELS, sizes: SIZES }}
      pix={{
        title: 'Recarga para Celular',
        prefix: 'Recarga ',
        itemName: model.operatorName,
        amount: model.price,
        onBack: model.goHome,
        arrow: WHITE_ARROW,
      }}
      confirmed={{
        icon: <CheckIconSvg size={72} />,
        title: 'Pagamento realizado com sucesso',
        line: 'Seu pagamento PIX foi confirmado.',
        buttonLabel: 'Voltar para Home',
        onPress: model.goHome,
      }}
      receipt={(order) => <PhoneReceipt order={order} onBack={model.goHome} />}
    >
      <EntryStep model={model} />
    </PurchaseFlow>
  );
}

/**
 * Used for the loading line that holds the product list's place.
 */
const styles = StyleSheet.create({
  muted: { color: colors.muted, fontSize: fontSizes.small, marginVertical: 12 },
});
