import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PrivacyPolicyFallback() {
  return <NotBuiltYet name="PrivacyPolicyFallback" />;
}

export default PrivacyPolicyFallback;
