/* The new financial password of the e-mailed link: the two fields, the token
 * of the route, and the one profile update that carries them. The update needs
 * the customer's session: a link opened without one (a new tab of the mail
 * client) goes through the login first and comes back with its token. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { returnAfterSignIn } from '@/frame/afterSignIn';
import { useAuth } from '@/frame/AuthProvider';
import { usePushTopLevelPage } from '@/frame/usePushTopLevelPage';
import { updateUser } from '@/services/accountService';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import {
  financialPasswordSchema,
  financialUpdateFailureMessage,
  refusalOf,
  sessionEndedOnSave,
  SIGN_IN_FIRST_TOAST,
  type FinancialPasswordValues,
} from './financialPasswordRules';
import { invalidFormToast } from '../password/passwordRules';
import { routeText } from '../routeParams';

/** This form again, with the link's token as its route parameter. */
const formAgain = (token: string) =>
  ({ pathname: '/(auth)/alterar-senha-financeira', params: { token } }) as const;

const resolver = schemaResolver<FinancialPasswordValues>(financialPasswordSchema);

export function useAlterarSenhaFinanceira() {
  const router = useRouter();
  const openTopLevelPage = usePushTopLevelPage();
  const { showToast } = useToast();
  const { user, loading } = useAuth();
  const linkToken = routeText(useLocalSearchParams<{ token?: string }>().token);
  const signedIn = user !== null;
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

  // A session that ends while the form shows is the client's to tell (it opens
  // the login itself); only a form opened without one sends to the login.
  const hadSession = useRef(false);
  useEffect(() => {
    if (signedIn) hadSession.current = true;
    if (!linkToken || loading || signedIn || hadSession.current) return;
    // Replaced: the browser's back from the login must not land here again.
    returnAfterSignIn(formAgain(linkToken));
    showToast(SIGN_IN_FIRST_TOAST);
    router.replace('/(auth)/login');
  }, [linkToken, loading, signedIn, router, showToast]);

  const save = useCallback(
    (values: FinancialPasswordValues) =>
      run(async () => {
        try {
          const answer = await updateUser({
            dscSenhaFinanceira: values.dscSenhaFinanceira,
            dscSenhaFinanceiraConfirmacao: values.dscSenhaFinanceiraConfirmacao,
            token: linkToken,
          });
          const refusal = refusalOf(answer);
          if (refusal) throw refusal;
          showToast({
            type: 'success',
            title: 'Senha financeira alterada!',
            message: 'Sua senha financeira foi atualizada com sucesso.',
          });
          router.push('/(tabs)/perfil');
        } catch (error) {
          // The client has ended the session and opened the login: the next
          // sign-in brings the customer back here with the same token.
          if (sessionEndedOnSave(error)) returnAfterSignIn(formAgain(linkToken));
          showToast({
            type: 'error',
            title: 'Erro ao alterar senha financeira',
            message: financialUpdateFailureMessage(error),
          });
        }
      }),
    [linkToken, router, run, showToast],
  );

  const refuse = useCallback(
    (errors: FieldErrors<FinancialPasswordValues>) =>
      showToast(invalidFormToast(errors, ['dscSenhaFinanceira', 'dscSenhaFinanceiraConfirmacao'])),
    [showToast],
  );

  return {
    form,
    token: linkToken,
    // Without a session the page is on its way to the login: it shows nothing.
    ready: linkToken !== '' && signedIn,
    busy,
    submit: form.handleSubmit(save, refuse),
  };
}
