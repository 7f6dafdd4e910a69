/*
 * Fills the login form from the saved account and lets the customer drop that account. Loading
 * waits for the form to be ready, then reads the biometric flag and the credentials together and
 * lets rememberedEmail decide whether there is an address to show. Switching deletes the saved
 * credentials before it clears the page, so a failed delete leaves form and flag as they were.
 */
import { useEffect, useState } from 'react';

import { biometricService } from '@/services/biometricService';
import type { PaintFirstForm } from '@/ui/form/usePaintFirstForm';
import { useToast } from '@/ui/toast/useToast';
import { useMountedRef } from '@/ui/useMountedRef';

import { LOGIN_ERROR_TITLE, rememberedEmail, type LoginFormValues } from './loginRules';

/** The account saved for biometric login: it fills the form, and can be forgotten. */
export function useRememberedAccount(form: PaintFirstForm<LoginFormValues>) {
  const { showToast } = useToast();
  const mounted = useMountedRef();
  const [remembered, setRemembered] = useState(false);
  const { ready, setValue, reset } = form;

  // Filled once the form has been handed over, or the value would be read back.
  useEffect(() => {
    if (!ready) return;
    const loadRememberedAccount = async () => {
      let email: string | null = null;
      try {
        // Promise.all rejects when either read fails, so a half-read account counts as none.
        const [enabled, saved] = await Promise.all([
          biometricService.isBiometricEnabled(),
          biometricService.getSavedCredentials(),
        ]);
        email = rememberedEmail(enabled, saved);
      } catch {
        email = null;
      }
      // The page may have been left while the reads ran; nothing is written to it then.
      if (!mounted.current) return;
      if (email !== null) {
        setRemembered(true);
        // Asks for validation at once, so the filled address is judged without waiting for the
        // customer to edit it.
        setValue('dscEmail', email, { shouldValidate: true });
        setValue('rememberMe', true);
      } else {
        // No validation is requested here, as an empty address would fail the required rule before
        // anything was typed.
        setValue('dscEmail', '');
      }
    };
    void loadRememberedAccount();
  }, [ready, setValue, mounted]);

  const handleSwitchAccount = async () => {
    try {
      await biometricService.removeCredentials();
    } catch {
      showToast({
        type: 'error',
        title: LOGIN_ERROR_TITLE,
        message: 'Não foi possível trocar de conta agora.',
      });
      return;
    }
    if (!mounted.current) return;
    setRemembered(false);
    // Clears the password too, so nothing typed for the old account stays behind for the next one.
    reset({ dscEmail: '', dscSenha: '', rememberMe: false });
  };

  return { remembered, switchAccount: handleSwitchAccount };
}
