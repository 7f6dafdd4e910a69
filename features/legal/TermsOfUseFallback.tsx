/*
 * Renders the shared web-only notice, with no props or state.
 */
import { WebOnlyNotice } from './WebOnlyNotice';

export function TermsOfUseFallback() {
  return <WebOnlyNotice />;
}
