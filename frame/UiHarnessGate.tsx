import { NotFoundScreen } from '@/frame/NotFoundScreen';
import { isTestHarnessEnabled } from '@/frame/testHarness';
import { UiHarness } from '@/ui/dev/UiHarness';

/** The test-only screen of shared components; builds without the harness answer "not found". */
export function UiHarnessGate() {
  return isTestHarnessEnabled() ? <UiHarness /> : <NotFoundScreen />;
}

export default UiHarnessGate;
