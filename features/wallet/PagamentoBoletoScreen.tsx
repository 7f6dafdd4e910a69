import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PagamentoBoletoScreen() {
  return <NotBuiltYet name="PagamentoBoletoScreen" />;
}

export default PagamentoBoletoScreen;
