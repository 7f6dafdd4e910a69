import { useEffect, useState } from 'react';

import { biometricService } from '@/services/biometricService';

/**
 * Whether biometric login is on, read once when the screen is created; a
 * failed read counts as off. A later change of the setting reaches the screen
 * only when it is created again.
 */
export function useBiometricEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    biometricService.isBiometricEnabled().then(
      (value) => {
        if (live) setEnabled(value === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}
