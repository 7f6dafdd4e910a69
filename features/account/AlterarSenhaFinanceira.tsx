import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function AlterarSenhaFinanceira() {
  return <NotBuiltYet name="AlterarSenhaFinanceira" />;
}

export default AlterarSenhaFinanceira;
