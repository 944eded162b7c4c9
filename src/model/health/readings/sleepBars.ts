import { addDays } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { fmtSleep } from './fmtSleep';
import type { SeriesPoint } from './series';

export const SLEEP_SLOTS = 30;
export const SLEEP_BAR_AREA = 64;
export const SLEEP_BAR_GAP = 2;
const MIN_SCALE_HOURS = 9;
const MIN_BAR = 2;

export type SleepSlot = {
  readonly dayKey: DayKey;
  /** Null for a day without a night. */
  readonly minutes: number | null;
  /** 0 for a day without a night. */
  readonly height: number;
};

export type SleepBarsView = {
  readonly slots: readonly SleepSlot[];
  readonly scaleHours: number;
  /** "↑ 9 h". */
  readonly scaleText: string;
  readonly firstDay: string;
  readonly lastDay: string;
};

/** The bar scale in hours: 9, or the longest night rounded up to the hour when longer. */
export function sleepScaleHours(series: readonly SeriesPoint[]): number {
  const longest = series.reduce((most, point) => Math.max(most, point.value), 0);
  return Math.max(MIN_SCALE_HOURS, Math.ceil(longest / 60));
}

/** A night's bar height on that scale; even the shortest night stays visible. */
export function sleepBarHeight(minutes: number, scaleHours: number): number {
  return Math.max(MIN_BAR, (minutes / (scaleHours * 60)) * SLEEP_BAR_AREA);
}

const monthDay = (day: DayKey) => day.slice(5);

/** The 30 days ending today, each with its night's bar, and the scale line's texts. */
export function sleepBarsView(series: readonly SeriesPoint[], today: DayKey): SleepBarsView {
  const scaleHours = sleepScaleHours(series);
  const minutesByDay = new Map(series.map((point) => [point.dayKey, point.value]));
  const slots = Array.from({ length: SLEEP_SLOTS }, (_, i): SleepSlot => {
    const dayKey = addDays(today, i - SLEEP_SLOTS + 1);
    const minutes = minutesByDay.get(dayKey) ?? null;
    return { dayKey, minutes, height: minutes === null ? 0 : sleepBarHeight(minutes, scaleHours) };
  });
  return {
    slots,
    scaleHours,
    scaleText: `\u2191 ${String(scaleHours)} h`,
    firstDay: monthDay(slots[0]?.dayKey ?? today),
    lastDay: monthDay(today),
  };
}

/** The bubble over a chosen night: its day as "MM/DD" and its length, or "—". */
export function sleepBubble(slot: SleepSlot): { readonly day: string; readonly text: string } {
  return {
    day: monthDay(slot.dayKey).replace('-', '/'),
    text: slot.minutes === null ? '\u2014' : fmtSleep(slot.minutes),
  };
}

export type SleepBarTone = 'selected' | 'today' | 'rest';

/** How one bar is drawn: the chosen night stands out, the others fade while one is chosen. */
export function sleepBarLook(
  index: number,
  selected: number | null,
): { readonly tone: SleepBarTone; readonly opacity: number } {
  if (index === selected) return { tone: 'selected', opacity: 1 };
  if (index === SLEEP_SLOTS - 1) return { tone: 'today', opacity: 1 };
  return { tone: 'rest', opacity: selected === null ? 0.7 : 0.4 };
}
