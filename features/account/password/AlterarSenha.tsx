/*
 * Draws the page where a new password and its repetition are entered, with its state held in
 * useAlterarSenha. It renders nothing without a token, the loading view while the reset runs, and
 * the form otherwise.
 */
import { AccountPage } from './AccountPage';
import { LoadingKaldora } from './LoadingKaldora';
import { NewSecretForm, type SecretFieldSpec } from './NewSecretForm';
import type { PasswordResetValues } from './passwordRules';
import { useAlterarSenha } from './useAlterarSenha';

const FIELDS: SecretFieldSpec<PasswordResetValues>[] = [
  { name: 'dscSenha', label: 'Senha *', placeholder: 'Digite sua nova senha' },
  {
    name: 'dscConfirmacaoSenha',
    label: 'Confirmação de senha *',
    placeholder: 'Confirme sua nova senha',
  },
];

export function AlterarSenha() {
  const page = useAlterarSenha();
  // The hook's effect moves to the login only after this render, so the form must not flash up
  // first.
  if (!page.token) return null;
  // The form object lives in the hook, so it outlasts the fields being taken off the screen.
  if (page.busy) return <LoadingKaldora />;
  return (
    <AccountPage
      title="Alterar a senha"
      text="Por favor digite a nova senha para ser alterada. A senha deve ter pelo menos 8 caracteres, incluir uma letra maiúscula, uma letra minúscula, um número, um caractere especial e não conter espaços"
    >
      <NewSecretForm
        control={page.form.control}
        errors={page.form.formState.errors}
        fields={FIELDS}
        onSave={page.submit}
      />
    </AccountPage>
  );
}
