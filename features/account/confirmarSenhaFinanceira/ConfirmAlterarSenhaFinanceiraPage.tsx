/*
 * Shows how the confirmation of a new financial password ended: the loading view while the hook
 * works, then a page titled by outcome.ok, where a missing outcome reads as not concluded, with an
 * empty text.
 */
import { StyleSheet } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';

import { AccountPage } from '../AccountPage';
import { LoadingKaldora } from '../LoadingKaldora';
import { useConfirmAlterarSenhaFinanceira } from './useConfirmAlterarSenhaFinanceira';

export function ConfirmAlterarSenhaFinanceiraPage() {
  const page = useConfirmAlterarSenhaFinanceira();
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
