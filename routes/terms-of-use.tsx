/*
 * Serves `/terms-of-use` on the phone; the web build takes `terms-of-use.web.tsx`.
 */
import { TermsOfUseFallback } from '@/features/legal/TermsOfUseFallback';

export default TermsOfUseFallback;
