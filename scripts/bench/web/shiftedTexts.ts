// The synthetic log ends on a fixed day; the app reads the real clock. Moving every date in the
// stored texts by whole days makes the log end today, so Today shows a busy day, as it would
// for a user three years in, without faking the page's clock.

const DAY_MS = 86_400_000;
const INSTANT = /"(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z)"/g;
const DAY_KEY = /"(\d{4}-\d{2}-\d{2})"/g;

function shiftDayKey(key: string, days: number): string {
  return new Date(Date.parse(`${key}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from day key `from` to day key `to`. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/** Every instant and day key in the texts moved by `days`. */
export function shiftStoredTexts(
  texts: Readonly<Record<string, string>>,
  days: number,
): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      text
        .replace(INSTANT, (_, at: string) =>
          JSON.stringify(new Date(Date.parse(at) + days * DAY_MS).toISOString()),
        )
        .replace(DAY_KEY, (_, day: string) => JSON.stringify(shiftDayKey(day, days))),
    ]),
  );
}

/** The synthetic log's last local day in New York, where the bench's pages live. */
const LAST_SYNTHETIC_DAY = '2024-12-30';
export const BENCH_ZONE = 'America/New_York';

/** Today's day key in the bench's zone. */
export function todayKeyIn(zone: string, now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now);
}

/** The three-year stored texts, moved to end today. */
export function threeYearsEndingToday(
  texts: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  return shiftStoredTexts(texts, daysBetween(LAST_SYNTHETIC_DAY, todayKeyIn(BENCH_ZONE)));
}
