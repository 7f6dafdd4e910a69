import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function DepositoScreen() {
  return <NotBuiltYet name="DepositoScreen" />;
}

export default DepositoScreen;
