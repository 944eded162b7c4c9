/*
 * Handles the overrides a profile keeps on top of the default targets, in two directions: cleaning
 * untyped input and computing the difference between two sets of targets. Both use the same
 * convention for a side, where a number sets it, null removes it and absence leaves the default.
 * Both give undefined when nothing remains, not an empty object.
 */
import { isRecord } from '@/lib/isRecord';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import { readNumber } from '../numbers';
import type {
  NutrientKey,
  NutrientRange,
  NutrientTargets,
  TargetOverride,
  TargetOverrides,
} from '../types';

type MutableOverride = { -readonly [K in keyof TargetOverride]: TargetOverride[K] };

function cleanSide(value: unknown): number | null | undefined {
  // Null has to be caught before the number is read, since it is a valid instruction and not a
  // failed value.
  if (value === null) return null;
  const read = readNumber(value);
  return read !== undefined && read >= 0 ? read : undefined;
}

function cleanOverride(value: unknown): TargetOverride | undefined {
  if (!isRecord(value)) return undefined;
  const min = cleanSide(value.min);
  const max = cleanSide(value.max);
  if (min === undefined && max === undefined) return undefined;
  return { ...(min === undefined ? {} : { min }), ...(max === undefined ? {} : { max }) };
}

export function cleanTargetOverrides(value: unknown): TargetOverrides | undefined {
  if (!isRecord(value)) return undefined;
  const cleaned: { [K in NutrientKey]?: TargetOverride } = {};
  for (const key of NUTRIENT_KEYS) {
    const override = cleanOverride(value[key]);
    if (override) cleaned[key] = override;
  }
  return Object.keys(cleaned).length > 0 ? cleaned : undefined;
}

function diffRange(a: NutrientRange, b: NutrientRange): TargetOverride | undefined {
  const diff: MutableOverride = {};
  // Compared as stored, so an absent side and a null one differ.
  if (a.min !== b.min) diff.min = a.min ?? null;
  if (a.max !== b.max) diff.max = a.max ?? null;
  // Only undefined means unchanged; a null side still counts as a difference.
  return diff.min === undefined && diff.max === undefined ? undefined : diff;
}

/** The overrides that turn targets b into a; nothing when they are equal. */
export function diffTargets(a: NutrientTargets, b: NutrientTargets): TargetOverrides | undefined {
  const diff: { [K in NutrientKey]?: TargetOverride } = {};
  for (const key of NUTRIENT_KEYS) {
    const side = diffRange(a[key], b[key]);
    if (side) diff[key] = side;
  }
  return Object.keys(diff).length > 0 ? diff : undefined;
}
