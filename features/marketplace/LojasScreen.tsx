import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function LojasScreen() {
  return <NotBuiltYet name="LojasScreen" />;
}

export default LojasScreen;
