import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function TermsOfUseFallback() {
  return <NotBuiltYet name="TermsOfUseFallback" />;
}

export default TermsOfUseFallback;
