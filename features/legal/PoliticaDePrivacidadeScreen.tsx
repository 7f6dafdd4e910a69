import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PoliticaDePrivacidadeScreen() {
  return <NotBuiltYet name="PoliticaDePrivacidadeScreen" />;
}

export default PoliticaDePrivacidadeScreen;
