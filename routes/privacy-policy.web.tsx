/*
 * Serves `/privacy-policy` in the web build, in place of the phone's fallback.
 */
import { PrivacyPolicyPage } from '@/features/legal/PrivacyPolicyPage';

export default PrivacyPolicyPage;
