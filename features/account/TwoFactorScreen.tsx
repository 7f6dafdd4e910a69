import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function TwoFactorScreen() {
  return <NotBuiltYet name="TwoFactorScreen" />;
}

export default TwoFactorScreen;
