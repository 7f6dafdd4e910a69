import { WebOnlyNotice } from './WebOnlyNotice';

export function PrivacyPolicyFallback() {
  return <WebOnlyNotice />;
}

export default PrivacyPolicyFallback;
