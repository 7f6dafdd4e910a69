import type { ComponentType } from 'react';

import { NotFoundScreen } from '@/frame/NotFoundScreen';
import { isTestHarnessEnabled } from '@/frame/testHarness';

/*
 * The comparison stays a literal one in this file: the export inlines the variable
 * and folds the test away, so a build without the harness does not carry its module
 * (nor its texts) at all. Only `scripts/export-web.mjs --harness` sets it.
 */
const UiHarness: ComponentType | null =
  process.env.EXPO_PUBLIC_KALDORA_TEST_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/ui/dev/UiHarness').UiHarness
    : null;

/** The test-only screen of shared components; builds without the harness answer "not found". */
export function UiHarnessGate() {
  return UiHarness && isTestHarnessEnabled() ? <UiHarness /> : <NotFoundScreen />;
}
