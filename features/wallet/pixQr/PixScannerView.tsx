/*
 * Lets the customer give a code by camera or by paste, and shows how far its reading has come. The
 * box stacks the camera, a veil with the focus frame and, while the backend reads the code, a
 * progress panel. Once a code is held, the paste and key buttons give way to a single one that
 * lets it go. Everything shown follows from the props, and each action is handed to the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { QrScannerViewProps } from '@/platform/qrScannerTypes';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface PixScannerViewProps {
  /** The device's camera view; absent where the build cannot scan. */
  Camera?: React.ComponentType<QrScannerViewProps>;
  /** False leaves the camera box empty: the camera is closed, not only paused. */
  cameraLive: boolean;
  /**
   * True from the moment a code is taken until it is let go, also while its preview loads or when
   * the answer gave no preview.
   */
  scanned: boolean;
  previewPending: boolean;
  paymentPending: boolean;
  /**
   * True while a preview or a payment is on its way.
   */
  busy: boolean;
  /**
   * Can fire many times a second for one code. The caller guards with a ref, because `paused`
   * reaches the camera only on the next render.
   */
  onScanned: (text: string) => void;
  /**
   * Reads the clipboard asynchronously, so the caller checks again afterwards that no code was
   * taken meanwhile.
   */
  onPaste: () => void;
  /**
   * Only brings up a toast saying that paying by key is not available here.
   */
  onPixKey: () => void;
  /**
   * Clears the code, its preview and the preview request, after which the camera is no longer
   * paused.
   */
  onScanAgain: () => void;
}

/** The camera box (or, without a camera, the invitation to paste) and the buttons below it. */
export function PixScannerView({
  Camera,
  cameraLive,
  scanned,
  previewPending,
  paymentPending,
  busy,
  onScanned,
  onPaste,
  onPixKey,
  onScanAgain,
}: PixScannerViewProps) {
  // Later siblings draw over earlier ones, so the progress panel must stay last in the box to
  // cover camera and frame. The veil ignores touches, which leaves them to the camera view
  // beneath. A held code pauses the camera but keeps it mounted, whereas `cameraLive` set to false
  // unmounts it and leaves the frame in place.
  return (
    <View>
      <View style={styles.box}>
        {Camera ? (
          <>
            {cameraLive ? (
              <Camera style={StyleSheet.absoluteFill} onScanned={onScanned} paused={scanned} />
            ) : null}
            <View style={styles.margin} pointerEvents="none">
              <View style={styles.frame} testID="qr-focus-frame" />
            </View>
          </>
        ) : (
          <Text style={styles.noCamera}>
            Este aparelho não lê QR Codes pela câmera. Copie o código PIX e toque em &quot;QR Code
            copiado&quot;.
          </Text>
        )}
        {previewPending ? (
          <View style={styles.reading} accessibilityRole="progressbar" aria-busy>
            <ActivityIndicator size="large" color={colors.promo} />
            <Text style={styles.readingText}>Lendo QR Code...</Text>
          </View>
        ) : null}
      </View>

      {scanned ? (
        <GradientButton
          title={paymentPending ? 'Processando...' : 'Escanear novamente'}
          disabled={paymentPending}
          onPress={onScanAgain}
          style={styles.single}
        />
      ) : (
        <>
          {Camera ? <Text style={styles.hint}>Posicione o QR Code dentro do quadrado</Text> : null}
          <View style={styles.pair}>
            <GradientButton
              title="QR Code copiado"
              disabled={busy}
              onPress={onPaste}
              style={styles.half}
            />
            <GradientButton
              title="Chave PIX"
              disabled={busy}
              onPress={onPixKey}
              style={styles.half}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Inset of the focus frame on each side: in the box of height 320 the frame is 320 - 2 * 20 = 280
 * high.
 */
const MARGIN = 20;

/**
 * The hidden overflow clips the camera and the panels to the box's rounded corners. The veil's
 * colour also lies behind the frame, whose own background is transparent.
 */
const styles = StyleSheet.create({
  box: {
    height: 320,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.scannerGround,
    justifyContent: 'center',
  },
  margin: {
    ...StyleSheet.absoluteFill,
    padding: MARGIN,
    backgroundColor: colors.scannerVeil,
  },
  frame: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.promo,
    borderRadius: radii.field,
    backgroundColor: 'transparent',
  },
  noCamera: {
    color: colors.inverse,
    fontSize: fontSizes.body,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  reading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scannerPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readingText: { color: colors.inverse, fontSize: fontSizes.body, marginTop: 12 },
  hint: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    marginTop: 16,
  },
  pair: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1, width: undefined },
  single: { marginTop: 16 },
});
