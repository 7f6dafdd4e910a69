/* Arms the biometric unlock while a signed-in customer has biometric login
 * enabled: a check when it is armed and whenever the app comes back to the
 * foreground. The rules themselves are in frame/unlock.ts. */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  checkUnlock,
  endSessionAfterFailedUnlocks,
  UNLOCK_FAILURE_TOAST,
  type UnlockPromptResult,
  type UnlockState,
} from '@/frame/unlock';
import { logout } from '@/services/authService';
import type { User } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { invalidateSession } from '@/services/sessionInvalidation';
import { useToast } from '@/ui/toast/useToast';

/** What the unlock needs of the device; tests hand in a fake clock and prompt. */
export interface UnlockDevice {
  now: () => number;
  authenticate: (text: string) => Promise<UnlockPromptResult>;
  isBiometricEnabled: () => Promise<boolean>;
  /** Calls the listener each time the app becomes active; gives the remover. */
  onForeground: (listener: () => void) => () => void;
}

export const deviceUnlock: UnlockDevice = {
  now: () => Date.now(),
  authenticate: (text) => biometricService.authenticate(text),
  isBiometricEnabled: () => biometricService.isBiometricEnabled(),
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
};

const endSession = () => endSessionAfterFailedUnlocks(logout, invalidateSession);

export interface BiometricUnlockOptions {
  device?: UnlockDevice;
  /** Defaults to the app-wide unlock state. */
  state?: UnlockState;
}

export function useBiometricUnlock(
  user: User | null,
  { device = deviceUnlock, state }: BiometricUnlockOptions = {},
): { failedUnlockAttempts: number } {
  const { showToast } = useToast();
  // The flag belongs to the user record it was read for: a new record is not
  // armed on the previous record's answer.
  const [flag, setFlag] = useState<{ user: User; enabled: boolean } | null>(null);
  const [failedUnlockAttempts, setFailedUnlockAttempts] = useState(0);
  const attempts = useRef(0);

  useEffect(() => {
    if (!user) return;
    let live = true;
    device.isBiometricEnabled().then(
      (enabled) => {
        if (live) setFlag({ user, enabled });
      },
      () => {
        if (live) setFlag({ user, enabled: false });
      },
    );
    return () => {
      live = false;
    };
  }, [user, device]);

  const armed = user !== null && flag !== null && flag.user === user && flag.enabled;

  useEffect(() => {
    if (!armed) return;
    const run = () => {
      void checkUnlock({
        now: device.now,
        prompt: device.authenticate,
        getFailedAttempts: () => attempts.current,
        setFailedAttempts: (count) => {
          attempts.current = count;
          setFailedUnlockAttempts(count);
        },
        onRetryableFailure: () => showToast({ ...UNLOCK_FAILURE_TOAST }),
        endSession,
        state,
      });
    };
    const stopListening = device.onForeground(run);
    run();
    return stopListening;
    // A new user record or a new failure count re-arms, which checks again at once.
  }, [armed, user, failedUnlockAttempts, device, state, showToast]);

  return { failedUnlockAttempts };
}
