/*
 * Draws the gift-card step from the model alone: which card is chosen, what was typed and whether
 * the balance suffices are all read from it, and each press or edit goes back through its
 * handlers. A card with a fixed price is a plain choice, while a variable one opens an amount
 * field under itself once chosen. The typed amount is kept as a string of centavo digits, and the
 * formatted text in the field is rebuilt from it on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PurchaseChoiceCard } from '../purchase/PurchaseChoiceCard';
import { StepError } from '../purchase/StepError';
import { StepButton } from '../purchase/StepButton';
import { TermsSentence } from '../purchase/TermsSentence';
import { ValueStepHead } from '../purchase/ValueStepHead';
import { PIX_PAYMENT } from '../purchase/paymentOptions';
import { formatBRL, formatPointPrice } from '../purchase/purchaseFormats';
import {
  digitsAfterEdit,
  formatCurrencyFromDigits,
  isPrecoVariavel,
  rangeHint,
} from './giftCardsRules';
import type { GiftCardsModel } from './useGiftCards';
import { TextField } from '@/ui/form/TextField';
import { colors, fontSizes, radii } from '@/ui/theme';

/**
 * Shared by this step, the review and the receipt. It carries no trailing space, so whoever puts
 * text after it must supply the separation.
 */
export const GIFT_CARD_TERMS_LEAD = 'Ao solicitar a seu Gift Card, você estará de acordo com os';

/** Step 3: the store's gift cards, a typed amount for a variable one, and the balance check. */
export function GiftCardStep({ model }: { model: GiftCardsModel }) {
  const { state, products, product, check, option, sheets } = model;
  // The remaining balance is shown only once a card gives a price to subtract, and not for Pix,
  // which doesn't draw on the balance.
  const showBalance = Boolean(product) && state.payment !== PIX_PAYMENT;
  // The error line reads the product key, the same key handleAdvance passes when it advances; the
  // two must match or a refusal would show nothing. A short balance disables the button.
  return (
    <View>
      <ValueStepHead
        optionLabel={option.label}
        remainingLine={showBalance ? `Seu saldo será de ${formatBRL(check.remaining)}` : undefined}
        insufficient={check.insufficient}
      />
      {model.productsLoading ? <Text style={styles.muted}>Carregando gift cards...</Text> : null}
      {products.map((item) => {
        // The chosen product is held as a string, so the id is converted before comparing.
        // findProduct converts the same way, which keeps the highlighted row and the priced
        // product the same.
        const id = String(item.id);
        const chosen = state.product === id;
        // Decides both the title and the field: a variable card shows the typed amount instead of
        // its own price, and gets the input when chosen.
        const variable = isPrecoVariavel(item);
        const line = item.description || item.dscNome;
        // Only the chosen row reads the typed digits; the others format an empty string, which
        // gives zero. With "5" typed the field shows 0,05; adding a 5 at the end makes the digits
        // "55" and the field 0,55. Deleting the last character then leaves 0,5, whose digits
        // without leading zeros are "5", so it shows 0,05 again.
        const shown = formatCurrencyFromDigits(chosen ? state.typedValue : '');
        return (
          <View key={id}>
            <PurchaseChoiceCard
              title={variable ? shown : formatPointPrice(item.numPreco)}
              subtitle={line || undefined}
              selected={chosen}
              onPress={() => model.handleSelectGiftCard(id)}
            />
            {chosen && variable ? (
              <View style={styles.valueBox}>
                <TextField
                  label={<Text style={styles.caption}>Valor do Gift Card*</Text>}
                  accessibilityLabel="Valor do Gift Card"
                  keyboardType="numeric"
                  placeholder="R$ 0,00"
                  value={shown}
                  // Digits come in from the right, so the caret stays at the end.
                  selection={{ start: shown.length, end: shown.length }}
                  onChangeText={(text) =>
                    model.typeValue(digitsAfterEdit(shown, state.typedValue, text))
                  }
                  style={styles.field}
                />
                {rangeHint(item) ? <Text style={styles.hint}>{rangeHint(item)}</Text> : null}
              </View>
            ) : null}
          </View>
        );
      })}
      <StepError text={state.errors.product} />
      <TermsSentence
        lead={GIFT_CARD_TERMS_LEAD}
        joiner=" do"
        provider={model.provider}
        onOpenTerms={sheets.openTerms}
        onOpenInstructions={sheets.openInstructions}
      />
      <StepButton title="Avançar" onPress={model.handleAdvance} disabled={check.insufficient} />
    </View>
  );
}

const styles = StyleSheet.create({
  muted: { color: colors.muted, fontSize: fontSizes.small, marginVertical: 12 },
  valueBox: { marginBottom: 12 },
  caption: {
    fontSize: fontSizes.footnote,
    color: colors.text,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.field,
    paddingHorizontal: 12,
    fontSize: fontSizes.body,
    backgroundColor: colors.surface,
    color: colors.text,
  },
  hint: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 4 },
});
