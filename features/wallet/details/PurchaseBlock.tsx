/*
 * Shows what a purchase bought, taken from the transaction's nested `pedido` record. Backend
 * fields are not trusted to be present or of the right type: each text is narrowed to a string
 * first, and an empty one drops its element, so a sparse order still draws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatBrazilianNumber } from '@/features/wallet/activity/activityRules';
import { CopyBox } from '@/features/wallet/details/CopyBox';
import { detailsStyles as shared } from '@/features/wallet/details/detailsStyles';
import type { Transaction } from '@/services/walletTypes';
import { colors, fontSizes, radii } from '@/ui/theme';

/**
 * Turns a non-string into '' so that one truthiness test below covers missing, null and wrongly
 * typed values. A number is not converted: a `pin` of 1234 reads as '' and draws no copy box,
 * while "1234" does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product of a confirmed purchase, its price and, for a gift card, its PIN. */
export function PurchaseBlock({
  transaction,
  onCopyPin,
}: {
  transaction: Transaction;
  onCopyPin: (pin: string) => void;
}) {
  // The empty defaults let the reads below run when the order or its product is null or missing;
  // `categoria` and `fornecedor` need their own `?.` for the same reason.
  const pedido = transaction.pedido ?? {};
  const produto = pedido.produto ?? {};
  const name = text(produto.dscNome);
  const category = text(produto.categoria?.dscNome);
  const supplier = text(produto.fornecedor?.dscNome);
  const pin = text(pedido.pin);
  // The column depends on the `numPreco` key being present, not on its value. "12.5" gives 12.5,
  // while "abc" gives NaN and is drawn as 0; with no key at all the price is left out.
  const price = Number(pedido.numPreco);
  return (
    <View>
      <View style={shared.separator} />
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {category ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{category}</Text>
        </View>
      ) : null}
      <View style={styles.columns}>
        {supplier ? (
          <View style={styles.column}>
            <Text style={shared.label}>Fornecedor</Text>
            <Text style={shared.value}>{supplier}</Text>
          </View>
        ) : null}
        {'numPreco' in pedido ? (
          <View style={styles.column}>
            <Text style={shared.label}>Preço</Text>
            <Text style={shared.value}>
              {`R$ ${formatBrazilianNumber(Number.isFinite(price) ? price : 0)}`}
            </Text>
          </View>
        ) : null}
      </View>
      {pin ? (
        <CopyBox
          label="PIN"
          text={pin}
          textStyle={styles.pin}
          copyLabel="Copiar PIN"
          onCopy={() => onCopyPin(pin)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.iconBox,
    borderRadius: radii.card,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  badgeText: { fontSize: fontSizes.caption, color: colors.brandDark, fontWeight: '600' },
  columns: { flexDirection: 'row', gap: 24, marginTop: 12 },
  column: { flex: 1 },
  pin: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text, letterSpacing: 1 },
});
