/** One value held in memory beside a screen, for as long as the platform keeps such values. */
export interface PageMemory<T> {
  read(): T | null;
  keep(value: T): void;
  forget(): void;
}

/** Gives a new, empty memory; never written to any storage. */
export type PageMemoryFactory = <T>() => PageMemory<T>;
