/* The new login password of the e-mailed link: the token of the route, the two
 * fields under the strong-password rule, and the one reset request. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { recoveryPassword } from '@/services/accountService';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import {
  invalidFormToast,
  passwordResetSchema,
  resetFailureMessage,
  type PasswordResetValues,
} from './passwordRules';
import { routeText } from '../routeParams';

const resolver = schemaResolver<PasswordResetValues>(passwordResetSchema);

export function useAlterarSenha() {
  const router = useRouter();
  const { showToast } = useToast();
  const token = routeText(useLocalSearchParams<{ token?: string }>().token);
  const form = useForm<PasswordResetValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { dscSenha: '', dscConfirmacaoSenha: '' },
  });
  const { busy, run } = useBusyGuard();

  useEffect(() => {
    // Replaced, not pushed: a page without a token left below the login would
    // send the customer straight back to the login on every step back.
    if (!token) router.replace('/login');
  }, [router, token]);

  const save = useCallback(
    (values: PasswordResetValues) =>
      run(async () => {
        try {
          await recoveryPassword({ ...values, token });
          showToast({
            type: 'success',
            title: 'Senha alterada com sucesso!',
            message: 'Você será redirecionado para fazer login com sua nova senha.',
          });
          router.push('/login');
        } catch (error) {
          showToast({
            type: 'error',
            title: 'Erro ao alterar senha',
            message: resetFailureMessage(error),
          });
        }
      }),
    [router, run, showToast, token],
  );

  const refuse = useCallback(
    (errors: FieldErrors<PasswordResetValues>) =>
      showToast(invalidFormToast(errors, ['dscSenha', 'dscConfirmacaoSenha'])),
    [showToast],
  );

  return { form, token, busy, submit: form.handleSubmit(save, refuse) };
}
