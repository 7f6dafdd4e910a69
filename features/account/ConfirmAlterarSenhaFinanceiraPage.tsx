import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function ConfirmAlterarSenhaFinanceiraPage() {
  return <NotBuiltYet name="ConfirmAlterarSenhaFinanceiraPage" />;
}

export default ConfirmAlterarSenhaFinanceiraPage;
