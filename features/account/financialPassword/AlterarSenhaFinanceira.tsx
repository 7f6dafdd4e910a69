/*
 * Shows the form for a new four-digit financial password, reached with a link's token. The hook
 * owns the form, the checks and the save; this component picks between nothing, a loader and the
 * form.
 */
import { AccountPage } from '../password/AccountPage';
import type { FinancialPasswordValues } from './financialPasswordRules';
import { LoadingKaldora } from '../password/LoadingKaldora';
import { NewSecretForm, type SecretFieldSpec } from '../password/NewSecretForm';
import { useAlterarSenhaFinanceira } from './useAlterarSenhaFinanceira';

const FIELDS: SecretFieldSpec<FinancialPasswordValues>[] = [
  {
    name: 'dscSenhaFinanceira',
    label: 'Senha financeira (4 dígitos) *',
    placeholder: 'Digite sua nova senha financeira',
  },
  {
    name: 'dscSenhaFinanceiraConfirmacao',
    label: 'Confirmação da senha *',
    placeholder: 'Confirme sua nova senha financeira',
  },
];

export function AlterarSenhaFinanceira() {
  const page = useAlterarSenhaFinanceira();
  // Not ready means that the token or the session is missing, and the hook's effects decide where
  // to go.
  if (!page.ready) return null;
  // The form unmounts during a save, but its values stay in the hook for another try.
  if (page.busy) return <LoadingKaldora />;
  return (
    <AccountPage
      title="Alterar senha financeira"
      text="Digite a nova senha financeira de 4 dígitos."
    >
      <NewSecretForm
        control={page.form.control}
        errors={page.form.formState.errors}
        fields={FIELDS}
        digits
        onSave={page.submit}
      />
    </AccountPage>
  );
}
