/* The web build does not scan QR codes: expo-camera's browser scanner fetches
 * its decoder from a public address at run time, which this app never does.
 * The scanner reports itself unavailable and the Pix screen offers pasting the
 * code alone; expo-camera stays out of the web bundle. */
import type { CameraPermissionState, QrScannerAdapter } from '@/platform/qrScannerTypes';

export type * from '@/platform/qrScannerTypes';

const UNAVAILABLE: CameraPermissionState = {
  permission: 'unavailable',
  request: async () => 'unavailable',
};

export const qrScanner: QrScannerAdapter = {
  available: false,
  useCameraPermission: () => UNAVAILABLE,
  View: () => null,
};
