/*
 * Supplies ready-made sources, meals and readings for the period tests. Tests pass only the fields
 * they care about and get plain defaults for the rest.
 */
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import { entry, local, TARGETS } from './goldenDay.fixture';
import type { PeriodSources } from './periodInput';

/** A bare span of March 2026: no profile, no records, built at noon on `today`. */
export function sources(fields: Partial<PeriodSources> = {}): PeriodSources {
  const today = fields.today ?? '2026-03-09';
  // Split by hand because `new Date` reads a bare date text as UTC, which could shift the day; the
  // constructor below works in local time.
  const [, mo = 1, d = 1] = today.split('-').map(Number);
  // The given fields are spread last, so they override any default, `now` included.
  return {
    locale: 'en',
    today,
    from: '2026-03-01',
    to: '2026-03-14',
    profile: null,
    tdee: null,
    targets: TARGETS,
    entries: [],
    activities: [],
    indicators: [],
    health: { items: [], events: [] },
    water: [],
    waterTarget: 2500,
    now: new Date(2026, mo - 1, d, 12, 0).getTime(),
    ...fields,
  };
}

export const meal = (id: string, when: string, calories: number): LogEntry =>
  entry(id, local(when), { calories });

/**
 * The day key and the recording time come from the same `day`, written as "MM-DD", so they can't
 * disagree.
 */
export const ua = (id: string, day: string, value: number): Indicator => ({
  id,
  kind: 'ua',
  dayKey: `2026-${day}`,
  recordedAt: local(`${day} 09:00`),
  ua: value,
  unit: 'mg/dL',
});
