import { useCallback, useEffect, useState } from 'react';

import {
  biometricService,
  DEFAULT_PROMPT,
  type BiometricAuthResult,
  type BiometricType,
  type SavedCredentials,
} from '@/services/biometricService';
import { useMountedRef } from '@/ui/useMountedRef';

export interface BiometricAuthState {
  /** The device has biometric hardware and an enrolled biometric. */
  isAvailable: boolean;
  biometricType: BiometricType | null;
  /** Biometric login is usable: available and switched on. */
  isEnabled: boolean;
}

export interface UseBiometricAuth extends BiometricAuthState {
  authenticate(promptText?: string): Promise<BiometricAuthResult>;
  enableBiometric(credentials: Pick<SavedCredentials, 'dscEmail' | 'dscSenha'>): Promise<void>;
  disableBiometric(): Promise<void>;
  checkBiometricAvailability(): Promise<void>;
}

const START_STATE: BiometricAuthState = {
  isAvailable: false,
  biometricType: null,
  isEnabled: false,
};

/** How the biometric kind is named to the user. */
export function biometricTypeLabel(type: BiometricType | null | undefined): string {
  return type === 'facialRecognition' ? 'Face ID' : 'Impressão Digital';
}

/** The device's answers one after the other; null when any of them cannot be read. */
async function readBiometricState(): Promise<BiometricAuthState | null> {
  try {
    const available = await biometricService.isBiometricAvailable();
    const type = await biometricService.getBiometricType();
    const enabled = await biometricService.isBiometricEnabled();
    return { isAvailable: available, biometricType: type, isEnabled: available && enabled };
  } catch {
    // A device or store that cannot be read leaves biometrics off, without a message.
    return null;
  }
}

/**
 * Biometric state of one screen. It is read once, when the screen opens; later
 * changes made elsewhere show only when the screen opens anew.
 */
export function useBiometricAuth(): UseBiometricAuth {
  const [state, setState] = useState<BiometricAuthState>(START_STATE);
  const mounted = useMountedRef();

  const checkBiometricAvailability = useCallback(
    () =>
      readBiometricState().then((next) => {
        if (next && mounted.current) setState(next);
      }),
    [mounted],
  );

  useEffect(() => {
    void checkBiometricAvailability();
  }, [checkBiometricAvailability]);

  const authenticate = useCallback(
    (promptText: string = DEFAULT_PROMPT) => biometricService.authenticate(promptText),
    [],
  );

  const enableBiometric = useCallback(
    async ({ dscEmail, dscSenha }: Pick<SavedCredentials, 'dscEmail' | 'dscSenha'>) => {
      await biometricService.saveCredentials({ dscEmail, dscSenha });
      if (mounted.current) setState((current) => ({ ...current, isEnabled: true }));
    },
    [mounted],
  );

  const disableBiometric = useCallback(async () => {
    await biometricService.removeCredentials();
    if (mounted.current) setState((current) => ({ ...current, isEnabled: false }));
  }, [mounted]);

  return {
    ...state,
    authenticate,
    enableBiometric,
    disableBiometric,
    checkBiometricAvailability,
  };
}
