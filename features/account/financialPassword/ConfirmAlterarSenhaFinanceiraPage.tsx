/*
 * Shows how the confirmation of a financial password change ended. The hook supplies the outcome;
 * the page turns it into a title and text and offers the way to the login.
 */
import { StyleSheet } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';

import { AccountPage } from '../password/AccountPage';
import { LoadingKaldora } from '../password/LoadingKaldora';
import { useConfirmAlterarSenhaFinanceiraPage } from './useConfirmAlterarSenhaFinanceiraPage';

export function ConfirmAlterarSenhaFinanceiraPage() {
  const page = useConfirmAlterarSenhaFinanceiraPage();
  // Must come first: a missing outcome below would read as a failure with no text.
  if (page.loading) return <LoadingKaldora />;
  return (
    <AccountPage
      title={page.outcome?.ok ? 'Senha financeira atualizada' : 'Não foi possível concluir'}
      text={page.outcome?.message ?? ''}
      onBack={page.goBack}
    >
      <GradientButton title="Ir para o Login" onPress={page.openLogin} style={styles.button} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
