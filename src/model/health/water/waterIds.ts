import type { ClockTime, DayKey } from '../../time/types';

export function waterNotifId(day: DayKey, time: ClockTime): string {
  return ['water', day, time].join('|');
}

/** Only the shape is read: three fields with "water" first. */
export function parseWaterId(
  id: string,
): { readonly dayKey: DayKey; readonly time: ClockTime } | null {
  const [kind, dayKey, time, ...rest] = id.split('|');
  if (kind !== 'water' || dayKey === undefined || time === undefined || rest.length > 0)
    return null;
  return { dayKey, time };
}
