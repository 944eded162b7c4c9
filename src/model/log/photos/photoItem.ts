import type { DayKey } from '../../time/types';

export type PhotoKind = 'meal' | 'lab';

/** Which photos a list shows. */
export type PhotoFilter = 'all' | PhotoKind;

/** The record a photo belongs to. */
export type PhotoRef = {
  readonly type: 'entry' | 'indicator';
  readonly id: string;
};

/** One logged photo, of a meal or of a lab report, as the gallery and the viewer show it. */
export type PhotoItem = {
  /** "entry:" or "indicator:" and the record's id; unique in a list. */
  readonly key: string;
  readonly uri: string;
  readonly kind: PhotoKind;
  readonly title: string;
  /** ISO instant. */
  readonly at: string;
  readonly dayKey: DayKey;
  readonly calories?: number;
  readonly ref: PhotoRef;
};

/** The titles of report photos, in the current language. */
export type PhotoLabTitles = {
  readonly ua: string;
  readonly lipids: string;
  readonly glucose: string;
  readonly other: string;
};
