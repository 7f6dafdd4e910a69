/* The phone's bundle already holds every module and its first screen is
 * committed by the time an effect asks: nothing is left to wait for. */
import type { WhenIdle } from '@/platform/whenIdleTypes';

export type { WhenIdle } from '@/platform/whenIdleTypes';

export const whenIdle: WhenIdle = (run) => {
  run();
  return () => undefined;
};
