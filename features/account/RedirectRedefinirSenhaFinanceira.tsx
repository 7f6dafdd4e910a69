import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function RedirectRedefinirSenhaFinanceira() {
  return <NotBuiltYet name="RedirectRedefinirSenhaFinanceira" />;
}

export default RedirectRedefinirSenhaFinanceira;
