import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function ConfiguracoesBiometriaScreen() {
  return <NotBuiltYet name="ConfiguracoesBiometriaScreen" />;
}

export default ConfiguracoesBiometriaScreen;
