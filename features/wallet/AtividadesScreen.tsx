import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function AtividadesScreen() {
  return <NotBuiltYet name="AtividadesScreen" />;
}

export default AtividadesScreen;
