import { dayKeyFromIso } from '../time/dayKeys';
import type { DayKey } from '../time/types';

/** The records created on that device-local day, in their order. */
export function onDay<T extends { readonly createdAt: string }>(
  records: readonly T[],
  dayKey: DayKey,
): readonly T[] {
  return records.filter((record) => dayKeyFromIso(record.createdAt) === dayKey);
}
