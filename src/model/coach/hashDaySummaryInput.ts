import type { DaySummaryInput } from './buildDaySummaryInput';
import { fnv2 } from './fnv2';

/** The hash of a summary input without its in-progress and clock parts. */
export function hashDaySummaryInput(input: DaySummaryInput): string {
  const { inProgress: _inProgress, now: _now, todayKey: _todayKey, ...data } = input;
  return fnv2(JSON.stringify(data));
}
