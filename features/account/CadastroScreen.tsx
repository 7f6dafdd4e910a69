import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function CadastroScreen() {
  return <NotBuiltYet name="CadastroScreen" />;
}

export default CadastroScreen;
