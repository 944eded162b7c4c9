import type { Profile } from '../../model/log/types';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/**
 * The stored profile follows the newest weight reading. The weight is written into the
 * profile as stored now, not over a copy read earlier, so a newer save is never undone.
 */
export const profileWeightEffect: AppEffect = ({ store, services, platform }) => {
  let live = true;
  let writing: number | null = null;
  // The profile as the save gave it back: if the store kept another weight, do not retry it.
  let fromSave: { readonly profile: Profile; readonly asked: number } | null = null;
  const stop = watchState(
    store,
    (state) => [state.profile, store.selectors.latestWeight(state)] as const,
    ([profile, reading]) => {
      if (!profile || !reading || reading.weightKg === profile.weightKg) return;
      if (profile === fromSave?.profile && reading.weightKg === fromSave.asked) return;
      const weightKg = reading.weightKg;
      if (writing === weightKg) return;
      writing = weightKg;
      services.store.collections.profile
        .change((stored) => ({ ...(stored ?? profile), weightKg }))
        .then((saved) => {
          if (!live || !saved) return;
          fromSave = { profile: saved, asked: weightKg };
          store.getState().setProfile(saved);
        })
        .catch((error: unknown) => platform.log('[profile] weight save failed', String(error)))
        .finally(() => {
          if (writing === weightKg) writing = null;
        });
    },
  );
  return () => {
    live = false;
    stop();
  };
};
