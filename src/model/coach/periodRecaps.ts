import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import {
  LAB_GRACE_DAYS,
  PREV_PERIODS,
  type PeriodInput,
  type PeriodLabs,
  type PeriodRecap,
} from './periodInput';
import { roundWhole } from './periodRound';
import { ROUTINE_LENGTH } from './routine';

const NEXT_MAX = 3;
const NEXT_CHARS = 200;
const RECAP_MEDS = 8;

function cleanNext(next: readonly string[] | undefined): readonly string[] | undefined {
  const kept = (next ?? [])
    .map((text) => text.replace(/\s+/g, ' ').trim().slice(0, NEXT_CHARS))
    .filter((text) => text !== '')
    .slice(0, NEXT_MAX);
  return kept.length > 0 ? kept : undefined;
}

/** The short form of a finished period; null when it has no logged day and no weigh-in. */
export function periodRecap(
  input: PeriodInput,
  next?: readonly string[] | null,
): PeriodRecap | null {
  const { stats, weight } = input;
  if (stats.loggedDays === 0 && weight.pts.length === 0) return null;
  const ua = input.labs.ua.filter((row) => row.inPeriod).pop();
  const lipids = input.labs.lipids.filter((row) => row.inPeriod).pop();
  const first = weight.pts[0];
  const last = weight.pts[weight.pts.length - 1];
  return {
    from: input.from,
    to: input.until,
    name: input.periodName,
    goal: input.periodGoal,
    logged: stats.loggedDays,
    days: stats.daysElapsed,
    kcal: stats.avgKcal,
    p: stats.avg?.p,
    fib: stats.avg?.fib,
    asug: stats.avg?.asug,
    sat: stats.avg?.sat,
    na: stats.avg?.na,
    hp: stats.highPurineMeals,
    actDays: stats.activeDays,
    strength: stats.strengthSessions,
    w0: first?.kg,
    w1: last?.kg,
    wChange: weight.change,
    ua: ua ? { d: ua.d, v: ua.v, unit: ua.unit } : undefined,
    lipids: lipids
      ? {
          d: lipids.d,
          unit: lipids.unit,
          tc: lipids.tc,
          ldl: lipids.ldl,
          hdl: lipids.hdl,
          tg: lipids.tg,
        }
      : undefined,
    meds: input.meds.slice(0, RECAP_MEDS).map((med) => ({
      name: med.name.slice(0, 60),
      kind: med.kind,
      adhPct:
        med.adh && med.adh.due > 0 ? roundWhole((med.adh.taken / med.adh.due) * 100) : undefined,
      ended: med.end !== undefined && med.end <= input.until ? med.end : undefined,
    })),
    next: cleanNext(next ?? undefined),
  };
}

/**
 * Up to `most` ended periods before `start` with something logged, oldest first. Each ends on
 * its 14th day or the day before the next start, whichever comes first.
 */
export function previousRecaps(
  start: DayKey,
  starts: readonly DayKey[],
  inputFor: (from: DayKey, to: DayKey) => PeriodInput,
  nextFor: (start: DayKey) => readonly string[] | null | undefined,
  most: number = PREV_PERIODS,
): readonly PeriodRecap[] {
  const ordered = [...new Set([...starts, start])].sort();
  const recaps: PeriodRecap[] = [];
  for (let i = ordered.indexOf(start) - 1; i >= 0 && recaps.length < most; i--) {
    const from = ordered[i];
    const next = ordered[i + 1];
    if (from === undefined || next === undefined) continue;
    const full = addDays(from, ROUTINE_LENGTH - 1);
    const cut = addDays(next, -1);
    const input = inputFor(from, full < next ? full : cut);
    if (!input.done) continue;
    const recap = periodRecap(input, nextFor(from));
    if (recap) recaps.unshift(recap);
  }
  return recaps;
}

/**
 * The input with the earlier periods as its last field. A reading in the week after the newest
 * recap's end already counts in that period, so here it is marked as before this one.
 */
export function withPrev(input: PeriodInput, recaps: readonly PeriodRecap[]): PeriodInput {
  const newest = recaps[recaps.length - 1];
  if (newest === undefined) return input;
  const cutOff = addDays(newest.to, LAB_GRACE_DAYS);
  const flip = <T extends { readonly d: DayKey; readonly inPeriod: boolean }>(row: T): T =>
    row.inPeriod && row.d >= input.from && row.d <= cutOff ? { ...row, inPeriod: false } : row;
  const { labs } = input;
  const flipped: PeriodLabs = {
    ua: labs.ua.map(flip),
    lipids: labs.lipids.map(flip),
    bp: labs.bp,
    glucose: labs.glucose,
    a1c: labs.a1c?.map(flip),
  };
  const { prev: _old, ...rest } = input;
  return { ...rest, labs: flipped, prev: recaps };
}

/** The coach's span: the fortnight ending on `to`. */
export function coachRange(to: DayKey): { readonly from: DayKey; readonly to: DayKey } {
  return { from: addDays(to, -(ROUTINE_LENGTH - 1)), to };
}
