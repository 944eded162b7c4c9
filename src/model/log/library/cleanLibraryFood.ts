/*
 * Turns an untyped value into a valid food, or into null when a required field is unusable. Small
 * readers each settle one kind of field, by a default, a range or undefined, and cleanLibraryFood
 * reads everything first, then builds a new food in a fixed key order. The input is not changed,
 * and it is returned itself when the rebuilt food matches it.
 */
import { isRecord } from '@/lib/isRecord';
import { collapseText } from '../cutText';
import { isoMs } from '../isoMs';
import type { FoodBasis, FoodSource, LibraryFood, ServingUnit } from './libraryFood';
import { readNumber, roundTo } from '../numbers';
import { cleanNutrients } from '../nutrition/nutrients';
import { cleanPurine } from '../nutrition/purine';
import { sameRecord } from '../sameRecord';

/**
 * Lifts readonly while the food is being built; callers see the readonly LibraryFood again.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Anchored at the start, so a bare path such as "photos/f1.jpg" and schemes outside the list are
 * dropped; letter case does not matter.
 */
const THUMB_SCHEME = /^(?:file|content|ph|assets-library|https?):/i;

function basisOf(value: unknown): FoodBasis {
  return value === 'ml' || value === 'serving' ? value : 'g';
}

function sourceOf(value: unknown): FoodSource {
  return value === 'label' || value === 'ai' ? value : 'manual';
}

/**
 * A gram or millilitre food has its serving in the basis unit, whatever was stored, because
 * basisFactor divides the size by 100 without looking at the unit.
 */
function servingUnitOf(basis: FoodBasis, value: unknown): ServingUnit {
  if (basis !== 'serving') return basis;
  return value === 'ml' ? 'ml' : 'g';
}

/**
 * Keeps the text exactly as given; isoMs only decides whether it counts as a time.
 */
function timeText(value: unknown): string | undefined {
  return typeof value === 'string' && isoMs(value) !== undefined ? value : undefined;
}

/**
 * Both ends are included. A value outside gives undefined instead of the nearest limit, so each
 * caller picks its own fallback.
 */
function inRange(value: unknown, min: number, max: number): number | undefined {
  const read = readNumber(value);
  return read !== undefined && read >= min && read <= max ? read : undefined;
}

/** A stored or received food made valid, or null without an id, a name or a usable kcal. */
export function cleanLibraryFood(value: unknown, now: string): LibraryFood | null {
  if (!isRecord(value)) return null;
  const id = collapseText(value.id, 64);
  const name = collapseText(value.name, 80);
  // Tested before rounding, so 10000.4 is refused and not stored as 10000.
  const kcal = inRange(value.kcal, 0, 10000);
  if (id === '' || name === '' || kcal === undefined) return null;
  const basis = basisOf(value.basis);
  const createdAt = timeText(value.createdAt) ?? now;
  const useCount = inRange(value.useCount, 0, 1000000);
  const brand = collapseText(value.brand, 60);
  const nutrients = cleanNutrients(value.nutrients);
  // The flag says something about the added sugar value, so it is dropped without one. Both
  // spellings are read, but only addedSugarEstimated is written.
  const isSugarEstimated =
    nutrients?.added_sugar_g !== undefined &&
    (value.addedSugarEstimated === true || value.added_sugar_estimated === true);
  const purineLevel = cleanPurine(value.purineLevel);
  const servingSize = inRange(value.servingSize, 0.1, 10000);
  const servingLabel = collapseText(value.servingLabel, 40);
  const thumbUri = collapseText(value.thumbUri, 500);
  const lastUsedAt = timeText(value.lastUsedAt);
  // Built field by field: insertion fixes the stored key order, and it is cheaper than spreads.
  const food: Mutable<LibraryFood> = {
    id,
    name,
    basis,
    kcal: roundTo(kcal, 0),
    source: sourceOf(value.source),
    createdAt,
    updatedAt: timeText(value.updatedAt) ?? createdAt,
    useCount: useCount === undefined ? 0 : Math.floor(useCount),
  };
  if (brand !== '') food.brand = brand;
  if (nutrients !== undefined) food.nutrients = nutrients;
  if (isSugarEstimated) food.addedSugarEstimated = true;
  if (purineLevel !== undefined) {
    food.purineLevel = purineLevel;
    if (value.purineEstimated === true) food.purineEstimated = true;
  }
  // Size and unit are set together, so neither is ever stored alone; a unit without a usable size
  // is lost.
  if (servingSize !== undefined) {
    food.servingSize = roundTo(servingSize, 1);
    food.servingUnit = servingUnitOf(basis, value.servingUnit);
  }
  if (servingLabel !== '') food.servingLabel = servingLabel;
  if (THUMB_SCHEME.test(thumbUri)) food.thumbUri = thumbUri;
  if (lastUsedAt !== undefined) food.lastUsedAt = lastUsedAt;
  // Handing back the input lets a caller see by identity that nothing had to change.
  return sameRecord(value, food) ? value : food;
}
