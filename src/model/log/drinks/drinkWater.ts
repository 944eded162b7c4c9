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

/** Water entries derived from plain drinks of the log, for totals only: they are never stored. */
export function drinkWater(entries: readonly LogEntry[]): readonly WaterEntry[] {
  return entries.flatMap((entry) => {
    const ml = drinkWaterMl(entry);
    return ml > 0 ? [{ id: DRINK_ID_PREFIX + entry.id, ml, at: entry.createdAt }] : [];
  });
}

export function isDrinkWater(entry: WaterEntry): boolean {
  return entry.id.startsWith(DRINK_ID_PREFIX);
}
