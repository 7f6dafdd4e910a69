/* The new financial password of the e-mailed link: the two fields, the token
 * of the route, and the one profile update that carries them. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { usePushTopLevelPage } from '@/frame/usePushTopLevelPage';
import { updateUser } from '@/services/accountService';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import {
  financialPasswordSchema,
  financialUpdateFailureMessage,
  refusalOf,
  type FinancialPasswordValues,
} from '../financialPasswordRules';
import { invalidFormToast } from '../passwordRules';
import { routeText } from '../routeParams';

const resolver = schemaResolver<FinancialPasswordValues>(financialPasswordSchema);

export function useAlterarSenhaFinanceira() {
  const router = useRouter();
  const openTopLevelPage = usePushTopLevelPage();
  const { showToast } = useToast();
  // A link with no token, or with the token repeated, gives '' here, so it counts as no link and
  // the effect below leaves the page.
  const linkToken = routeText(useLocalSearchParams<{ token?: string }>().token);
  const form = useForm<FinancialPasswordValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { dscSenhaFinanceira: '', dscSenhaFinanceiraConfirmacao: '' },
  });
  const { busy, run } = useBusyGuard();

  useEffect(() => {
    // Replaced, not pushed: the request page would otherwise keep this empty
    // form below it, and a step back would open it again.
    if (!linkToken) openTopLevelPage('alterar-senha-financeira', 'replace');
  }, [linkToken, openTopLevelPage]);

  // linkToken is a dependency because the token is sent with the passwords; without it, a changed
  // route parameter would still submit the earlier token.
  const save = useCallback(
    (values: FinancialPasswordValues) =>
      run(async () => {
        try {
          const answer = await updateUser({
            dscSenhaFinanceira: values.dscSenhaFinanceira,
            dscSenhaFinanceiraConfirmacao: values.dscSenhaFinanceiraConfirmacao,
            token: linkToken,
          });
          // A resolved request is not yet a success: refusalOf can find a refusal in the answer.
          // Throwing it hands it to the catch, so a refused and a failed update both get their
          // text from financialUpdateFailureMessage, and the success toast and the push are
          // skipped.
          const refusal = refusalOf(answer);
          if (refusal) throw refusal;
          showToast({
            type: 'success',
            title: 'Senha financeira alterada!',
            message: 'Sua senha financeira foi atualizada com sucesso.',
          });
          router.push('/(tabs)/perfil');
        } catch (error) {
          showToast({
            type: 'error',
            title: 'Erro ao alterar senha financeira',
            message: financialUpdateFailureMessage(error),
          });
        }
      }),
    [linkToken, router, run, showToast],
  );

  // handleSubmit calls this instead of save when the resolver finds errors, so an invalid form
  // shows a toast and sends nothing.
  const refuse = useCallback(
    (errors: FieldErrors<FinancialPasswordValues>) =>
      showToast(invalidFormToast(errors, ['dscSenhaFinanceira', 'dscSenhaFinanceiraConfirmacao'])),
    [showToast],
  );

  // token is '' when the link had none, which lets the screen tell this case apart during the
  // redirect.
  return { form, token: linkToken, busy, submit: form.handleSubmit(save, refuse) };
}
