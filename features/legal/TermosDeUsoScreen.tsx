import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function TermosDeUsoScreen() {
  return <NotBuiltYet name="TermosDeUsoScreen" />;
}

export default TermosDeUsoScreen;
