/* QR codes read by the back camera through expo-camera. */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useState } from 'react';

import type {
  CameraPermission,
  QrScannerAdapter,
  QrScannerViewProps,
} from '@/platform/qrScannerTypes';
import { overSystemScreen } from '@/platform/systemScreens';
import { logger } from '@/services/logger';

export type * from '@/platform/qrScannerTypes';

type PermissionAnswer = { granted?: boolean; status?: string } | null | undefined;

/**
 * The library first reads the permission as "undetermined" (never asked) while
 * the system dialog is still open: that is not yet a refusal. Once a request
 * of this screen has settled, anything but a grant is one.
 */
function permissionOf(answer: PermissionAnswer, asked: boolean): CameraPermission {
  if (answer?.granted === true) return 'granted';
  if (asked) return 'denied';
  return !answer || answer.status === 'undetermined' ? 'unknown' : 'denied';
}

function useCameraPermission() {
  const [answer, ask] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  const request = useCallback(async (): Promise<CameraPermission> => {
    try {
      return permissionOf(await overSystemScreen(ask), true);
    } catch (error) {
      logger.warn(
        '[QrScanner] pedido de permissão falhou:',
        error instanceof Error ? error.message : String(error),
      );
      return 'denied';
    } finally {
      setAsked(true);
    }
  }, [ask]);
  return { permission: permissionOf(answer, asked), request };
}

/** The code's text: the event's data, else its raw value; empty when neither has one. */
function scannedText(event: Partial<BarcodeScanningResult> | null | undefined): string {
  if (!event) return '';
  if (typeof event.data === 'string' && event.data !== '') return event.data;
  return typeof event.raw === 'string' ? event.raw : '';
}

function QrScannerView({ onScanned, paused = false, style }: QrScannerViewProps) {
  const onBarcodeScanned = useCallback(
    (event: BarcodeScanningResult) => {
      const text = scannedText(event);
      if (text !== '') onScanned(text);
    },
    [onScanned],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={paused ? undefined : onBarcodeScanned}
    />
  );
}

export const qrScanner: QrScannerAdapter = {
  available: true,
  useCameraPermission,
  View: QrScannerView,
};
