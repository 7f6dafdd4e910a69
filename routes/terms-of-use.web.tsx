/*
 * Serves `/terms-of-use` in the web build, in place of the phone's fallback.
 */
import { TermsOfUsePage } from '@/features/legal/TermsOfUsePage';

export default TermsOfUsePage;
