// Seeded stored texts of a three-year log, one per collection key, as the phone would hold them.
import type { Indicator } from '../../src/model/records/indicatorTypes';
import type { DoseRecord, HealthData } from '../../src/model/records/healthTypes';
import type { Activity } from '../../src/model/log/activities/activityTypes';
import type { LibraryFood } from '../../src/model/log/library/libraryFood';
import type { Tick } from '../../src/model/health/trackers/ticks';
import type { WaterEntry } from '../../src/model/records/waterEntry';
import { MAX_DOSE_RECORDS } from '../../src/model/health/meds/doseRecords';
import { LIBRARY_MAX } from '../../src/model/log/library/libraryFood';
import { STORED_KEYS } from '../../src/store/storedKeys';
import { seededRandom, syntheticEntries } from './synthetic';

const DAY = 86400000;
const START = Date.UTC(2022, 0, 1, 7, 0);

/**
 * Reads the UTC date, so the same instant gives the same key on any machine.
 */
function dayKeyOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * Spreads `count` readings evenly over 1095 days, oldest first, whatever the count: 3000 of them
 * lie 8.76 hours apart. Reading 4 falls 1.46 days after the start, at 18:02 UTC on 2 January 2022.
 */
export function syntheticReadings(count = 3000, seed = 2): readonly Indicator[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i): Indicator => {
    const at = START + Math.floor((i * 1095 * DAY) / count);
    // Both dates come from the same instant, so the day key always agrees with the UTC date of
    // `recordedAt`.
    const head = { id: `r-${i}`, recordedAt: new Date(at).toISOString(), dayKey: dayKeyOf(at) };
    // The index picks the kind, so the four kinds take turns and stay equal in number to within
    // one. Blood pressure takes two draws and the others one, so a change to one case moves the
    // values of the readings after it.
    switch (i % 4) {
      case 0:
        // Rounds in tenths of a kilogram before dividing: a draw of 0.5 gives 800, stored as 80.
        return { ...head, kind: 'weight', weightKg: Math.round(700 + random() * 200) / 10 };
      case 1:
        return {
          ...head,
          kind: 'bp',
          systolic: 110 + Math.floor(random() * 40),
          diastolic: 70 + Math.floor(random() * 20),
        };
      case 2:
        return {
          ...head,
          kind: 'glucose',
          glucose: Math.round(40 + random() * 60) / 10,
          glucoseUnit: 'mmol/L',
          glucoseContext: 'fasting',
        };
      default:
        return { ...head, kind: 'ua', ua: 300 + Math.floor(random() * 200), unit: '\u00b5mol/L' };
    }
  });
}

/**
 * Keeps the same fixed span as the readings, so a larger count packs the activities closer: 2000
 * lie about 13 hours apart.
 */
export function syntheticActivities(count = 2000, seed = 3): readonly Activity[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    id: `a-${i}`,
    kind: 'walking' as const,
    name: 'walking',
    durationMin: 20 + Math.floor(random() * 60),
    calories: 80 + Math.floor(random() * 300),
    weightKgUsed: 75,
    usedDefaultWeight: false,
    createdAt: new Date(START + Math.floor((i * 1095 * DAY) / count)).toISOString(),
  }));
}

/**
 * Draws nothing at random; the index alone settles each dose.
 */
export function syntheticHealth(doseCount = 5000): HealthData {
  const doses: DoseRecord[] = Array.from({ length: doseCount }, (_, i) => {
    // Two doses share a day, the odd one 12 hours later: index 5 gives day 2 and 19:00 UTC on 3
    // January 2022. The count therefore sets the length, and 3000 doses fill 1500 days.
    const at = START + Math.floor(i / 2) * DAY + (i % 2) * 12 * 3600000;
    return {
      id: `d-${i.toString(36)}-abcd`,
      itemId: 'med-1',
      dayKey: dayKeyOf(at),
      time: i % 2 === 0 ? '08:00' : '20:00',
      status: 'taken',
      at: new Date(at).toISOString(),
    };
  });
  return { items: [], events: [], doses };
}

/**
 * Adds one food a day from the start, so the count also sets how many days the creation dates
 * cover. Each food takes three draws, in the order energy, use count, protein.
 */
export function syntheticFoods(count = 500, seed = 4): readonly LibraryFood[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    id: `f-${i}`,
    name: `Food ${i}`,
    basis: 'g' as const,
    kcal: Math.round(random() * 500),
    source: 'manual' as const,
    createdAt: new Date(START + i * DAY).toISOString(),
    updatedAt: new Date(START + i * DAY).toISOString(),
    useCount: Math.floor(random() * 40),
    nutrients: { protein_g: Math.round(random() * 300) / 10 },
  }));
}

/** About six glasses a day. */
export function syntheticWater(days = 1095, seed = 5): readonly WaterEntry[] {
  const random = seededRandom(seed);
  const out: WaterEntry[] = [];
  for (let day = 0; day < days; day++) {
    for (let glass = 0; glass < 6; glass++) {
      // Each glass has its own hour, with an hour's gap before the next, so the list comes out in
      // time order without a sort. Glass 2 with a draw of 0.5 lands at 12:30 UTC.
      const at = START + day * DAY + (glass * 2 + 1) * 3600000 + Math.floor(random() * 3600000);
      out.push({
        id: `w-${day}-${glass}`,
        ml: 150 + Math.floor(random() * 8) * 50,
        at: new Date(at).toISOString(),
      });
    }
  }
  return out;
}

/** Ticks of two trackers, some with a note. */
export function syntheticTicks(count = 757, seed = 6): readonly Tick[] {
  // Every tick takes exactly one draw, for the note; without a note the key is absent rather than
  // undefined.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    id: `t-${i}`,
    trackerId: i % 3 === 0 ? 'tr-headache' : 'tr-walk',
    at: new Date(START + Math.floor((i * 1095 * DAY) / count)).toISOString(),
    ...(random() < 0.3 ? { note: 'after a long day at work' } : {}),
  }));
}

/**
 * Stored key -> JSON text for the bulky collections, at `scale` times three years. Lists are
 * newest first, as the store writes them back after a load. Foods and doses stop at what the
 * store keeps: more would be set aside as refused at the first load.
 */
export function syntheticStoredTexts(scale = 1): Readonly<Record<string, string>> {
  // Scaling works in two ways: entries and water cover more days, while readings, activities and
  // ticks crowd into the same 1095. At scale 2 that is 2190 days of water, but readings 4.38 hours
  // apart. Rounding keeps the day count whole for a fractional scale.
  const days = Math.round(1095 * scale);
  // `reverse` works in place, so it runs on a spread copy of each read-only list. Each collection
  // has its own seed, so changing one generator's draws leaves the other texts as they were.
  return {
    [STORED_KEYS.entries]: JSON.stringify([...syntheticEntries(1, days)].reverse()),
    [STORED_KEYS.indicators]: JSON.stringify([...syntheticReadings(3000 * scale)].reverse()),
    [STORED_KEYS.activities]: JSON.stringify([...syntheticActivities(2000 * scale)].reverse()),
    [STORED_KEYS.health]: JSON.stringify(syntheticHealth(Math.min(3000 * scale, MAX_DOSE_RECORDS))),
    [STORED_KEYS.foods]: JSON.stringify(syntheticFoods(Math.min(500 * scale, LIBRARY_MAX))),
    [STORED_KEYS.water]: JSON.stringify(syntheticWater(days)),
    [STORED_KEYS.ticks]: JSON.stringify(syntheticTicks(757 * scale)),
  };
}
