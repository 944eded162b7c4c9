// Calendar days and wall-clock times, shared by every record.

/** Local calendar day "YYYY-MM-DD"; text order is date order. */
export type DayKey = string;

/** Wall-clock time "HH:MM", 24-hour, zero padded. */
export type ClockTime = string;

export type ZonedDay = {
  readonly y: number;
  readonly mo: number;
  readonly d: number;
  readonly key: DayKey;
};

/** Wall-clock reading of an instant: month 1..12, hour 0..23. */
export type WallParts = {
  readonly y: number;
  readonly mo: number;
  readonly d: number;
  readonly h: number;
  readonly mi: number;
};
