import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function AlterarSenha() {
  return <NotBuiltYet name="AlterarSenha" />;
}

export default AlterarSenha;
