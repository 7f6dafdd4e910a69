import * as LocalAuthentication from 'expo-local-authentication';

import { isRecord } from '@/services/isRecord';

import { overSystemScreen } from './systemScreens';
import type { BiometricKind, BiometricsAdapter } from './biometricsTypes';

export type * from './biometricsTypes';

const KIND_BY_TYPE: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: BiometricsAdapter = {
  supported: true,
  async hasHardware() {
    return (await LocalAuthentication.hasHardwareAsync()) === true;
  },
  async isEnrolled() {
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  },
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (!Array.isArray(types)) return [];
    return types.map((type) => KIND_BY_TYPE[type]).filter((kind): kind is BiometricKind => !!kind);
  },
  async authenticate(options) {
    // The device-PIN fallback is a screen of its own on older Android versions.
    const result: unknown = await overSystemScreen(() =>
      LocalAuthentication.authenticateAsync(options),
    );
    if (isRecord(result)) {
      const { success, error } = result;
      if (success === true) return { success: true };
      return typeof error === 'string' && error !== ''
        ? { success: false, error }
        : { success: false };
    }
    return { success: false };
  },
  async cancel() {
    await LocalAuthentication.cancelAuthenticate();
  },
};
