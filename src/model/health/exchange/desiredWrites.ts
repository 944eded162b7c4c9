/*
 * Turns the app's own meals, drinks and readings into the writes the health store should hold for
 * them. Rows pass a time check and their kind's switch, and readings also a check that they did
 * not come from the store; a builder per kind then collects the quantities. The builders end in
 * one shared step that returns null when nothing is left to write, and the main loop skips those.
 * Each write carries a key from kind and row id, and a signature of its content for comparison
 * with the ledger.
 */
import { roundTo } from '../../log/numbers';
import type { LogEntry } from '../../log/types';
import type { Indicator } from '../../records/indicatorTypes';
import type { WaterEntry } from '../../records/waterEntry';
import { MGDL_PER_MMOL } from '../readings/glucose';
import type {
  HealthPrefs,
  HealthQuantity,
  HealthSyncData,
  HealthWrite,
  HealthWriteKind,
} from './healthExchange';
import { HK, HK_UNITS, NUTRIENT_TYPES, type HkQuantityName } from './hkTypes';

/**
 * Counted in UTF-16 code units, so a cut can split an emoji.
 */
export const FOOD_NAME_MAX = 100;

// Keeps "er" of "...IdentifierBodyMass": the ledger holds signatures in this form.
const SIG_TYPE_CUT = 22;

export type HealthWriteData = Pick<HealthSyncData, 'entries' | 'water' | 'indicators'>;

/**
 * Rejects NaN and both infinities as well as missing values, so optional fields can be passed
 * without a check first.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isAbove0(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

function quantity(name: HkQuantityName, value: number): HealthQuantity {
  return { type: HK[name], unit: HK_UNITS[name], value };
}

/** The write signature kept in the ledger: quantities in order, then the food name. */
export function writeSig(quantities: readonly HealthQuantity[], foodName?: string): string {
  // A weight of 72.4 kg with 22.5 % body fat gives "erBodyMass=72.4|erBodyFatPercentage=0.225".
  // Changing the cut, the separators or the number format would make signatures differ from those
  // already in the ledger.
  const parts = quantities.map((q) => `${q.type.slice(SIG_TYPE_CUT)}=${String(q.value)}`);
  const sig = parts.join('|');
  return foodName === undefined || foodName === '' ? sig : `${sig}|${foodName}`;
}

function write(
  key: string,
  kind: HealthWriteKind,
  at: string,
  quantities: readonly HealthQuantity[],
  extra: { readonly correlation?: 'bp'; readonly foodName?: string } = {},
): HealthWrite | null {
  // Keeps the rule that a write has at least one quantity.
  if (quantities.length === 0) return null;
  // The time is not part of the signature: a row that only moved keeps its signature and differs
  // in "at" alone.
  return { key, kind, at, quantities, ...extra, sig: writeSig(quantities, extra.foodName) };
}

function mealWrite(entry: LogEntry): HealthWrite | null {
  const quantities: HealthQuantity[] = [];
  if (isAbove0(entry.calories)) quantities.push(quantity('energy', Math.round(entry.calories)));
  // The table sets the order of the quantities, and with it the signature, whatever the order of
  // keys in the entry.
  for (const { nutrient, type, unit } of NUTRIENT_TYPES) {
    const value = entry.nutrients?.[nutrient];
    if (isAbove0(value)) quantities.push({ type, unit, value: roundTo(value, 1) });
  }
  // Cut before the signature is built, so a change beyond the first 100 units does not count as a
  // change.
  const foodName = entry.name.slice(0, FOOD_NAME_MAX);
  return write(
    `meals:${entry.id}`,
    'meals',
    entry.createdAt,
    quantities,
    foodName === '' ? {} : { foodName },
  );
}

function waterWrite(entry: WaterEntry): HealthWrite | null {
  if (!isAbove0(entry.ml)) return null;
  return write(`water:${entry.id}`, 'water', entry.at, [quantity('water', entry.ml)]);
}

function readingWrite(reading: Indicator, prefs: HealthPrefs): HealthWrite | null {
  switch (reading.kind) {
    case 'weight': {
      if (!prefs.write.weight || !isFiniteNumber(reading.weightKg)) return null;
      const quantities = [quantity('weight', reading.weightKg)];
      if (isFiniteNumber(reading.bodyFatPct)) {
        // Percentage to a fraction, rounded to 0.1 % on the way: 18.46 gives 184.6, then 185, then
        // 0.185.
        quantities.push(quantity('bodyFat', Math.round(reading.bodyFatPct * 10) / 1000));
      }
      return write(`weight:${reading.id}`, 'weight', reading.recordedAt, quantities);
    }
    case 'bp': {
      if (!prefs.write.bp || !isFiniteNumber(reading.systolic)) return null;
      // Both pressures are needed, because they are written together as one correlation.
      if (!isFiniteNumber(reading.diastolic)) return null;
      const quantities = [
        quantity('systolic', reading.systolic),
        quantity('diastolic', reading.diastolic),
      ];
      return write(`bp:${reading.id}`, 'bp', reading.recordedAt, quantities, { correlation: 'bp' });
    }
    case 'glucose': {
      if (!prefs.write.glucose || !isFiniteNumber(reading.glucose)) return null;
      // Any unit other than mg/dL is treated as mmol/L. The converted value is rounded to a whole
      // number; a value already in mg/dL is written as it stands.
      const mgdl =
        reading.glucoseUnit === 'mg/dL'
          ? reading.glucose
          : Math.round(reading.glucose * MGDL_PER_MMOL);
      return write(`glucose:${reading.id}`, 'glucose', reading.recordedAt, [
        quantity('glucose', mgdl),
      ]);
    }
    // Kinds without a case, such as HbA1c, lipids and uric acid, are not written.
    default:
      return null;
  }
}

/** Readings that came from the store are never written back to it. */
function isFromStore(reading: Indicator): boolean {
  return reading.source === 'health' || reading.hk !== undefined;
}

// Compared as text, as the ledger's times are; a time that is no instant is never written.
function isWishedAt(at: string, writeSince: string): boolean {
  // Text order equals time order only while both times use the same ISO form, as toISOString gives
  // it.
  return at >= writeSince && !Number.isNaN(Date.parse(at));
}

/** What the store should hold of the app's own rows at or after `writeSince`, in order. */
export function desiredWrites(
  data: HealthWriteData,
  prefs: HealthPrefs,
  writeSince: string,
): readonly HealthWrite[] {
  const writes: HealthWrite[] = [];
  const add = (next: HealthWrite | null) => {
    if (next !== null) writes.push(next);
  };
  // Meals and water have one switch each, so a whole list can be skipped. Readings mix kinds, so
  // their switches are checked row by row in readingWrite.
  if (prefs.write.meals) {
    for (const entry of data.entries) {
      if (isWishedAt(entry.createdAt, writeSince)) add(mealWrite(entry));
    }
  }
  if (prefs.write.water) {
    for (const entry of data.water) if (isWishedAt(entry.at, writeSince)) add(waterWrite(entry));
  }
  for (const reading of data.indicators) {
    if (isFromStore(reading) || !isWishedAt(reading.recordedAt, writeSince)) continue;
    add(readingWrite(reading, prefs));
  }
  return writes;
}
