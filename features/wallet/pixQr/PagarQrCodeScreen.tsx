/*
 * Draws the whole Pix QR payment from the one object that usePixQr returns, holding no state of
 * its own. A receipt takes the place of everything else; without one, the header stays on top and
 * the camera permission picks between a waiting text, a request button and the scrolling body. In
 * that body a preview brings up the card with amount and password, and no preview brings up the
 * scanner. Taps and typed text go back through the hook's handlers, whose new state picks the next
 * view.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { qrScanner } from '@/platform/qrScanner';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

import { BiometricConfirmation } from '../money/BiometricConfirmation';
import { MoneyScreenHeader } from '../money/MoneyScreenHeader';
import { SuccessReceipt } from '../receipt/SuccessReceipt';
import { PixPreviewCard } from './PixPreviewCard';
import { PixScannerView } from './PixScannerView';
import { usePixQr } from './usePixQr';

/** Pays a Pix QR code from the wallet balance: scan or paste, preview, password, receipt. */
export function PagarQrCodeScreen() {
  // Called above the early return, so the same hooks run on every render. The code, password and
  // typed amount live in this call, not in the card or the scanner, which unmount as the steps
  // change.
  const pix = usePixQr();

  // Tested before the permission, so a payment made shows its receipt whatever the camera may do.
  // Going home resets the flow, which empties the receipt again.
  if (pix.receipt) {
    return (
      <SuccessReceipt
        title="Pagamento realizado com sucesso!"
        infoRows={pix.receipt.rows}
        primaryAction={{ title: 'Voltar para Home', onPress: pix.receipt.goHome }}
        secondaryAction={{ title: 'Compartilhar', onPress: () => void pix.receipt?.share() }}
      />
    );
  }

  // Any value but 'unknown' and 'denied' opens the body, the one branch that holds the scanner,
  // the paste button, the card and the biometric dialog.
  const permission = pix.camera.permission;
  // The dialog stands beside the card, not in it: a passed "Confirmar" sets the preview to null,
  // which unmounts the card just as the dialog has to appear. Handled taps let a button work on
  // the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.brandDark} />
      <MoneyScreenHeader
        title="Pagar com QR Code"
        subtitle="Aponte a câmera para o QR Code do caixa"
        onBack={pix.goBack}
        backDisabled={pix.paymentPending}
      />
      {permission === 'unknown' ? (
        <Text style={styles.centred}>Solicitando permissão da câmera...</Text>
      ) : permission === 'denied' ? (
        <View style={styles.padded}>
          <Text style={styles.centred}>Precisamos de acesso à câmera para ler o QR Code.</Text>
          <GradientButton title="Permitir câmera" onPress={() => pix.camera.request()} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
          {pix.preview ? (
            <PixPreviewCard
              preview={pix.preview}
              codeAmount={pix.codeAmount}
              needsAmount={pix.needsAmount}
              balance={pix.balance}
              amountText={pix.amountText}
              amountError={pix.amountError}
              onAmountChange={pix.handleAmountChange}
              password={pix.password}
              passwordError={pix.passwordError}
              onPasswordChange={pix.handlePasswordChange}
              canConfirm={pix.canConfirm}
              paying={pix.paymentPending}
              onConfirm={pix.handleConfirm}
              onCancel={pix.handleCancelPreview}
            />
          ) : (
            <PixScannerView
              Camera={pix.scannerAvailable ? qrScanner.View : undefined}
              cameraLive={pix.cameraLive}
              scanned={pix.scanned}
              previewPending={pix.previewPending}
              paymentPending={pix.paymentPending}
              busy={pix.busy}
              onScanned={pix.handleBarCodeScanned}
              onPaste={() => void pix.handlePasteQrCode()}
              onPixKey={pix.handleUsePixKey}
              onScanAgain={pix.scanAgain}
            />
          )}
          <BiometricConfirmation
            visible={pix.biometric.visible}
            amount={pix.biometric.amount}
            onSuccess={pix.biometric.onSuccess}
            onCancel={pix.biometric.onCancel}
          />
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `padded` serves both the denied view and the scroll content, so a change moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvasSoft },
  padded: { padding: 20, gap: 16 },
  centred: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
    marginTop: 32,
    paddingHorizontal: 20,
  },
});
