/*
 * Turns a received payload into a shared food or a single error code. The text goes through a
 * chain in which each step needs the one before: base64url to bytes, bytes to text, text to a JSON
 * object, then the fields. The version is compared before the other keys, and a bad field refuses
 * the whole food instead of being skipped. Accepted optional keys are added by copying the food
 * built so far.
 */
import { isRecord } from '@/lib/isRecord';
import { fromBase64Url } from './base64Url';
import { hasControl } from './clip';
import {
  BRAND_MAX,
  FOOD_SHARE_VERSION,
  KCAL_MAX,
  LABEL_MAX,
  MAX_PAYLOAD_CHARS,
  MAX_PAYLOAD_NO_THUMB_CHARS,
  NAME_MAX,
  SERVING_MAX,
  SERVING_MIN,
  type FoodShareError,
  type FoodShareResult,
  type SharedFood,
} from './foodShareTypes';
import { isThumb } from './thumbRule';
import { nutrientBound } from './toSharedFood';
import { utf8Decode } from './utf8';
import { roundTo } from '@/model/log/numbers';
import { NUTRIENT_FIELDS, roundNutrient } from '@/model/log/nutrition/nutrients';
import type { NutrientField, PurineLevel } from '@/model/log/types';

type WireRecord = Readonly<Record<string, unknown>>;

const WIRE_KEYS: ReadonlySet<string> = new Set([
  'v',
  'n',
  'p',
  'k',
  'b',
  'ss',
  'su',
  'sl',
  'nu',
  'pu',
  'pe',
  'ae',
  't',
]);

const NUTRIENT_KEYS: ReadonlySet<string> = new Set(NUTRIENT_FIELDS);

/**
 * The limit applies to the text before trimming, so a name of 80 letters and one trailing blank
 * counts 81 units and is refused.
 */
function isText(value: unknown, max: number): value is string {
  return (
    typeof value === 'string' && value.length <= max && value.trim() !== '' && !hasControl(value)
  );
}

/**
 * Both bounds are inclusive. The finite check matters because JSON.parse reads 1e999 as Infinity;
 * numbers written as text are not converted.
 */
function isNum(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

function isPurine(value: unknown): value is PurineLevel {
  return value === 'low' || value === 'med' || value === 'high';
}

// "Present" means the key exists, whatever its value, null included.
function has(wire: WireRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(wire, key);
}

function fail(error: FoodShareError): FoodShareResult {
  return { ok: false, error };
}

/**
 * The value is wrapped so that a failed parse, null, stays distinct from the valid JSON text
 * "null".
 */
function parseJson(text: string): { readonly value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * Null means the object is refused; undefined means it was valid but empty, and the food then gets
 * no nutrients.
 */
function readNutrients(
  value: unknown,
): { readonly [K in NutrientField]?: number } | null | undefined {
  if (!isRecord(value)) return null;
  const taken: { [K in NutrientField]?: number } = {};
  for (const [key, amount] of Object.entries(value)) {
    if (!NUTRIENT_KEYS.has(key)) return null;
    const field = key as NutrientField;
    if (!isNum(amount, 0, nutrientBound(field))) return null;
    taken[field] = roundNutrient(field, amount);
  }
  // Compares the rounded amounts, so a difference that rounding removes does not refuse the food.
  const { sugar_g: sugar, added_sugar_g: added } = taken;
  if (sugar !== undefined && added !== undefined && added > sugar) return null;
  return Object.keys(taken).length > 0 ? taken : undefined;
}

/** Strict decoding of a received payload; the first failing check names the error. */
export function decodeFoodShare(payload: unknown): FoodShareResult {
  if (payload === undefined || payload === null || payload === '') return fail('empty');
  if (typeof payload !== 'string') return fail('malformed');
  // Comes before decoding, so an oversized text costs no decoding work.
  if (payload.length > MAX_PAYLOAD_CHARS) return fail('too_big');
  const bytes = fromBase64Url(payload);
  if (bytes === null) return fail('malformed');
  const text = utf8Decode(bytes);
  if (text === null) return fail('malformed');
  const parsed = parseJson(text);
  if (parsed === null || !isRecord(parsed.value)) return fail('malformed');
  const wire = parsed.value;
  if (wire.v !== FOOD_SHARE_VERSION) return fail('version');
  // JSON.parse makes "__proto__" an own key, so Object.keys lists it and it is refused here.
  if (Object.keys(wire).some((key) => !WIRE_KEYS.has(key))) return fail('invalid');
  const { n, k, p } = wire;
  if (!isText(n, NAME_MAX) || !isNum(k, 0, KCAL_MAX) || (p !== 'g' && p !== 'ml' && p !== 's'))
    return fail('invalid');
  // The smaller limit can be applied only now, since whether a thumbnail is present is known only
  // after parsing.
  if (!has(wire, 't') && payload.length > MAX_PAYLOAD_NO_THUMB_CHARS) return fail('too_big');

  let food: SharedFood = { name: n.trim(), basis: p === 's' ? 'serving' : p, kcal: Math.round(k) };
  if (has(wire, 'b')) {
    if (!isText(wire.b, BRAND_MAX)) return fail('invalid');
    food = { ...food, brand: wire.b.trim() };
  }
  // Size and unit travel together: if either key is present, both must be valid.
  if (has(wire, 'ss') || has(wire, 'su')) {
    const { ss, su } = wire;
    if (!isNum(ss, SERVING_MIN, SERVING_MAX) || (su !== 'g' && su !== 'ml')) return fail('invalid');
    food = { ...food, servingSize: roundTo(ss, 1), servingUnit: su };
  }
  if (has(wire, 'sl')) {
    if (!isText(wire.sl, LABEL_MAX)) return fail('invalid');
    food = { ...food, servingLabel: wire.sl.trim() };
  }
  if (has(wire, 'nu')) {
    const nutrients = readNutrients(wire.nu);
    if (nutrients === null) return fail('invalid');
    if (nutrients !== undefined) food = { ...food, nutrients };
  }
  if (has(wire, 'pu')) {
    if (!isPurine(wire.pu)) return fail('invalid');
    food = { ...food, purineLevel: wire.pu };
  }
  if (has(wire, 'pe') && wire.pe !== 1) return fail('invalid');
  if (has(wire, 'ae') && wire.ae !== 1) return fail('invalid');
  // A flag without what it marks is dropped, not refused.
  if (wire.pe === 1 && food.purineLevel !== undefined) food = { ...food, purineEstimated: true };
  if (wire.ae === 1 && food.nutrients?.added_sugar_g !== undefined)
    food = { ...food, addedSugarEstimated: true };
  if (has(wire, 't')) {
    if (!isThumb(wire.t)) return fail('invalid');
    food = { ...food, thumb: wire.t };
  }
  return { ok: true, food };
}
