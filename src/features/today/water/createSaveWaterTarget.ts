import { shellClock, type AreaDeps } from '@/app/state/actions/actionDeps';
import type { TodayItems } from '../../../app/state/appItems';
import { changeShown } from '@/app/state/actions/changeShown';
import type { Profile } from '@/model/log/types';
import {
  dayKeyLocal,
  WATER_MAX_ML,
  WATER_MIN_ML,
  withWaterTarget,
} from '@/model/health/water/waterTarget';

export type SaveWaterTargetDeps = Pick<
  AreaDeps<keyof TodayItems | 'profile'>,
  'store' | 'services' | 'platform'
> & {
  readonly alert: (title: string, message: string) => void;
};

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The field's whole ml: an empty text is 0, a half rounds up, anything else is no number. */
export function readTargetMl(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Math.floor(Number(trimmed) + 0.5) : Number.NaN;
}

/**
 * Makes the typed water target the user's own from today on; earlier days keep the target that
 * was in force on them.
 */
export function createSaveWaterTarget(deps: SaveWaterTargetDeps): () => Promise<void> {
  const { store, services, platform } = deps;
  const clock = shellClock(platform);
  return async () => {
    const { profile, waterTargetText } = store.getState();
    const t = store.selectors.translator(store.getState());
    // The target lives in the profile: a silent return would look like a save. The typed
    // text stays in the field for when the profile exists.
    if (!profile) {
      deps.alert(t('waterTitle'), t('nutTargetsNeedProfile'));
      return;
    }
    const ml = readTargetMl(waterTargetText);
    if (!(ml >= WATER_MIN_ML && ml <= WATER_MAX_ML)) {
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
