import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { takeSignInTarget } from '@/frame/afterSignIn';
import { useAuth } from '@/frame/AuthProvider';
import { twoFactorService } from '@/services/authService';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useBackOr } from '@/ui/useBackOr';

import { isCompleteCode, twoFactorTokenParam } from './twoFactorRules';

/** The two-factor step's code, its one verification at a time and the way out. */
export function useTwoFactor() {
  const router = useRouter();
  const goBack = useBackOr('/login');
  const params = useLocalSearchParams<{ t?: string | string[] }>();
  const twoFactorToken = twoFactorTokenParam(params.t);
  const { completeTwoFactor } = useAuth();

  const [code, setCode] = useState('');
  const guard = useBusyGuard();
  // After a verified code the controls stay disabled: the screen is being left.
  const [leaving, setLeaving] = useState(false);
  const verifying = guard.busy || leaving;

  const canConfirm = isCompleteCode(code);

  const confirm = async () => {
    if (!canConfirm || leaving) return;
    await guard.run(async () => {
      try {
        const pair = await twoFactorService.verify({ codigo: code, twoFactorToken });
        // The session context stores the pair and loads the profile; without a
        // user the access guard takes the customer back to the login.
        await completeTwoFactor(pair);
      } catch {
        // A refused code says nothing; the code stays for another try.
        return;
      }
      setLeaving(true);
      router.replace(takeSignInTarget());
    });
  };

  return {
    code,
    setCode,
    verifying,
    confirmDisabled: !canConfirm || verifying,
    confirm,
    goBack,
  };
}
