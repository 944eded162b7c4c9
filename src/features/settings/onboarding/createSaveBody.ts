/*
 * Builds the function that writes a finished body form to two stores, with storage and clock
 * passed in.
 */
import {
  onboardProfile,
  onboardWeighIn,
  withOnboardWeighIn,
  type BodySave,
} from '../../../model/onboarding/onboardBodySave';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { Profile } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';

export type SaveBodyDeps = {
  readonly saveProfile: (profile: Profile) => Promise<void>;
  /** The stored readings' read-change-write. */
  readonly changeIndicators: (
    update: (stored: readonly Indicator[]) => readonly Indicator[],
  ) => Promise<unknown>;
  /**
   * A function, so the day is read at each save and not when the saver is built.
   */
  readonly today: () => DayKey;
};

/** The profile saved whole, then the day's onboarding weigh-in put first in the readings. */
export function createSaveBody(deps: SaveBodyDeps): (save: BodySave) => Promise<void> {
  return async (save) => {
    // Awaited first: if it rejects, the readings stay untouched. If the later write fails, the
    // profile is already saved.
    await deps.saveProfile(onboardProfile(save));
    const weighIn = onboardWeighIn(save.profile.weightKg, save.at, deps.today());
    await deps.changeIndicators((stored) => withOnboardWeighIn(stored, weighIn));
  };
}
