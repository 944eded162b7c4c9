import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { periodBarGap } from './periodFigures';
import type { PeriodInput } from './periodInput';

export const BAR_SCALE_MIN = 200;

export type PeriodBar = {
  readonly n: number;
  readonly day: DayKey;
  readonly gap: number;
  readonly isFuture: boolean;
  readonly isToday: boolean;
};

export type PeriodBars = { readonly bars: readonly PeriodBar[]; readonly scale: number };

/** One column per day of the shown period, and the scale that fits the largest gap. */
export function periodBars(
  input: PeriodInput | null,
  start: DayKey,
  dayIndex: number,
  total: number,
): PeriodBars {
  const rowByDay = new Map((input?.days ?? []).map((row) => [row.d, row]));
  const base = input?.stats.kcalBase;
  const bars: PeriodBar[] = [];
  let scale = BAR_SCALE_MIN;
  for (let n = 1; n <= total; n++) {
    const day = addDays(start, n - 1);
    const gap = periodBarGap(rowByDay.get(day), base);
    scale = Math.max(scale, Math.abs(gap));
    bars.push({ n, day, gap, isFuture: n > dayIndex, isToday: n === dayIndex });
  }
  return { bars, scale };
}

/**
 * A column's opacity: today's is dimmed while the period runs; otherwise every column but the
 * selected one fades while one is selected.
 */
export function barOpacity(
  bar: Pick<PeriodBar, 'isToday'>,
  complete: boolean,
  isSelected: boolean,
  hasSelection: boolean,
): number {
  if (bar.isToday && !complete) return 0.4;
  if (hasSelection && !isSelected) return 0.55;
  return 1;
}

/** What the scrub selection belongs to; when it changes, the selection is cleared. */
export function barSelectionKey(start: DayKey | null, columns: number, width: number): string {
  return `${start ?? ''}|${columns}|${width}`;
}
