/* The in-app password change: three texts, the error line above them, and the
 * one change request; a return to the page starts from empty fields. */
import { useMutation } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ChangePasswordRequest } from '@/services/accountTypes';
import { usuarioService } from '@/services/usuarioService';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { changeFailureMessage, changePasswordCheck } from './passwordRules';

/**
 * Serves as both the first state and the reset value. It can be shared because setField copies the
 * object instead of changing it.
 */
const EMPTY: ChangePasswordRequest = {
  dscSenhaAtual: '',
  dscSenhaNova: '',
  dscConfirmacaoSenha: '',
};

export function useChangePasswordForm(onSuccess?: () => void) {
  const { showToast } = useToast();
  const [values, setValues] = useState<ChangePasswordRequest>(EMPTY);
  const [error, setError] = useState('');
  const change = useMutation({ mutationFn: usuarioService.changePassword });
  const { busy, run } = useBusyGuard();

  // The empty dependency list is needed: useFocusEffect runs again when its callback changes, so
  // an inline function would wipe the fields on every render.
  useFocusEffect(
    useCallback(() => {
      setValues(EMPTY);
      setError('');
    }, []),
  );

  const setField = useCallback((name: keyof ChangePasswordRequest, text: string) => {
    // Builds on the current state, not on a captured copy, so quick edits to two fields do not
    // overwrite each other.
    setValues((current) => ({ ...current, [name]: text }));
  }, []);

  const submit = useCallback(
    () =>
      run(async () => {
        setError('');
        const checked = changePasswordCheck(values);
        if ('error' in checked) {
          setError(checked.error);
          return;
        }
        try {
          await change.mutateAsync(checked.request);
          showToast({ type: 'success', title: 'Sucesso!', message: 'Senha alterada com sucesso.' });
          onSuccess?.();
        } catch (failure) {
          const message = changeFailureMessage(failure);
          // The line and the toast carry the same message, and the typed values are kept for
          // another try.
          setError(message);
          showToast({ type: 'error', title: 'Falha ao alterar senha', message });
        }
      }),
    [change, onSuccess, run, showToast, values],
  );

  return { values, error, setField, submit, sending: busy || change.isPending };
}
