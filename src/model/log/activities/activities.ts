/*
 * Holds the tables for the activity kinds and turns a kind, a duration and a weight into a calorie
 * estimate. The lookups take any string and narrow it with one shared guard before they index a
 * table. The estimate does not fail on bad numbers: it falls back to a default weight, a table MET
 * or zero hours.
 */
import type { ActivityKind } from './activityTypes';

export const ACTIVITY_KINDS: readonly ActivityKind[] = [
  'walking',
  'running',
  'cycling',
  'swimming',
  'hiking',
  'strength',
  'yoga',
  'other',
];

export const ACTIVITY_MET: { readonly [K in ActivityKind]: number } = {
  walking: 3.5,
  running: 9.8,
  cycling: 7.5,
  swimming: 8,
  hiking: 6,
  strength: 5,
  yoga: 3,
  other: 4,
};

const DEFAULT_NAMES: { readonly [K in ActivityKind]: string } = {
  walking: 'Walking',
  running: 'Running',
  cycling: 'Cycling',
  swimming: 'Swimming',
  hiking: 'Hiking',
  strength: 'Strength training',
  yoga: 'Yoga',
  other: 'Other',
};

const EMOJIS: { readonly [K in ActivityKind]: string } = {
  walking: '\u{1F6B6}',
  running: '\u{1F3C3}',
  cycling: '\u{1F6B4}',
  swimming: '\u{1F3CA}',
  hiking: '\u{1F97E}',
  strength: '\u{1F3CB}\uFE0F',
  yoga: '\u{1F9D8}',
  other: '\u26A1',
};

export const BRISK_WALK_MET = 4.3;
export const DEFAULT_WEIGHT_KG = 70;

export type ActivityEstimate = {
  readonly calories: number;
  readonly met: number;
  readonly weightKg: number;
  readonly usedDefaultWeight: boolean;
  readonly hours: number;
};

/**
 * Checks own keys only, so an inherited name such as 'toString' is not taken for a kind.
 */
export function isActivityKind(value: unknown): value is ActivityKind {
  return typeof value === 'string' && Object.hasOwn(ACTIVITY_MET, value);
}

/** English default name; nothing for a kind the app does not know. */
export function activityKindDefaultName(kind: string): string | undefined {
  return isActivityKind(kind) ? DEFAULT_NAMES[kind] : undefined;
}

export function activityKindEmoji(kind: string): string | undefined {
  return isActivityKind(kind) ? EMOJIS[kind] : undefined;
}

export function estimateActivityKcal(
  kind: string,
  minutes: number,
  weightKg?: number,
  met?: number,
): ActivityEstimate {
  const hasWeight = weightKg !== undefined && Number.isFinite(weightKg) && weightKg > 0;
  const kg = hasWeight ? weightKg : DEFAULT_WEIGHT_KG;
  // A usable given MET wins over the kind's own, and an unknown kind such as 'dancing' takes the 4
  // of other.
  const usedMet =
    met !== undefined && Number.isFinite(met) && met > 0
      ? met
      : isActivityKind(kind)
        ? ACTIVITY_MET[kind]
        : ACTIVITY_MET.other;
  // Negative minutes become 0 hours, and so do NaN and infinite ones, which keeps the calories
  // finite for bad durations.
  const hours = Number.isFinite(minutes) ? Math.max(0, minutes) / 60 : 0;
  return {
    calories: Math.round(usedMet * kg * hours),
    met: usedMet,
    weightKg: kg,
    usedDefaultWeight: !hasWeight,
    hours,
  };
}
