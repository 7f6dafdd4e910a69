/* On the phone a screen left in the stack keeps its own state, and one closed
 * starts afresh, as every form there always has: nothing is held apart. */
import type { PageMemoryFactory } from '@/platform/pageMemoryTypes';

export type { PageMemory, PageMemoryFactory } from '@/platform/pageMemoryTypes';

export const pageMemory: PageMemoryFactory = () => ({
  read: () => null,
  keep: () => undefined,
  forget: () => undefined,
});
