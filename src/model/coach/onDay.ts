import { isoOnDay } from '../time/isoOnDay';
import type { DayKey } from '../time/types';

/** The records created on that device-local day, in their order. */
export function onDay<T extends { readonly createdAt: string }>(
  records: readonly T[],
  dayKey: DayKey,
): readonly T[] {
  const isOnDay = isoOnDay(dayKey);
  return records.filter((record) => isOnDay(record.createdAt));
}
