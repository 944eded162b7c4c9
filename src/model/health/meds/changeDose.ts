/*
 * Applies a dose change to one item and returns new health data, leaving the data passed in
 * unmodified. The item takes the new values, and a record of the change goes to the end of its
 * change list. Values that are left out keep what the item already has.
 */
import type { ClockTime } from '../../time/types';
import type {
  DoseChange,
  DoseSpec,
  HealthData,
  HealthDate,
  HealthItem,
  HealthSource,
  MedReminder,
} from '../../records/healthTypes';

/**
 * Leaving out `timing` keeps the old one, and so does an empty `times` for the reminder.
 */
export type DoseChangeOptions = {
  readonly timing?: string;
  readonly times?: readonly ClockTime[];
};

function nextReminder(old: MedReminder | undefined, times: readonly ClockTime[]): MedReminder {
  // Only the times are replaced. The switch uses ?? so that a stored false survives, and true
  // applies only when there was no reminder.
  return {
    enabled: old?.enabled ?? true,
    times,
    ...(old?.days ? { days: old.days } : {}),
    ...(old?.sound ? { sound: old.sound } : {}),
    ...(old?.alarm ? { alarm: old.alarm } : {}),
  };
}

function changedItem(
  item: HealthItem,
  date: HealthDate,
  dose: DoseSpec,
  frequency: string | undefined,
  source: HealthSource,
  confidence: number | undefined,
  updatedAt: string,
  options: DoseChangeOptions,
): HealthItem {
  // Decided once for both the change entry and the item, so the two cannot disagree.
  const hasFrequency = frequency !== undefined && frequency !== '';
  const change: DoseChange = {
    date,
    ...(item.dose ? { from: item.dose.text } : {}),
    to: dose.text,
    ...(hasFrequency ? { frequency } : {}),
    source,
    ...(confidence === undefined ? {} : { confidence }),
    at: updatedAt,
  };
  const times = options.times ?? [];
  // The old item is spread first so that the fields below override it. A conditional spread adds
  // nothing when a value is missing, where a plain undefined would erase the stored one.
  return {
    ...item,
    dose,
    ...(hasFrequency ? { frequency } : {}),
    ...(options.timing === undefined ? {} : { timing: options.timing }),
    ...(times.length > 0 ? { reminder: nextReminder(item.reminder, times) } : {}),
    updatedAt,
    // Kept whole here; the cleaner trims the list to its newest 50 on the next load.
    changes: [...(item.changes ?? []), change],
  };
}

/** A dose change goes to the item's own change list, not to the edit history. */
export function changeDose(
  health: HealthData,
  itemId: string,
  date: HealthDate,
  dose: DoseSpec,
  frequency: string | undefined,
  source: HealthSource,
  confidence: number | undefined,
  updatedAt: string,
  options: DoseChangeOptions = {},
): HealthData {
  // Items with another id are passed on as the same objects, and an unknown id leaves the content
  // as it was.
  return {
    ...health,
    items: health.items.map((item) =>
      item.id === itemId
        ? changedItem(item, date, dose, frequency, source, confidence, updatedAt, options)
        : item,
    ),
  };
}
