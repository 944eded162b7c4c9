/*
 * Turns blood-pressure values into display data: a text key and tone per category, the change
 * since an earlier reading, and a compact readout of several values. Nothing here decides a
 * category; it only maps one.
 */
import type { TextKey, Translator } from '../../../i18n/types';
import type { BpIndicator } from '../../records/indicatorTypes';
import type { BpCategory } from './bloodPressure';
import { signedDiff } from './readingNumbers';

export type ToneColor = 'success' | 'warning' | 'danger';

/**
 * The mapped type demands a row for each BpCategory, so a new category without a view fails to
 * compile.
 */
export const BP_CATEGORY_VIEW: {
  readonly [C in BpCategory]: { readonly key: TextKey; readonly color: ToneColor };
} = {
  normal: { key: 'bpNormal', color: 'success' },
  elevated: { key: 'bpElevated', color: 'warning' },
  stage1: { key: 'bpStage1', color: 'danger' },
  stage2: { key: 'bpStage2', color: 'danger' },
  veryHigh: { key: 'bpVeryHigh', color: 'danger' },
};

/** "+3/−2 vs previous" of the newest reading against the one before. */
export function bpSincePrev(
  newest: Pick<BpIndicator, 'systolic' | 'diastolic'>,
  previous: Pick<BpIndicator, 'systolic' | 'diastolic'>,
  t: Translator,
): string {
  return t('bpSincePrev', {
    s: signedDiff(newest.systolic - previous.systolic),
    d: signedDiff(newest.diastolic - previous.diastolic),
  });
}

/** A scrubbed day's readout: up to three systolic values, each with the diastolic beside it. */
export function bpReadout(systolics: readonly number[], diastolics: readonly number[]): string {
  // Pairs by index, so both lists must be in the same order; a diastolic missing in the middle
  // must hold its place.
  return systolics
    .slice(0, 3)
    .map((s, i) => `${String(s)}/${diastolics[i] === undefined ? '\u2014' : String(diastolics[i])}`)
    .join(', ');
}
