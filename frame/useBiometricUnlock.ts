/* Arms the biometric unlock while a signed-in customer has biometric login
 * enabled: a check when it is armed and whenever the app comes back to the
 * foreground. The rules themselves are in frame/unlock.ts. */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  checkUnlock,
  endSessionAfterFailedUnlocks,
  UNLOCK_FAILURE_TOAST,
  UNLOCK_INTERVAL_MS,
  unlockState,
  type UnlockPromptResult,
  type UnlockState,
} from '@/frame/unlock';
import { systemScreenExpected } from '@/platform/systemScreens';
import { logout } from '@/services/authService';
import type { User } from '@/services/authTypes';
import { biometricService } from '@/services/biometricService';
import { invalidateSession } from '@/services/sessionInvalidation';
import { useToast } from '@/ui/toast/useToast';

/** What the unlock needs of the device; tests hand in a fake clock and prompt. */
export interface UnlockDevice {
  now: () => number;
  authenticate: (text: string) => Promise<UnlockPromptResult>;
  /** Closes the open prompt, which then answers as cancelled. */
  cancelPrompt: () => Promise<void>;
  isBiometricEnabled: () => Promise<boolean>;
  /** Whether the app is in the foreground now. */
  isActive: () => boolean;
  /** Calls the listener on each change of the app's state ("active" or not); gives the remover. */
  onAppStateChange: (listener: (active: boolean) => void) => () => void;
  /** Whether a pause starting now comes from a system screen the app itself opened. */
  systemScreenExpected: () => boolean;
}

export const deviceUnlock: UnlockDevice = {
  now: () => Date.now(),
  authenticate: (text) => biometricService.authenticate(text),
  cancelPrompt: () => biometricService.cancelAuthenticate(),
  isBiometricEnabled: () => biometricService.isBiometricEnabled(),
  // Android knows only "active" and "background"; a state not yet known counts as active.
  isActive: () => (AppState.currentState ?? 'active') === 'active',
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(status === 'active'),
    );
    return () => subscription.remove();
  },
  systemScreenExpected: () => systemScreenExpected(),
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
  // Outlive a re-arming: an unlock left unanswered by leaving the app, and
  // the pause the app is in (when it started, and whether the app caused it).
  const owed = useRef(false);
  const away = useRef<{ since: number; systemScreen: boolean } | null>(null);

  useEffect(() => {
    if (!armed) return;
    const unlock = state ?? unlockState;
    let live = true;
    const run = () => {
      void checkUnlock({
        now: device.now,
        isActive: device.isActive,
        prompt: device.authenticate,
        getFailedAttempts: () => attempts.current,
        setFailedAttempts: (count) => {
          attempts.current = count;
          setFailedUnlockAttempts(count);
        },
        onRetryableFailure: () => showToast({ ...UNLOCK_FAILURE_TOAST }),
        endSession,
        state: unlock,
      }).then((outcome) => {
        if (outcome === 'away' || outcome === 'interrupted') owed.current = true;
        else if (outcome !== 'busy') owed.current = false;
        // The dismissed prompt answered after the app was back: ask now.
        if (outcome === 'interrupted' && live && device.isActive()) run();
      });
    };
    const stopListening = device.onAppStateChange((active) => {
      if (!active) {
        if (!away.current) {
          // The unlock's own prompt being open means the customer left it.
          const systemScreen = device.systemScreenExpected() && !unlock.unlockInProgress;
          away.current = { since: device.now(), systemScreen };
        }
        if (unlock.unlockInProgress && !unlock.leftDuringPrompt) {
          unlock.leftDuringPrompt = true;
          void device.cancelPrompt();
        }
        return;
      }
      const pause = away.current;
      away.current = null;
      // Back from a picker, a permission dialog or a chooser the app opened:
      // the customer never left, unless the pause outlasted the unlock interval.
      const ownScreen =
        pause !== null && pause.systemScreen && device.now() - pause.since < UNLOCK_INTERVAL_MS;
      if (ownScreen && !owed.current) return;
      run();
    });
    run();
    return () => {
      live = false;
      stopListening();
    };
    // A new user record or a new failure count re-arms, which checks again at once.
  }, [armed, user, failedUnlockAttempts, device, state, showToast]);

  return { failedUnlockAttempts };
}
