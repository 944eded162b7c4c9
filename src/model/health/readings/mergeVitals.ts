import { assertNever } from '../../../lib/assertNever';
import { addDays } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import {
  VITALS_DAYS,
  type NumbersByDay,
  type StagesByDay,
  type Vitals,
  type VitalsDay,
} from './vitals';

/** What one health-store read returned; a kind left out was not read. */
export type FetchedVitals = {
  readonly sleep?: NumbersByDay;
  /** Read together with `sleep`; absent when that read gave no stages. */
  readonly stages?: StagesByDay;
  readonly rhr?: NumbersByDay;
};

/** The user's read switches. */
export type VitalsReads = {
  readonly sleep: boolean;
  readonly heart: boolean;
};

type KindSource<T> =
  | { readonly kind: 'drop' }
  | { readonly kind: 'old' }
  | { readonly kind: 'fetched'; readonly byDay?: T };

function sourceOf<T>(isOn: boolean, isFetched: boolean, byDay: T | undefined): KindSource<T> {
  if (!isOn) return { kind: 'drop' };
  return isFetched ? { kind: 'fetched', byDay } : { kind: 'old' };
}

function pick<V>(
  source: KindSource<{ readonly [day: DayKey]: V }>,
  day: DayKey,
  old: V | undefined,
): V | undefined {
  switch (source.kind) {
    case 'drop':
      return undefined;
    case 'old':
      return old;
    case 'fetched':
      return source.byDay?.[day];
    default:
      return assertNever(source);
  }
}

/**
 * Merges a health-store read into the stored vitals: a switched-off kind is dropped,
 * a fetched kind replaces the stored one, and a kind not fetched keeps its old values.
 */
export function mergeVitals(
  old: Vitals,
  fetched: FetchedVitals,
  read: VitalsReads,
  today: DayKey,
  now: Date,
): Vitals {
  const from = addDays(today, -(VITALS_DAYS - 1));
  const sleep = sourceOf(read.sleep, fetched.sleep !== undefined, fetched.sleep);
  const stages = sourceOf(read.sleep, fetched.sleep !== undefined, fetched.stages);
  const rhr = sourceOf(read.heart, fetched.rhr !== undefined, fetched.rhr);
  const dayKeys = new Set([
    ...Object.keys(old.days),
    ...Object.keys(fetched.sleep ?? {}),
    ...Object.keys(fetched.stages ?? {}),
    ...Object.keys(fetched.rhr ?? {}),
  ]);
  const days: Record<DayKey, VitalsDay> = {};
  for (const day of [...dayKeys].sort()) {
    if (day < from || day > today) continue;
    const was = old.days[day];
    const sleepMin = pick(sleep, day, was?.sleepMin);
    const dayStages = pick(stages, day, was?.stages);
    const dayRhr = pick(rhr, day, was?.rhr);
    const merged: VitalsDay = {
      ...(sleepMin !== undefined && { sleepMin }),
      ...(dayStages !== undefined && { stages: dayStages }),
      ...(dayRhr !== undefined && { rhr: dayRhr }),
    };
    if (Object.keys(merged).length > 0) days[day] = merged;
  }
  return { days, at: now.toISOString() };
}
