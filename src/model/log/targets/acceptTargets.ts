/*
 * Merges the chosen rows of an AI proposal into a profile and returns a new profile, leaving the
 * given one unchanged. The calorie base is settled first, because the nutrient ranges and the
 * defaults they are compared with both depend on it. Accepted ranges then replace the current
 * ones, and only the differences from the defaults are stored. Water goes its own way through a
 * function passed in by the caller.
 */
import type { AiTargetsProposal, TargetRow, TargetsBasis } from './aiTargets';
import { toDayKey } from '../../time/dayKeys';
import { defaultTargets, effectiveTargets } from './defaultTargets';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import { diffTargets } from './targetOverrides';
import type { DayKey } from '../../time/types';
import type {
  KcalTarget,
  NutrientKey,
  NutrientRange,
  Profile,
  TargetMeta,
  TargetMetaRow,
  WaterTarget,
} from '../types';

export type NewWaterTarget = {
  readonly ml: number;
  readonly source: 'user' | 'ai';
  readonly at: string;
  readonly reason?: string;
};

/** Sets a new water target and carries its history (the water rules own this). */
export type WithWaterTarget = (
  old: WaterTarget | undefined,
  next: NewWaterTarget,
  fromDay: DayKey,
) => WaterTarget;

export type AcceptOptions = {
  readonly weightKg?: number;
  readonly nowIso: string;
  readonly tdee?: number;
  readonly basis?: TargetsBasis;
  readonly withWaterTarget: WithWaterTarget;
};

/**
 * An empty reason leaves the key out rather than storing an empty text.
 */
function withReason<T extends object>(row: T, reason: string): T & { readonly reason?: string } {
  return reason === '' ? row : { ...row, reason };
}

export function acceptTargets(
  profile: Profile,
  proposal: AiTargetsProposal,
  rows: readonly TargetRow[],
  options: AcceptOptions,
): Profile {
  const { weightKg, nowIso, tdee, basis } = options;
  // Used only to work out ranges; the result is built from profile, so this weight is not saved.
  const measured: Profile = weightKg === undefined ? profile : { ...profile, weightKg };
  const kcalTarget: KcalTarget | undefined =
    rows.includes('kcal') && proposal.kcal !== undefined
      ? withReason(
          { kcal: proposal.kcal.value, source: 'ai' as const, at: nowIso },
          proposal.kcal.reason,
        )
      : profile.kcalTarget;
  // A newly accepted target wins, then the stored one, then tdee: accepting 2200 with a tdee of
  // 2500 gives a base of 2200.
  const base = kcalTarget?.kcal ?? tdee;
  const start = effectiveTargets(measured, base);
  const ranges: { [K in NutrientKey]: NutrientRange } = { ...start };
  const meta: { [K in NutrientKey]?: TargetMetaRow } = { ...profile.targetMeta };
  for (const key of NUTRIENT_KEYS) {
    const proposed = proposal.nutrients[key];
    if (!rows.includes(key) || proposed === undefined) continue;
    // The range is replaced, not merged. A proposal of only min 120 loses the current max, and the
    // diff below has to record that loss.
    ranges[key] = {
      ...(proposed.min === undefined ? {} : { min: proposed.min }),
      ...(proposed.max === undefined ? {} : { max: proposed.max }),
    };
    meta[key] = withReason({ source: 'ai' as const, at: nowIso }, proposed.reason);
  }
  // Both sides must use the same weight and base; otherwise a mere change of weight would be
  // stored as overrides in rows nobody accepted.
  const nutrientTargets = diffTargets(ranges, defaultTargets(measured, base));
  const water = proposal.water;
  // The chosen rows play no part here; only a water target set by the user blocks the proposal.
  const waterTarget =
    water !== undefined && profile.waterTarget?.source !== 'user'
      ? options.withWaterTarget(
          profile.waterTarget,
          withReason({ ml: water.ml, source: 'ai' as const, at: nowIso }, water.reason),
          toDayKey(new Date(nowIso)),
        )
      : profile.waterTarget;
  // These four keys are taken out so that an undefined result leaves the key absent instead of
  // letting the old value through. aiTargetsBasis stays in rest, so the old basis is kept when no
  // new one is given.
  const {
    nutrientTargets: _oldTargets,
    targetMeta: _oldMeta,
    kcalTarget: _oldKcal,
    waterTarget: _oldWater,
    ...rest
  } = profile;
  const targetMeta: TargetMeta = meta;
  return {
    ...rest,
    ...(nutrientTargets === undefined ? {} : { nutrientTargets }),
    ...(Object.keys(targetMeta).length === 0 ? {} : { targetMeta }),
    ...(kcalTarget === undefined ? {} : { kcalTarget }),
    ...(waterTarget === undefined ? {} : { waterTarget }),
    ...(basis === undefined
      ? {}
      : {
          aiTargetsBasis: {
            at: nowIso,
            sig: basis.sig,
            ...(basis.weightKg === undefined ? {} : { weightKg: basis.weightKg }),
          },
        }),
  };
}
