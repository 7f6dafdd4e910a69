import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function EsqueceuSuaSenhaScreen() {
  return <NotBuiltYet name="EsqueceuSuaSenhaScreen" />;
}

export default EsqueceuSuaSenhaScreen;
