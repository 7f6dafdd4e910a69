import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function RecargaCelularScreen() {
  return <NotBuiltYet name="RecargaCelularScreen" />;
}

export default RecargaCelularScreen;
