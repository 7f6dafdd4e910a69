import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function RecargaParaTVScreen() {
  return <NotBuiltYet name="RecargaParaTVScreen" />;
}

export default RecargaParaTVScreen;
