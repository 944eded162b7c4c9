import type { Locale, Translator } from '@/i18n/types';
import type { PeriodNote } from '@/model/coach/routine';
import { localDate } from '@/model/time/dayKeys';
import type { DayKey } from '@/model/time/types';

import type { LogRange } from '@/app/state/derived/logRange';

/** Every known period start, oldest first, each once. */
export function periodStarts(past: readonly DayKey[], current: DayKey | null): readonly DayKey[] {
  const all = new Set(past);
  if (current) all.add(current);
  return [...all].sort();
}

/** Where the shown period sits among the starts; -1 when it is not among them. */
export function periodIndex(
  starts: readonly DayKey[],
  chosen: DayKey | null,
  current: DayKey | null,
): number {
  const shown = chosen ?? current;
  return shown === null ? -1 : starts.indexOf(shown);
}

export type PeriodNav = {
  /** The row shows only with more than one start. */
  readonly shown: boolean;
  readonly older: DayKey | null;
  readonly newer: DayKey | null;
};

export function periodNav(starts: readonly DayKey[], index: number): PeriodNav {
  return {
    shown: starts.length > 1,
    older: index > 0 ? (starts[index - 1] ?? null) : null,
    newer: index >= 0 && index < starts.length - 1 ? (starts[index + 1] ?? null) : null,
  };
}

/** The chosen start as the Log keeps it: the running period is kept as none. */
export function periodChoice(start: DayKey, current: DayKey | null): DayKey | null {
  return start === current ? null : start;
}

/** A chosen start whose period has gone falls back to the running one. */
export function isUnknownStart(chosen: DayKey | null, starts: readonly DayKey[]): boolean {
  return chosen !== null && !starts.includes(chosen);
}

function shortDate(dayKey: DayKey, locale: Locale): string {
  const [y, mo, d] = dayKey.split('-').map(Number);
  if (y === undefined || mo === undefined || d === undefined || [y, mo, d].some(Number.isNaN)) {
    return dayKey;
  }
  try {
    return localDate(y, mo, d, 12, 0).toLocaleDateString(locale, {
      month: 'short',
      day: 'numeric',
    });
  } catch {
    return dayKey;
  }
}

/** "Spring reset · Mar 1 – Mar 14", "Period 2 · …", or "All records" without a range. */
export function logPeriodLabel(
  t: Translator,
  locale: Locale,
  range: LogRange | null,
  index: number,
  notes: Readonly<Record<string, PeriodNote>> | undefined,
): string {
  if (!range) return t('allRecords');
  const name = notes?.[range.from]?.name?.trim();
  const title = name ? name : t('logPeriodN', { n: index + 1 });
  return `${title} · ${shortDate(range.from, locale)} – ${shortDate(range.to, locale)}`;
}
