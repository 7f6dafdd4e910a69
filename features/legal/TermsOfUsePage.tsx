import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function TermsOfUsePage() {
  return <NotBuiltYet name="TermsOfUsePage" />;
}

export default TermsOfUsePage;
