/*
 * Serves `/privacy-policy` on the phone; the web build takes `privacy-policy.web.tsx`.
 */
import { PrivacyPolicyFallback } from '@/features/legal/PrivacyPolicyFallback';

export default PrivacyPolicyFallback;
