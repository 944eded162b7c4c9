/*
 * Defines the stored routine, its limits and the cleaners for its parts. cleanPeriodNotes selects
 * the day keys and passes each note to cleanPeriodNote, while cleanPastStarts handles the list of
 * earlier starts. The cleaners return new values and leave their input unchanged.
 */
import { isRecord } from '@/lib/isRecord';
import { isDayKeyText } from './cleanText';

export const ROUTINE_LENGTH = 14;
export const PAST_STARTS_CAP = 26;
export const PERIOD_NAME_MAX = 40;
export const PERIOD_GOAL_MAX = 300;
export const PERIOD_NOTES_CAP = 30;

export type PeriodNote = { readonly name?: string; readonly goal?: string };

export type Routine = {
  readonly cycleStartDate: string | null;
  readonly manualChecks: Readonly<Record<string, true>>;
  readonly pastStarts?: readonly string[];
  readonly periodNotes?: Readonly<Record<string, PeriodNote>>;
};

export function emptyRoutine(): Routine {
  return { cycleStartDate: null, manualChecks: {} };
}

/**
 * `before` is exclusive, so a start equal to it is dropped; null or undefined means no bound.
 */
export function cleanPastStarts(value: unknown, before?: string | null): string[] {
  if (!Array.isArray(value)) return [];
  const unique = new Set<string>();
  for (const item of value) {
    if (isDayKeyText(item) && (before == null || item < before)) unique.add(item);
  }
  return [...unique].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)).slice(0, PAST_STARTS_CAP);
}

const SPACES_AND_TABS = /[ \t]+/g;

export function cleanPeriodNote(value: unknown): PeriodNote | null {
  if (!isRecord(value)) return null;
  // The last replace turns line breaks into single spaces, as a name is one line. It runs after
  // the cut, so the result can be shorter than 40 characters.
  const name =
    typeof value.name === 'string'
      ? value.name
          .replace(SPACES_AND_TABS, ' ')
          .trim()
          .slice(0, PERIOD_NAME_MAX)
          .replace(/\s+/g, ' ')
      : '';
  // The pattern matches just spaces and tabs, so line breaks inside a goal survive.
  const goal =
    typeof value.goal === 'string'
      ? value.goal.replace(SPACES_AND_TABS, ' ').trim().slice(0, PERIOD_GOAL_MAX)
      : '';
  if (!name && !goal) return null;
  return { ...(name ? { name } : {}), ...(goal ? { goal } : {}) };
}

export function cleanPeriodNotes(value: unknown): Record<string, PeriodNote> {
  if (!isRecord(value)) return {};
  // The cap applies before empty notes go, so it keeps the latest starts.
  const keys = Object.keys(value).filter(isDayKeyText).sort().slice(-PERIOD_NOTES_CAP);
  const out: Record<string, PeriodNote> = {};
  for (const key of keys) {
    const note = cleanPeriodNote(value[key]);
    if (note) out[key] = note;
  }
  return out;
}
