import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function SaqueScreen() {
  return <NotBuiltYet name="SaqueScreen" />;
}

export default SaqueScreen;
