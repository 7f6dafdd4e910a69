/*
 * Draws the closing page of a money operation as a scrolling column: a card with a title and
 * label-value rows, then the buttons and a footer. Everything comes in through the props, and a
 * part whose data is missing or empty is left out, so different operations can share one layout.
 * Presses go straight back to the caller's handlers. The order is fixed: card, Pix buttons,
 * primary action, secondary action, footer.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';
import { colors, fontSizes, radii } from '@/ui/theme';

/** One line of the card: a small grey label above its value. */
export interface ReceiptRow {
  label: string;
  value: string;
}

/** One button below the card. */
export interface ReceiptAction {
  title: string;
  onPress: () => void;
}

/**
 * The Pix block, a copy button and a share button, which is drawn or dropped as a whole.
 */
export interface ReceiptPix {
  /**
   * An empty string drops both Pix buttons, just as leaving out `pix` does, so a caller can pass a
   * code it did not receive without checking it first.
   */
  emvqrcps: string;
  /**
   * The code is not handed over on a press: the caller copies the value it already holds.
   */
  onCopy: () => void;
  /**
   * Optional: the share button calls it through `?.`, so without it a press does nothing.
   */
  onShare?: () => void;
}

export interface SuccessReceiptProps {
  /**
   * Without a title the header text is still drawn, but empty, and the rule and rows stay below
   * it.
   */
  title?: string;
  infoRows?: readonly ReceiptRow[];
  /**
   * A second dashed rule sets these rows apart, and it comes with them: two rows here give the
   * card two rules, an empty list or none leaves just the one under the title.
   */
  secondaryRows?: readonly ReceiptRow[];
  primaryAction?: ReceiptAction;
  secondaryAction?: ReceiptAction;
  /**
   * An empty string counts as no footer, so no blank line or margin is left at the end of the
   * page.
   */
  footerText?: string;
  pix?: ReceiptPix;
}

/**
 * The full page a money screen draws after an operation succeeded. It only draws
 * what its caller hands it: no fetch, no state, no navigation of its own. Opened
 * through its own route it has nothing to show and draws an empty card.
 */
export function SuccessReceipt({
  title,
  infoRows,
  secondaryRows,
  primaryAction,
  secondaryAction,
  footerText,
  pix,
}: SuccessReceiptProps) {
  // Missing lists become empty ones, so the mapping and the length test below need no null checks.
  // Rows are keyed by position and not by label, which lets two rows carry the same label without
  // clashing keys.
  const rows = infoRows ?? [];
  const extraRows = secondaryRows ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="success-receipt">
        <Text style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <View style={styles.rule} testID="receipt-rule" />
        {rows.map((row, index) => (
          <ReceiptLine key={`info-${index}`} row={row} />
        ))}
        {extraRows.length > 0 ? (
          <>
            <View style={styles.rule} testID="receipt-rule" />
            {extraRows.map((row, index) => (
              <ReceiptLine key={`extra-${index}`} row={row} />
            ))}
          </>
        ) : null}
      </View>

      {pix && pix.emvqrcps !== '' ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copiar código PIX"
            onPress={pix.onCopy}
            style={styles.outline}
          >
            <Text style={styles.outlineText}>Copiar código PIX</Text>
          </Pressable>
          <ReceiptGradientButton title="Compartilhar" onPress={() => pix.onShare?.()} />
        </>
      ) : null}
      {primaryAction ? (
        <ReceiptGradientButton title={primaryAction.title} onPress={primaryAction.onPress} />
      ) : null}
      {secondaryAction ? (
        <ReceiptGradientButton title={secondaryAction.title} onPress={secondaryAction.onPress} />
      ) : null}
      {footerText ? <Text style={styles.footer}>{footerText}</Text> : null}
    </ScrollView>
  );
}

function ReceiptLine({ row }: { row: ReceiptRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/**
 * Both texts of the button come from `title`: the one drawn and the one read by a screen reader.
 */
interface ReceiptGradientButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The receipt's own button: always pressable, no spinner, no outline look. */
function ReceiptGradientButton({ title, onPress, style }: ReceiptGradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.gradientBox, style]}
    >
      <BrandGradient style={styles.gradientFill}>
        <Text style={styles.gradientText}>{title}</Text>
      </BrandGradient>
    </Pressable>
  );
}

/**
 * The outlined and the gradient buttons share a height of 48 and a top margin of 12, so they stack
 * evenly; change them together. The gradient has square corners of its own: `overflow: 'hidden'`
 * on `gradientBox` is what clips it to the button's radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fieldReadOnly },
  content: { padding: 20, paddingTop: 48 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.brandDark,
    textAlign: 'center',
  },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    marginVertical: 16,
  },
  row: { marginBottom: 12 },
  label: { fontSize: fontSizes.caption, color: colors.muted },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: 2 },
  outline: {
    height: 48,
    marginTop: 12,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  gradientBox: { marginTop: 12, width: '100%', borderRadius: radii.button, overflow: 'hidden' },
  gradientFill: { height: 48, alignItems: 'center', justifyContent: 'center' },
  gradientText: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.body },
  footer: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
});
