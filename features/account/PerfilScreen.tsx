import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PerfilScreen() {
  return <NotBuiltYet name="PerfilScreen" />;
}

export default PerfilScreen;
