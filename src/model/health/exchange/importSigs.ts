import type { Activity } from '../../log/activities/activityTypes';
import type { Indicator } from '../../records/indicatorTypes';

// Numbers are written as String() writes them, the shortest form that reads back the same, so
// a stored row compares equal to the one it was imported as.
function part(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The change signature of an imported reading, compared with its present values. */
export function indicatorSig(reading: Indicator): string {
  switch (reading.kind) {
    case 'weight':
      return `w${part(reading.weightKg)}|${part(reading.bodyFatPct)}`;
    case 'bp':
      return `bp${part(reading.systolic)}/${part(reading.diastolic)}|${part(reading.pulse)}`;
    case 'glucose':
      return `g${part(reading.glucose)}${reading.glucoseUnit}|${reading.glucoseContext}`;
    default:
      return reading.kind;
  }
}

/** The change signature of an imported activity. */
export function activitySig(activity: Activity): string {
  return [
    activity.kind,
    part(activity.durationMin),
    part(activity.calories),
    part(activity.distanceKm),
  ].join('|');
}
