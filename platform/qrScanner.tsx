/* QR codes read by the back camera through expo-camera. */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type {
  CameraPermission,
  QrScannerAdapter,
  QrScannerViewProps,
} from '@/platform/qrScannerTypes';
import { overSystemScreen } from '@/platform/systemScreens';
import { logger } from '@/services/logger';

export type * from '@/platform/qrScannerTypes';

function permissionOf(answer: { granted?: boolean } | null | undefined): CameraPermission {
  if (!answer) return 'unknown';
  return answer.granted === true ? 'granted' : 'denied';
}

function useCameraPermission() {
  const [answer, ask] = useCameraPermissions();
  const request = useCallback(async (): Promise<CameraPermission> => {
    try {
      return permissionOf(await overSystemScreen(ask));
    } catch (error) {
      logger.warn(
        '[QrScanner] pedido de permissão falhou:',
        error instanceof Error ? error.message : String(error),
      );
      return 'denied';
    }
  }, [ask]);
  return { permission: permissionOf(answer), request };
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
