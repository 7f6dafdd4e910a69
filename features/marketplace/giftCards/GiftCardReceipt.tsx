/*
 * Lays out the receipt of a finished gift-card order by filling the shared ReceiptPage. Everything
 * shown comes from the order passed in, so it holds no state and makes no request. The payment and
 * transaction rows go through the page's generic rows, while the gift card's code gets its own
 * block below them. The opening words of the terms sentence are shared with the purchase steps, so
 * the customer reads the same wording before and after paying.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PurchaseOrder } from '@/services/marketplaceTypes';
import { formatDateTime } from '@/services/formats';
import { toText } from '@/services/answerShapes';
import { colors, fontSizes } from '@/ui/theme';

import { ReceiptPage } from '../purchase/ReceiptPage';
import { formatPointPrice, reais } from '../purchase/purchaseFormats';
import { GIFT_CARD_TERMS_LEAD } from './GiftCardStep';

export interface GiftCardReceiptProps {
  order: PurchaseOrder;
  onBack: () => void;
}

/** The voucher receipt with the gift card's code. */
export function GiftCardReceipt({ order, onBack }: GiftCardReceiptProps) {
  // Read once because two places need it: the "Serviço" value, after the product id, and the name
  // that ends the terms sentence.
  const supplier = toText(order.produto?.fornecedor?.dscNome);
  // The code is selectable so the customer can copy it from the page. The terms text adds its own
  // space after the shared lead, because the constant ends without one.
  return (
    <ReceiptPage
      title={['Compra do Gift Card', 'confirmada.']}
      ticket
      onBack={onBack}
      rows={[
        [
          { caption: 'Valor', value: formatPointPrice(reais(order.numPreco)) },
          { caption: 'Serviço', value: `${toText(order.produto?.rvProductId)} - ${supplier}` },
        ],
        [
          { caption: 'ID transação', value: toText(order.dscAuthorizationCode) },
          { caption: 'Data da Recarga', value: formatDateTime(order.dtCadastro) },
        ],
      ]}
      extraRow={
        <View style={styles.code}>
          <Text style={styles.caption}>Esse é o seu vale presente/Código</Text>
          <Text style={styles.pin} selectable testID="gift-card-pin">
            {toText(order.pin)}
          </Text>
        </View>
      }
      extras={
        <Text style={styles.terms}>
          {`${GIFT_CARD_TERMS_LEAD} `}
          <Text style={styles.strong}>Termos & Condições</Text>
          {' do '}
          <Text style={styles.strong}>{supplier}</Text>
        </Text>
      }
      closing={[
        'Prontinho! Seu Gift Card está sendo processado em instantes.',
        'Você será informado quando concluirmos!!!',
      ]}
    />
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
  caption: { fontSize: fontSizes.caption, color: colors.muted, alignSelf: 'flex-start' },
  pin: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: colors.text,
    marginTop: 8,
  },
  terms: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 12, textAlign: 'center' },
  strong: { color: colors.brand, fontWeight: 'bold' },
});
