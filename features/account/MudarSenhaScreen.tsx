import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function MudarSenhaScreen() {
  return <NotBuiltYet name="MudarSenhaScreen" />;
}

export default MudarSenhaScreen;
