import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PrivacyPolicyPage() {
  return <NotBuiltYet name="PrivacyPolicyPage" />;
}

export default PrivacyPolicyPage;
