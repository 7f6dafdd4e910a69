/*
 * Shows a deposit charge in two forms, a QR code to scan and a text to copy, both drawn from the
 * same code. While there is no code, a spinner takes the QR's place and both copy controls are
 * disabled. Copying itself is left to the parent.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface DepositQrStepProps {
  amountText: string;
  /** The Pix copy-and-paste code; absent while the charge has none. */
  code: string | undefined;
  /**
   * Receives no argument, so the parent must hold the code itself; the card and the button at the
   * bottom both call it.
   */
  onCopy: () => void;
}

/**
 * Shared by the QR code and its placeholder, so the content below does not shift when the code
 * arrives.
 */
const QR_SIZE = 200;

/** The charge as a QR code and as a copy-and-paste code. */
export function DepositQrStep({ amountText, code, onCopy }: DepositQrStepProps) {
  // The code is tested for truthiness, so an empty string counts as absent just like undefined,
  // and QRCode is mounted only with a value to encode. A charge can have an id and no code, in
  // which case the spinner stays. The three-line limit shortens only what is displayed, not the
  // code the parent holds.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.caption}>Valor a ser depositado</Text>
      <Text style={styles.amount}>{amountText}</Text>
      <Text style={styles.caption}>Utilize o Código do PIX para depositar o valor desejado.</Text>

      <View style={styles.qrBox}>
        {code ? (
          <View accessibilityRole="image" accessibilityLabel="QR Code do PIX">
            <QRCode
              value={code}
              size={QR_SIZE}
              color={colors.qrCode}
              backgroundColor={colors.surface}
            />
          </View>
        ) : (
          <View style={styles.placeholder}>
            <ActivityIndicator size="large" color={colors.brandDeep} />
            <Text style={styles.loading}>Carregando QR Code...</Text>
          </View>
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Código do PIX"
        aria-disabled={!code}
        disabled={!code}
        onPress={onCopy}
        style={styles.codeCard}
      >
        <Text style={styles.codeTitle}>Código do PIX</Text>
        <Text style={styles.code} numberOfLines={3} ellipsizeMode="tail">
          {code ?? ''}
        </Text>
      </Pressable>

      <Text style={styles.note}>
        <Text style={styles.noteLead}>Obs:</Text> O seu depósito está sendo processado, em breve
        estará disponível na sua conta.
      </Text>

      <GradientButton title="Copiar código PIX" disabled={!code} onPress={onCopy} />
    </ScrollView>
  );
}

/**
 * The placeholder takes both its sides from QR_SIZE; a fixed number here would drift apart from
 * the QR code when that constant changes.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch', gap: 12 },
  caption: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center' },
  amount: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.brandDeep,
    textAlign: 'center',
  },
  qrBox: { alignItems: 'center', marginVertical: 8 },
  placeholder: {
    width: QR_SIZE,
    height: QR_SIZE,
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  loading: { fontSize: fontSizes.footnote, color: colors.textSecondary },
  codeCard: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    padding: 12,
    backgroundColor: colors.surface,
  },
  codeTitle: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 4,
  },
  code: { fontSize: fontSizes.footnote, color: colors.iconSoft },
  note: { fontSize: fontSizes.footnote, color: colors.iconSoft },
  noteLead: { fontWeight: 'bold' },
});
