import type { WaterEntry } from '../../records/waterEntry';
import { drinkKind, drinkText } from './drinkKind';
import { drinkVolumeMl } from './drinkVolumeMl';
import type { LogEntry } from '../types';

const DRINK_ID_PREFIX = 'drink:';

/** Millilitres the entry adds to the day's water; 0 when it is no plain drink. */
export function drinkWaterMl(entry: LogEntry): number {
  const kind = drinkKind(entry);
  return kind === null ? 0 : drinkVolumeMl(drinkText(entry), kind);
}

// Entries never change in place, so each one is read once however often the log is walked.
const waterByEntry = new WeakMap<LogEntry, WaterEntry | null>();

function waterOf(entry: LogEntry): WaterEntry | null {
  const known = waterByEntry.get(entry);
  if (known !== undefined) return known;
  const ml = drinkWaterMl(entry);
  const water = ml > 0 ? { id: DRINK_ID_PREFIX + entry.id, ml, at: entry.createdAt } : null;
  waterByEntry.set(entry, water);
  return water;
}

/** Water entries derived from plain drinks of the log, for totals only: they are never stored. */
export function drinkWater(entries: readonly LogEntry[]): readonly WaterEntry[] {
  const out: WaterEntry[] = [];
  for (const entry of entries) {
    const water = waterOf(entry);
    if (water !== null) out.push(water);
  }
  return out;
}

export function isDrinkWater(entry: WaterEntry): boolean {
  return entry.id.startsWith(DRINK_ID_PREFIX);
}
