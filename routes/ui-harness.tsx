/*
 * Serves `/ui-harness` through `UiHarnessGate`; the route itself holds no condition.
 */
import { UiHarnessGate } from '@/frame/UiHarnessGate';

export default UiHarnessGate;
