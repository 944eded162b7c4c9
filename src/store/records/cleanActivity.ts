/*
 * Turns unchecked stored values into activities. `normalizeActivity` returns null when the id,
 * creation time, duration or calories cannot be used, and otherwise repairs or leaves out the
 * remaining fields. A workout goes through `cleanWorkoutMarker`, whose undefined result drops the
 * workout but keeps the activity.
 */
import { isRecord } from '@/lib/isRecord';
import { isActivityKind } from '../../model/log/activities/activities';
import type { Activity, SessionKey, WorkoutMarker } from '../../model/log/activities/activityTypes';
import { readNumber } from '../../model/log/numbers';

/**
 * Typed over `unknown` so that `has` accepts a session that has not been checked yet.
 */
const SESSIONS: ReadonlySet<unknown> = new Set<SessionKey>(['A', 'B', 'C']);
const DEFAULT_WEIGHT_KG = 70;

/**
 * A bad session alone discards a record; bad `done` or `sets` parts are filtered out instead.
 */
export function cleanWorkoutMarker(value: unknown): WorkoutMarker | undefined {
  if (!isRecord(value) || !SESSIONS.has(value.session)) return undefined;
  const done = Array.isArray(value.done)
    ? [
        ...new Set(
          value.done.filter(
            (i): i is number => typeof i === 'number' && Number.isInteger(i) && i >= 0 && i <= 5,
          ),
        ),
      ].sort((a, b) => a - b)
    : [];
  const sets: Record<string, number> = {};
  if (isRecord(value.sets)) {
    // Reading fixed keys means that other keys in the stored object are never carried over.
    for (const key of ['0', '1', '2', '3', '4', '5']) {
      const n = readNumber(value.sets[key]);
      // Both bounds are excluded: 1.2 is kept, 0 and 2 are not.
      if (n !== undefined && n > 0 && n < 2) sets[key] = n;
    }
  }
  return {
    session: value.session as SessionKey,
    done,
    ...(Object.keys(sets).length > 0 ? { sets } : {}),
  };
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// Built by assignment rather than spreads of optional parts: the loader runs this over
// years of activities, and small-object spreads cost many times more.
export function normalizeActivity(value: unknown): Activity | null {
  if (!isRecord(value) || !nonEmptyText(value.id) || !nonEmptyText(value.createdAt)) return null;
  const durationMin = readNumber(value.durationMin);
  const calories = readNumber(value.calories);
  if (durationMin === undefined || calories === undefined) return null;
  const kind = isActivityKind(value.kind) ? value.kind : 'other';
  const name = typeof value.name === 'string' ? value.name.trim() : '';
  // A name of blanks trims to an empty text and so falls back to the kind.
  const out: Record<string, unknown> = { id: value.id, kind, name: name || kind, durationMin };
  const distanceKm = readNumber(value.distanceKm);
  // Zero, negative and unreadable distances all leave the property out.
  if (distanceKm !== undefined && distanceKm > 0) out.distanceKm = distanceKm;
  if (typeof value.notes === 'string') out.notes = value.notes.trim();
  out.calories = calories;
  out.weightKgUsed = readNumber(value.weightKgUsed) ?? DEFAULT_WEIGHT_KG;
  out.usedDefaultWeight = value.usedDefaultWeight === true;
  out.createdAt = value.createdAt;
  if (value.source === 'health') out.source = 'health';
  if (typeof value.hk === 'string') out.hk = value.hk;
  if (typeof value.hkSig === 'string') out.hkSig = value.hkSig;
  const workout = value.workout === undefined ? undefined : cleanWorkoutMarker(value.workout);
  if (workout) out.workout = workout;
  // The cast is unchecked, so a new required field must be assigned above by hand.
  return out as Activity;
}
