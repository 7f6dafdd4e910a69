/** What the app needs of the device's biometric prompt. */
export type BiometricKind = 'facialRecognition' | 'fingerprint' | 'iris';

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  /** False lets the device offer its own PIN, pattern or password. */
  disableDeviceFallback: boolean;
}

export interface BiometricPromptResult {
  success: boolean;
  /** The device's error code text ("user_cancel", "system_cancel", ...), when it gave one. */
  error?: string;
}

export interface BiometricsAdapter {
  /** False where this build never offers biometric login (the web build). */
  readonly supported: boolean;
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
  /** Closes an open prompt, which then answers "user_cancel"; nothing when none is open. */
  cancel(): Promise<void>;
}
