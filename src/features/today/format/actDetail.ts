/*
 * Builds an activity's short detail text; only an undefined distance is left out, so a distance of
 * 0 still shows.
 */
import type { Translator } from '@/i18n';
import type { Activity } from '@/model/log/activities/activityTypes';

/** "30 min", or "30 min · 4.2 km" with a distance. */
export function actDetail(t: Translator, activity: Activity): string {
  const minutes = `${activity.durationMin} ${t('unitMin')}`;
  return activity.distanceKm === undefined
    ? minutes
    : `${minutes} · ${activity.distanceKm} ${t('unitKm')}`;
}
