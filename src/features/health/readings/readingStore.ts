/*
 * Describes asynchronous access to the saved readings, where a caller can take the resolved list
 * as its new state without loading again.
 */
import type { Indicator } from '@/model/records/indicatorTypes';

/** The local store's reading writes; each returns the list it saved. */
export type ReadingStore = {
  readonly loadIndicators: () => Promise<readonly Indicator[]>;
  readonly addIndicator: (reading: Indicator) => Promise<readonly Indicator[]>;
  readonly updateIndicator: (
    id: string,
    patch: Partial<Indicator>,
  ) => Promise<readonly Indicator[]>;
  readonly deleteIndicator: (id: string) => Promise<readonly Indicator[]>;
  /**
   * Takes a function of the stored list, so the readings it makes can depend on what is already
   * saved.
   */
  readonly prependIndicators: (
    make: (stored: readonly Indicator[]) => readonly Indicator[],
  ) => Promise<readonly Indicator[]>;
};
