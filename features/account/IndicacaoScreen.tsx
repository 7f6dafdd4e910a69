import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function IndicacaoScreen() {
  return <NotBuiltYet name="IndicacaoScreen" />;
}

export default IndicacaoScreen;
