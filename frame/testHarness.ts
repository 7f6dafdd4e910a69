import { getBuildSettings } from '@/services/config';

/** Whether this build carries the test-only harness screen. */
export function isTestHarnessEnabled(): boolean {
  return Boolean(getBuildSettings().testHarness);
}
