/*
 * Rebuilds typed vitals from a parsed value of unknown shape, keeping the fields that pass their
 * checks and skipping the rest without an error.
 */
import { isRecord } from '../../../lib/isRecord';
import type { DayKey } from '../../time/types';
import { EMPTY_VITALS, type SleepStages, type Vitals, type VitalsDay } from './vitals';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function stagesFrom(stored: unknown): SleepStages | undefined {
  if (!isRecord(stored)) return undefined;
  const { deep, core, rem, awake } = stored;
  // The four stages stand or fall together: one missing or negative number drops the breakdown,
  // while the day's `sleepMin` can still be kept.
  if (!isCount(deep) || !isCount(core) || !isCount(rem) || !isCount(awake)) return undefined;
  return { deep, core, rem, awake };
}

/** The stored vitals cache, day by day: a day with nothing readable is dropped. */
export function vitalsFromStored(parsed: unknown): Vitals {
  // Without a readable `days` record the stored `at` is dropped too.
  if (!isRecord(parsed) || !isRecord(parsed.days)) return EMPTY_VITALS;
  const days: Record<DayKey, VitalsDay> = {};
  for (const [day, stored] of Object.entries(parsed.days)) {
    if (!isRecord(stored)) continue;
    const stages = stagesFrom(stored.stages);
    const next: VitalsDay = {
      ...(isCount(stored.sleepMin) ? { sleepMin: stored.sleepMin } : {}),
      ...(stages === undefined ? {} : { stages }),
      ...(isCount(stored.rhr) ? { rhr: stored.rhr } : {}),
    };
    if (Object.keys(next).length > 0) days[day] = next;
  }
  return typeof parsed.at === 'string' ? { days, at: parsed.at } : { days };
}
