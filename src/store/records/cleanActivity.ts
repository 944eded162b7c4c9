import { isActivityKind } from '../../model/log/activities';
import type { Activity, SessionKey, WorkoutMarker } from '../../model/log/activityTypes';
import { readNumber } from '../../model/log/numbers';

import { isRecord } from './isRecord';

const SESSIONS: ReadonlySet<unknown> = new Set<SessionKey>(['A', 'B', 'C']);
const DEFAULT_WEIGHT_KG = 70;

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
    for (const key of ['0', '1', '2', '3', '4', '5']) {
      const n = readNumber(value.sets[key]);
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

export function normalizeActivity(value: unknown): Activity | null {
  if (!isRecord(value) || !nonEmptyText(value.id) || !nonEmptyText(value.createdAt)) return null;
  const durationMin = readNumber(value.durationMin);
  const calories = readNumber(value.calories);
  if (durationMin === undefined || calories === undefined) return null;
  const kind = isActivityKind(value.kind) ? value.kind : 'other';
  const name = typeof value.name === 'string' ? value.name.trim() : '';
  const distanceKm = readNumber(value.distanceKm);
  const weightKgUsed = readNumber(value.weightKgUsed);
  const workout = cleanWorkoutMarker(value.workout);
  return {
    id: value.id,
    kind,
    name: name || kind,
    durationMin,
    ...(distanceKm !== undefined && distanceKm > 0 ? { distanceKm } : {}),
    ...(typeof value.notes === 'string' ? { notes: value.notes.trim() } : {}),
    calories,
    weightKgUsed: weightKgUsed ?? DEFAULT_WEIGHT_KG,
    usedDefaultWeight: value.usedDefaultWeight === true,
    createdAt: value.createdAt,
    ...(value.source === 'health' ? { source: 'health' as const } : {}),
    ...(typeof value.hk === 'string' ? { hk: value.hk } : {}),
    ...(typeof value.hkSig === 'string' ? { hkSig: value.hkSig } : {}),
    ...(workout ? { workout } : {}),
  };
}
