import type { Translator } from '../../../i18n/types';
import type { DayKey } from '../../time/types';
import { isOutOfRange, type NormalRange } from './normalRange';
import { trimmedNumber } from './readingNumbers';
import type { SeriesPoint } from './series';

const CHANGE_EPSILON = 1e-9;

export type LatestValueView = {
  readonly figure: string;
  readonly isOut: boolean;
  /** "▲ 0.1", "▼ 2" or empty. */
  readonly change: string;
  readonly dayKey: DayKey;
};

/** The latest figure of a series (at least one point, oldest first) and its last change. */
export function latestValueView(
  points: readonly SeriesPoint[],
  decimals: number,
  normal: NormalRange,
): LatestValueView | null {
  const latest = points[points.length - 1];
  if (latest === undefined) return null;
  const previous = points[points.length - 2];
  const diff = previous === undefined ? 0 : latest.value - previous.value;
  const change =
    Math.abs(diff) > CHANGE_EPSILON
      ? `${diff > 0 ? '\u25B2' : '\u25BC'} ${trimmedNumber(Math.abs(diff), decimals)}`
      : '';
  return {
    figure: trimmedNumber(latest.value, decimals),
    isOut: isOutOfRange(latest.value, normal),
    change,
    dayKey: latest.dayKey,
  };
}

/** The line under the figure: the change alone when small, else with the latest day. */
export function latestMeta(view: LatestValueView, isLarge: boolean, t: Translator): string {
  if (!isLarge) return view.change;
  const latest = t('chartLatest', { date: view.dayKey });
  return view.change === '' ? latest : `${view.change}  \u00B7  ${latest}`;
}
