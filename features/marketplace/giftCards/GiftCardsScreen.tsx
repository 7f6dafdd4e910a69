/*
 * Assembles the gift-card purchase: one model from useGiftCards feeds the shared PurchaseFlow,
 * which receives the entry steps as its children and the Pix, confirmation and receipt settings as
 * props. Inside the flow, the step held in the model's state picks which entry page is drawn. The
 * pages keep no purchase state of their own, so moving between them loses nothing the model still
 * holds.
 */
import { View } from 'react-native';

import { OrderSuccessSvg } from '@/ui/icons/OrderSuccessSvg';

import { PaymentStep } from '../purchase/PaymentStep';
import { PurchaseFlow } from '../purchase/PurchaseFlow';
import { ReviewCard } from '../purchase/ReviewCard';
import { StepButton } from '../purchase/StepButton';
import { TermsSentence } from '../purchase/TermsSentence';
import { PIX_PAYMENT } from '../purchase/paymentOptions';
import { formatBRL, todayShort } from '../purchase/purchaseFormats';
import { GiftCardReceipt } from './GiftCardReceipt';
import { GIFT_CARD_TERMS_LEAD, GiftCardStep } from './GiftCardStep';
import { StoreStep } from './StoreStep';
import { GIFT_CARD_STEP_LABELS } from './giftCardsRules';
import { useGiftCards, type GiftCardsModel } from './useGiftCards';

/**
 * Kept outside the component, so the same object is passed on each render.
 */
const SIZES = { circle: 32, number: 16, label: 12, tick: 18 };

/**
 * Last look before the password. The price is the model's own, so a variable card shows the typed
 * amount: digits "7550" appear as 75,50 reais, the same figure buildGiftCardOrder puts in the
 * order.
 */
function Review({ model }: { model: GiftCardsModel }) {
  const { state, option, product, price, check, sheets } = model;
  // A missing product or cashback counts as zero. The remaining balance is left out for Pix, as in
  // the gift-card step. The confirm handler comes from the step machine that the model spreads
  // into itself.
  return (
    <View>
      <ReviewCard
        optionLabel={option.label}
        cashback={product?.cashback ?? 0}
        remainingLine={
          state.payment !== PIX_PAYMENT
            ? `Seu saldo será de ${formatBRL(check.remaining)}`
            : undefined
        }
        rows={[
          { caption: 'Loja', value: model.provider },
          { caption: 'Pagando com', value: option.label },
          { caption: 'Valor', value: formatBRL(price) },
          { caption: 'Data da compra', value: todayShort() },
        ]}
      />
      <TermsSentence
        lead={GIFT_CARD_TERMS_LEAD}
        joiner=" do"
        provider={model.provider}
        onOpenTerms={sheets.openTerms}
        onOpenInstructions={sheets.openInstructions}
      />
      <StepButton title="Confirmar pedido" onPress={model.handleConfirmPedido} />
    </View>
  );
}

/**
 * Maps the current step to its page. The cases use the names listed in GIFT_CARD_STEPS, so a step
 * added there needs a case here, or it would fall through to the review.
 */
function EntryStep({ model }: { model: GiftCardsModel }) {
  const { state } = model;
  switch (state.step) {
    // No choice yet is passed as an empty string, which is also what advanceStore refuses.
    case 'store':
      return (
        <StoreStep
          loading={model.storesLoading}
          cards={model.cards}
          chosen={state.choices.store ?? ''}
          error={state.errors.store}
          onChoose={model.chooseStore}
          onAdvance={model.advanceStore}
        />
      );
    // The loading text appears only while the balance is still pending; the options themselves are
    // built by the model from whatever balance data it has.
    case 'payment':
      return (
        <PaymentStep
          options={model.options}
          payment={state.payment}
          onChoose={model.choosePayment}
          onAdvance={model.advancePayment}
          error={state.errors.payment}
          loadingText={model.balanceLoading ? 'Carregando saldo...' : undefined}
        />
      );
    case 'giftCard':
      return <GiftCardStep model={model} />;
    // Serves the review step, the one name without a case of its own.
    default:
      return <Review model={model} />;
  }
}

/** Gift cards of partner stores, paid from the balance or by a Pix charge. */
export function GiftCardsScreen() {
  // Called once here and handed down. A second call in a child would create separate sheets and a
  // separate step machine.
  const model = useGiftCards();
  // The Pix charge uses the same price as the review. Leaving the charge, the confirmation or the
  // receipt goes through goToHome, which also resets the purchase; the header's arrow instead
  // steps back, and leaves only from the first step.
  return (
    <PurchaseFlow
      machine={model}
      sheets={model.sheets}
      onPasswordBack={model.handleBackToStep}
      header={{
        title: 'Gift Cards',
        subtitle: 'Qual Gift Card você gostaria de comprar?',
        onBack: model.handleBack,
      }}
      steps={{ labels: GIFT_CARD_STEP_LABELS, sizes: SIZES }}
      pix={{
        title: 'Gift Card',
        prefix: 'Gift Card ',
        itemName: model.provider,
        amount: model.price,
        onBack: model.goToHome,
      }}
      confirmed={{
        icon: <OrderSuccessSvg size={72} />,
        title: 'Pedido confirmado!',
        line: 'Seu pagamento PIX foi confirmado.',
        buttonLabel: 'Voltar para Home',
        onPress: model.goToHome,
      }}
      receipt={(order) => <GiftCardReceipt order={order} onBack={model.goToHome} />}
    >
      <EntryStep model={model} />
    </PurchaseFlow>
  );
}
