import type { Translator } from '@/i18n/types';
import { slotsForDay } from '@/model/health/meds/doseSlots';
import type { HealthData } from '@/model/records/healthTypes';
import type { Instant } from '@/model/time/dayKeys';
import type { DayKey } from '@/model/time/types';

/**
 * The medicines part of a day card: doses already due, of which how many were taken; doses
 * still ahead today do not count. Without due doses, the doses taken that day; else nothing.
 */
export function dayMedsText(
  t: Translator,
  health: HealthData,
  dayKey: DayKey,
  now: Instant,
): string | null {
  const due = slotsForDay(health, dayKey, now).filter((row) => row.status !== 'upcoming');
  if (due.length > 0) {
    const taken = due.filter((row) => row.status === 'taken').length;
    return t('dayMedsLine', { taken, due: due.length });
  }
  const takenRecords = (health.doses ?? []).filter(
    (dose) => dose.dayKey === dayKey && dose.status === 'taken',
  ).length;
  return takenRecords > 0 ? t('dayMedsTaken', { n: takenRecords }) : null;
}
