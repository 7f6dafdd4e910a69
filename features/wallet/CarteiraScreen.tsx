import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function CarteiraScreen() {
  return <NotBuiltYet name="CarteiraScreen" />;
}

export default CarteiraScreen;
