/*
 * Chooses between two pages at one address: with a token it shows the form for the new password,
 * without one the page that asks for the link by e-mail. Each branch is its own component, so just
 * the chosen one's hook runs.
 */
import { useLocalSearchParams } from 'expo-router';

import { AccountPage } from '../password/AccountPage';
import { EmailRequestForm } from '../password/EmailRequestForm';
import { routeText } from '../routeParams';
import { AlterarSenhaFinanceira } from './AlterarSenhaFinanceira';
import { useAlterarSenhaFinanceiraPage } from './useAlterarSenhaFinanceiraPage';

export function AlterarSenhaFinanceiraPage() {
  // Browser addresses drop route groups, so the e-mailed link's form shows
  // here as "/alterar-senha-financeira?token=…": a reload must keep the form.
  const token = routeText(useLocalSearchParams<{ token?: string }>().token);
  if (token) return <AlterarSenhaFinanceira />;
  return <EmailRequest />;
}

/**
 * The e-mail field is read-only here, and the text about the sent link is passed only once `sent`
 * is true.
 */
function EmailRequest() {
  const page = useAlterarSenhaFinanceiraPage();
  return (
    <AccountPage
      title="Alterar Senha Financeira"
      text="Enviaremos um link para o seu e-mail para confirmar a alteração"
      onBack={page.goBack}
    >
      <EmailRequestForm
        control={page.form.control}
        error={page.form.formState.errors.dscEmail}
        readOnly
        button="Solicitar"
        canSend={page.canSend}
        sending={page.sending}
        onSend={page.submit}
        sentText={
          page.sent
            ? 'Enviamos um link para redefinir sua senha financeira. Verifique sua caixa de entrada e a pasta de spam.'
            : undefined
        }
      />
    </AccountPage>
  );
}
