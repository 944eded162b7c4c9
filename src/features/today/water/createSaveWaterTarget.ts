import { shellClock, type AreaDeps } from '@/app/state/actions/actionDeps';
import type { TodayItems } from '../../../app/state/appItems';
import { changeShown } from '@/app/state/actions/changeShown';
import type { Profile } from '@/model/log/types';
import { dayKeyLocal, withWaterTarget } from '@/model/health/water/waterTarget';
import { isWaterTargetText, readTargetMl } from '@/model/health/water/waterTargetText';

export type SaveWaterTargetDeps = Pick<
  AreaDeps<keyof TodayItems | 'profile'>,
  'store' | 'services' | 'platform'
> & {
  readonly alert: (title: string, message: string) => void;
};

export type SaveWaterTargetHow = {
  /**
   * Leaving the field: a text that is no target stays in the field, unsaved, with no alert. An
   * alert raised on blur would come back on every press elsewhere and swallow the press, so a tab
   * could never be left.
   */
  readonly quiet?: boolean;
};

/**
 * Makes the typed water target the user's own from today on; earlier days keep the target that
 * was in force on them.
 */
export function createSaveWaterTarget(
  deps: SaveWaterTargetDeps,
): (how?: SaveWaterTargetHow) => Promise<void> {
  const { store, services, platform } = deps;
  const clock = shellClock(platform);
  return async (how = {}) => {
    const { profile, waterTargetText } = store.getState();
    const t = store.selectors.translator(store.getState());
    // The target lives in the profile: a silent return would look like a save. The typed
    // text stays in the field for when the profile exists; leaving the field stays quiet.
    if (!profile) {
      if (!how.quiet) deps.alert(t('waterTitle'), t('nutTargetsNeedProfile'));
      return;
    }
    const ml = readTargetMl(waterTargetText);
    if (!isWaterTargetText(waterTargetText)) {
      if (how.quiet) return;
      deps.alert(t('waterTitle'), t('waterInvalid'));
      return;
    }
    const nowMs = clock.nowMs();
    const target = { ml, source: 'user', at: new Date(nowMs).toISOString() } as const;
    const day = dayKeyLocal(nowMs);
    // Made to the stored profile, so a field saved meanwhile in another tab is kept; the
    // shown one stands in when nothing is stored.
    const withTarget = (base: Profile | null): Profile => {
      const known = base ?? profile;
      return { ...known, waterTarget: withWaterTarget(known.waterTarget, target, day) };
    };
    await changeShown(
      services.store.collections.profile,
      {
        get: () => store.getState().profile,
        set: (next) => store.getState().setProfile(next),
      },
      withTarget,
    );
  };
}
