/*
 * Shows a Pix charge as a QR code and lets the customer copy or share its code while polling waits
 * for the payment. The same `emvqrcps` string feeds the QR code, the clipboard and the shared
 * text. The page does not decide that the charge is paid: the polling hook receives `onConfirmed`,
 * and the parent moves on from there.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '@/services/logger';

import { PurchaseHeader } from './PurchaseHeader';
import { StepButton } from './StepButton';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';

import { formatPointPrice } from './purchaseFormats';
import { usePixStatusPolling } from './usePixStatusPolling';

export interface PixPaymentPageProps {
  /**
   * Heads the page's band; the charge's own line is put together from `prefix`, `itemName` and
   * `amount`.
   */
  title: string;
  /** "Gift Card ", "Recarga ", "Recarga TV ". */
  prefix: string;
  itemName: string;
  amount: number;
  /**
   * While it is missing or empty, a spinner takes the QR code's place and the copy button does
   * nothing.
   */
  emvqrcps?: string;
  onBack: () => void;
  /** The charge followed while the page shows on a focused screen. */
  chargeId: string;
  focused: boolean;
  onConfirmed: () => void;
  /** Another white arrow in the header (the phone top-up's). */
  arrow?: ReactNode;
}

/**
 * Each text is also its React key in the list below, so the entries must stay distinct.
 */
const STEPS = [
  '1. Abra o app do seu banco',
  '2. Escolha pagar com PIX',
  '3. Escaneie o QR Code ou cole o código',
  '4. Confirme o pagamento',
];

/** The text a customer shares to have the charge paid elsewhere. */
export function pixShareText(prefix: string, itemName: string, amount: number, code: string) {
  // The prefix is joined directly to the name, so it must bring its own trailing space: 'Recarga '
  // and 'Celular' give 'Recarga Celular'. The amount and the code follow on separate lines.
  return `${prefix}${itemName}\nValor: ${formatPointPrice(amount)}\n\nCódigo PIX: ${code}`;
}

/** The charge's QR code and copy-and-paste code while its payment is awaited. */
export function PixPaymentPage({
  title,
  prefix,
  itemName,
  amount,
  emvqrcps,
  onBack,
  chargeId,
  focused,
  onConfirmed,
  arrow,
}: PixPaymentPageProps) {
  // `active` follows the screen's focus, so polling is requested only while this page is mounted
  // on a focused screen.
  usePixStatusPolling({ chargeId, active: focused, onConfirmed });
  const { showToast } = useToast();
  const copy = async () => {
    if (!emvqrcps) return;
    // The success alert depends on the clipboard's result; a falsy result shows no message.
    if (await clipboard.copyText(emvqrcps)) {
      alerts.show('Sucesso', 'Código PIX copiado para a área de transferência!');
    }
  };
  const shareCode = async () => {
    // The outcome is used twice: a failure is logged with its error, and `shareOutcomeToast` picks
    // the text for the customer, with no toast when it returns nothing.
    const outcome = await share.shareText(pixShareText(prefix, itemName, amount, emvqrcps ?? ''));
    if (outcome.status === 'failed') logger.warn('Erro ao compartilhar:', outcome.error);
    const told = shareOutcomeToast(outcome);
    if (told) showToast(told);
  };

  return (
    <View style={styles.page}>
      <PurchaseHeader title={title} subtitle="Pagamento via PIX" onBack={onBack} arrow={arrow} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.line}>{`${prefix}${itemName} - ${formatPointPrice(amount)}`}</Text>
        <View style={styles.qrBox}>
          {emvqrcps ? (
            <View testID="pix-qr-code">
              <QRCode value={emvqrcps} size={200} backgroundColor={colors.surface} />
            </View>
          ) : (
            <ActivityIndicator size="large" color={colors.brandDeep} />
          )}
        </View>
        <Pressable onPress={copy} accessibilityRole="button" style={styles.copy}>
          <Text style={styles.copyText}>Copiar código PIX</Text>
        </Pressable>
        <StepButton title="Compartilhar" onPress={shareCode} style={styles.shareBox} />
        {STEPS.map((step) => (
          <Text key={step} style={styles.step}>
            {step}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `qrBox` has a minimum of 232, which is the 200 of the QR code plus 16 of padding on both sides.
 * The box therefore already has its final size while the spinner shows, and the content below does
 * not jump when the code arrives. Change these numbers together with the `size` of the QR code.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  body: { padding: 20, alignItems: 'stretch' },
  line: { textAlign: 'center', fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  qrBox: {
    alignSelf: 'center',
    marginVertical: 20,
    padding: 16,
    minWidth: 232,
    minHeight: 232,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.panel,
    boxShadow: `0px 2px 8px ${colors.pixCardShadow}`,
  },
  copy: {
    height: 48,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: 'bold' },
  shareBox: { marginTop: 12, marginBottom: 20 },
  step: { color: colors.muted, fontSize: fontSizes.small, marginBottom: 6 },
});
