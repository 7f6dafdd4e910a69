import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function AlterarSenhaFinanceiraPage() {
  return <NotBuiltYet name="AlterarSenhaFinanceiraPage" />;
}

export default AlterarSenhaFinanceiraPage;
