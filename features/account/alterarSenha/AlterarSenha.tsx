/*
 * Draws the form for choosing a new password; the form state, the token and the submit action come
 * from useAlterarSenha. Each render picks one of three outcomes in order: nothing without a token,
 * the loading view while busy, otherwise the two password inputs and the save button.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { Input } from '@/ui/form/Input';

import { AccountPage } from '../AccountPage';
import { LoadingKaldora } from '../LoadingKaldora';
import { useAlterarSenha } from './useAlterarSenha';

export function AlterarSenha() {
  const page = useAlterarSenha();
  // The hook call stays above both early returns, because React needs the same hooks on each
  // render. An empty or absent token leaves the screen blank, even while busy is true.
  if (!page.token) return null;
  // While busy, the inputs and the button are unmounted, so submit cannot be pressed again from
  // here. The form object belongs to the hook, not to the inputs.
  if (page.busy) return <LoadingKaldora />;
  const { control, formState } = page.form;
  return (
    <AccountPage
      title="Alterar a senha"
      text="Por favor digite a nova senha para ser alterada. A senha deve ter pelo menos 8 caracteres, incluir uma letra maiúscula, uma letra minúscula, um número, um caractere especial e não conter espaços"
    >
      <Input
        name="dscSenha"
        control={control}
        label="Senha *"
        error={formState.errors.dscSenha}
        placeholder="Digite sua nova senha"
        secureTextEntry
      />
      <View style={styles.gap} />
      <Input
        name="dscConfirmacaoSenha"
        control={control}
        label="Confirmação de senha *"
        error={formState.errors.dscConfirmacaoSenha}
        placeholder="Confirme sua nova senha"
        secureTextEntry
      />
      <GradientButton title="Salvar" onPress={page.submit} style={styles.button} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  button: { marginTop: 16 },
});

export default AlterarSenha;
