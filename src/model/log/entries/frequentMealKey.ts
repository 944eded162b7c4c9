import { normalizeMealName } from './normalizeMealName';
import type { LogEntry } from '../types';

/** What identifies an entry's meal for ranking and hiding: its library food, else its name. */
export function frequentMealKey(entry: LogEntry): string {
  return entry.libraryId !== undefined && entry.libraryId !== ''
    ? `lib:${entry.libraryId}`
    : normalizeMealName(entry.name);
}
