/* In the browser the back and forward buttons close and reopen screens, which
 * would start their forms afresh: a value kept here lives as long as the page
 * (the tab, until it is reloaded or closed), in memory only, never in the
 * browser's storage. */
import type { PageMemoryFactory } from '@/platform/pageMemoryTypes';

export type { PageMemory, PageMemoryFactory } from '@/platform/pageMemoryTypes';

export const pageMemory: PageMemoryFactory = <T>() => {
  let held: T | null = null;
  return {
    read: () => held,
    keep: (value: T) => {
      held = value;
    },
    forget: () => {
      held = null;
    },
  };
};
