/* The web build has no biometric prompt: it reports no hardware, so biometric
 * login is never offered there. */
import type { BiometricsAdapter } from './biometricsTypes';

export type * from './biometricsTypes';

export const biometrics: BiometricsAdapter = {
  supported: false,
  async hasHardware() {
    return false;
  },
  async isEnrolled() {
    return false;
  },
  async supportedKinds() {
    return [];
  },
  async authenticate() {
    return { success: false, error: 'not_available' };
  },
  async cancel() {},
};
