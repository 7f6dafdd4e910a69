import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner sees it; `unavailable` where the build has no scanner. */
export type CameraPermission = 'unknown' | 'granted' | 'denied' | 'unavailable';

export interface CameraPermissionState {
  permission: CameraPermission;
  /** Asks again (the system may refuse without a prompt); answers the new state. Never throws. */
  request(): Promise<CameraPermission>;
}

export interface QrScannerViewProps {
  /** Each QR code the camera reads, as text, never empty; called again for every frame it sees. */
  onScanned(text: string): void;
  /** True stops reporting codes while the camera keeps running. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerAdapter {
  /** False where this build cannot scan (the web build): screens offer pasting alone. */
  readonly available: boolean;
  /** A hook: the camera permission, `unknown` until the system has answered. */
  useCameraPermission(): CameraPermissionState;
  /** The back camera, reading QR codes only. */
  View: ComponentType<QrScannerViewProps>;
}
