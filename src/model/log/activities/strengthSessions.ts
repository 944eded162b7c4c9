/*
 * Picks and counts guided strength sessions in the activity log and builds the activity that a
 * finished session leaves there. Reading relies on the workout marker that finishEntry writes: the
 * next session, the week's list and the counts pass over activities without a valid one. Durations
 * are held between 5 and 60 minutes both when measured and when stored.
 */
import { estimateActivityKcal } from './activities';
import type { Activity, SessionKey, WorkoutMarker } from './activityTypes';
import { addDays, dayKeyFromIso } from '../../time/dayKeys';
import type { Instant } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { BODY_PARTS, MOVES_PER_SESSION, SESSION_ORDER, WORKOUT_SESSIONS } from './workoutSessions';
import type { BodyPart, WorkoutSession } from './workoutSessions';

export const WORKOUT_MET = 3.5;
export const REST_SECONDS = 45;
export const MIN_MINUTES = 5;
export const MAX_MINUTES = 60;

export type FinishInput = {
  readonly id: string;
  readonly name: string;
  readonly minutes: number;
  readonly weightKg?: number;
  readonly done: readonly number[];
  readonly sets?: Readonly<Record<string, number>>;
  readonly notes?: string;
  readonly at: Instant;
  readonly session: SessionKey;
};

/** A strength activity logged from a guided session. */
export type MarkedSession = Activity & { readonly workout: WorkoutMarker };

function isSessionKey(value: unknown): value is SessionKey {
  return value === 'A' || value === 'B' || value === 'C';
}

/**
 * Both tests are needed: a strength activity may lack a marker, and another kind may carry one. A
 * missing workout yields undefined, which is no session key.
 */
function isMarked(activity: Activity): activity is MarkedSession {
  return activity.kind === 'strength' && isSessionKey(activity.workout?.session);
}

/**
 * NaN passes straight through Math.min and Math.max, so callers must replace it first.
 */
function clampMinutes(minutes: number): number {
  return Math.min(MAX_MINUTES, Math.max(MIN_MINUTES, minutes));
}

export function sessionFor(key: SessionKey): WorkoutSession {
  return WORKOUT_SESSIONS[key];
}

/**
 * Filtering the fixed part list, not the set, gives each part once and in the same order for each
 * session.
 */
export function sessionParts(key: SessionKey): readonly BodyPart[] {
  const trained = new Set(sessionFor(key).moves.flatMap((m) => m.parts));
  return BODY_PARTS.filter((part) => trained.has(part));
}

export function nextSession(activities: readonly Activity[]): SessionKey {
  let latest: MarkedSession | null = null;
  for (const activity of activities) {
    // Compares createdAt as text, which follows time only while the values share one ISO form in
    // UTC, as finishEntry writes them. On a tie the earlier element stays.
    if (isMarked(activity) && (latest === null || activity.createdAt > latest.createdAt)) {
      latest = activity;
    }
  }
  if (latest === null) return 'A';
  const at = SESSION_ORDER.indexOf(latest.workout.session);
  // The remainder wraps the round: after C, index 2, (2 + 1) % 3 = 0 gives A.
  return SESSION_ORDER[(at + 1) % SESSION_ORDER.length] ?? 'A';
}

export function sessionsThisWeek(
  activities: readonly Activity[],
  today: DayKey,
): readonly MarkedSession[] {
  // Six days back plus today makes seven calendar days. The day keys are then compared as text,
  // which needs their zero-padded form.
  const from = addDays(today, -6);
  return activities.filter((a): a is MarkedSession => {
    if (!isMarked(a)) return false;
    const day = dayKeyFromIso(a.createdAt);
    return day >= from && day <= today;
  });
}

export function timesDone(activities: readonly Activity[], key: SessionKey): number {
  return activities.filter((a) => isMarked(a) && a.workout.session === key).length;
}

export function sessionMinutes(start: Instant, now: Instant): number {
  const minutes = Math.round((new Date(now).getTime() - new Date(start).getTime()) / 60000);
  // An unreadable start or now gives NaN, which must be caught before the clamp. A negative span
  // needs no case of its own, since the clamp raises it to 5.
  return Number.isNaN(minutes) || minutes === 0 ? MIN_MINUTES : clampMinutes(minutes);
}

function doneMoves(done: readonly number[]): readonly number[] {
  // Keeps indexes 0 to 5; the set then drops repeats and the sort restores move order, so [5, 2,
  // 2, 7, 1.5] becomes [2, 5].
  const whole = done.filter((i) => Number.isInteger(i) && i >= 0 && i < MOVES_PER_SESSION);
  return [...new Set(whole)].sort((a, b) => a - b);
}

export function finishEntry(input: FinishInput): Activity {
  const rounded = Math.round(input.minutes);
  // A lost timer must not store a duration the activity cleaner would reject.
  const durationMin = Number.isFinite(rounded) ? clampMinutes(rounded) : MIN_MINUTES;
  // Uses the clamped duration, so the calories agree with the stored minutes: 75 minutes are both
  // stored and charged as 60.
  const estimate = estimateActivityKcal('strength', durationMin, input.weightKg, WORKOUT_MET);
  const notes = input.notes?.trim() ?? '';
  const sets = input.sets ?? {};
  const workout: WorkoutMarker = {
    session: input.session,
    done: doneMoves(input.done),
    ...(Object.keys(sets).length > 0 ? { sets: { ...sets } } : {}),
  };
  // Empty notes and an unused default weight leave their keys out instead of storing empty values.
  // An `at` that is no valid time makes toISOString throw a RangeError.
  return {
    id: input.id,
    kind: 'strength',
    name: input.name,
    durationMin,
    ...(notes !== '' ? { notes } : {}),
    calories: estimate.calories,
    weightKgUsed: estimate.weightKg,
    ...(estimate.usedDefaultWeight ? { usedDefaultWeight: true } : {}),
    createdAt: new Date(input.at).toISOString(),
    workout,
  };
}
