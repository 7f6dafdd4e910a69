import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderSuccessSvg } from '@/ui/icons/OrderSuccessSvg';
import { colors } from '@/ui/theme';

import { FinancialPasswordPage } from '../purchase/FinancialPasswordPage';
import { PaymentStep } from '../purchase/PaymentStep';
import { PixConfirmedPage } from '../purchase/PixConfirmedPage';
import { PixPaymentPage } from '../purchase/PixPaymentPage';
import { ProductSheets } from '../purchase/ProductSheets';
import { PurchaseHeader } from '../purchase/PurchaseHeader';
import { ReviewCard } from '../purchase/ReviewCard';
import { StepButton } from '../purchase/StepButton';
import { StepIndicator } from '../purchase/StepIndicator';
import { TermsSentence } from '../purchase/TermsSentence';
import { formatBRL, todayShort } from '../purchase/purchaseRules';
import { GiftCardReceipt } from './GiftCardReceipt';
import { GIFT_CARD_TERMS_LEAD, GiftCardStep } from './GiftCardStep';
import { StoreStep } from './StoreStep';
import { GIFT_CARD_STEPS } from './giftCardRules';
import { useGiftCards, type GiftCardsModel } from './useGiftCards';

const SIZES = { circle: 32, number: 16, label: 12, tick: 18 };

function Review({ model }: { model: GiftCardsModel }) {
  const { state, option, product, price, check, sheets } = model;
  return (
    <View>
      <ReviewCard
        optionLabel={option.label}
        cashback={product?.cashback ?? 0}
        remainingLine={
          state.payment !== 'PIX_IMEDIATO'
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

function EntryStep({ model }: { model: GiftCardsModel }) {
  const { state } = model;
  switch (state.step) {
    case 1:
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
    case 2:
      return (
        <View>
          <PaymentStep
            options={model.options}
            payment={state.payment}
            onChoose={model.choosePayment}
            error={state.errors.payment}
            loadingText={model.balanceLoading ? 'Carregando saldo...' : undefined}
          />
          <StepButton title="Avançar" onPress={model.advancePayment} />
        </View>
      );
    case 3:
      return <GiftCardStep model={model} />;
    default:
      return <Review model={model} />;
  }
}

function Page({ model }: { model: GiftCardsModel }) {
  const { state } = model;
  if (state.passwordOpen) {
    return (
      <FinancialPasswordPage
        password={state.password}
        error={state.passwordError}
        submitting={state.submitting}
        onChange={model.typePassword}
        onConfirm={model.confirmPassword}
        onBack={model.handleBackToStep}
      />
    );
  }
  if (state.step === 7) {
    return (
      <PixConfirmedPage
        icon={<OrderSuccessSvg size={72} />}
        title="Pedido confirmado!"
        line="Seu pagamento PIX foi confirmado."
        buttonLabel="Voltar para Home"
        onPress={model.goToHome}
      />
    );
  }
  const outcome = state.outcome;
  if (state.step === 6 && outcome) {
    return outcome.kind === 'pix' ? (
      <PixPaymentPage
        title="Gift Card"
        prefix="Gift Card "
        itemName={model.provider}
        amount={model.price}
        emvqrcps={outcome.pix.emvqrcps}
        chargeId={outcome.chargeId}
        focused={model.focused}
        onConfirmed={model.pixConfirmed}
        onBack={model.goToHome}
      />
    ) : (
      <GiftCardReceipt order={outcome.order} onBack={model.goToHome} />
    );
  }
  return (
    <View style={styles.page}>
      <PurchaseHeader
        title="Gift Cards"
        subtitle="Qual Gift Card você gostaria de comprar?"
        onBack={model.handleBack}
      />
      <StepIndicator labels={GIFT_CARD_STEPS} current={state.step} sizes={SIZES} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EntryStep model={model} />
      </ScrollView>
    </View>
  );
}

/** Gift cards of partner stores, paid from the balance or by a Pix charge. */
export function GiftCardsScreen() {
  const model = useGiftCards();
  return (
    <View style={styles.page}>
      <Page model={model} />
      <ProductSheets sheets={model.sheets} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.purchasePage },
  body: { padding: 20 },
});

export default GiftCardsScreen;
