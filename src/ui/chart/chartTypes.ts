/** A local calendar day, "YYYY-MM-DD". */
export type DayKey = string;

/** One value of a series on a day, in the unit the chart shows. Several may share a day. */
export type SeriesPoint = {
  readonly dayKey: DayKey;
  readonly value: number;
};

/** A day marked with a dashed vertical line and a dot; its label shows when the day is selected. */
export type ChartMarker = {
  readonly dayKey: DayKey;
  readonly color: string;
  readonly label: string;
};

/** The normal range of a series; either limit may be absent. */
export type NormalRange = {
  readonly min?: number;
  readonly max?: number;
};

/** What the caller's readout turns into the bubble and accessibility text of one day. */
export type ChartReadout = {
  readonly dayKey: DayKey;
  readonly main: readonly number[];
  readonly overlay: readonly number[];
};
