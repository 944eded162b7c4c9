/*
 * Writes the latest answers of one item as text lines, each with the day, the scheduled time and
 * the outcome.
 */
import type { Translator } from '../../../i18n/types';
import type { HealthData } from '../../records/healthTypes';
import { currentTimeHHMM } from '../../time/dayKeys';

export const DOSE_LOG_LINES = 8;

/** The item's last answers in stored order, the most recently stored first. */
export function doseLogLines(t: Translator, health: HealthData, itemId: string): readonly string[] {
  const records = (health.doses ?? []).filter((record) => record.itemId === itemId);
  // filter has already made a new array, so reversing does not touch the stored records.
  return records
    .slice(-DOSE_LOG_LINES)
    .reverse()
    .map((record) => {
      // A check mark at the start of the translation is removed first, so that the line shows just
      // one.
      const answer =
        record.status === 'taken'
          ? `✓ ${t('medStatusTaken', { at: currentTimeHHMM(new Date(record.at)) }).replace(/^✓\s*/, '')}`
          : `– ${t('medStatusSkipped')}`;
      return `${record.dayKey.slice(5)} ${record.time} · ${answer}`;
    });
}
