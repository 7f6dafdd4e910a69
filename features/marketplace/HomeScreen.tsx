import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function HomeScreen() {
  return <NotBuiltYet name="HomeScreen" />;
}

export default HomeScreen;
