/*
 * Turns unknown input into day summaries keyed by day, building new objects from checked fields.
 * An entry is dropped when its key is not a day key or its summary has no content, whereas faulty
 * details beside the summary are cut, replaced or left out. One damaged entry therefore does not
 * cost the others.
 */
import { isRecord } from '@/lib/isRecord';
import { isDayKeyText, textList, trimmedText } from './cleanText';

const LINE_MAX = 400;
const LIST_CAP = 6;

export type DaySummary = {
  readonly headline: string;
  readonly good: readonly string[];
  readonly watch: readonly string[];
  readonly tomorrow: readonly string[];
  readonly flags: readonly string[];
  readonly next?: 'rest' | 'tomorrow';
};

/**
 * `dataFp` is optional: a missing, empty or non-text value leaves the key out, while `hash` falls
 * back to empty text.
 */
export type SavedDaySummary = {
  readonly dayKey: string;
  readonly hash: string;
  readonly dataFp?: string;
  readonly createdAt: string;
  readonly locale: string;
  readonly summary: DaySummary;
};

export function cleanDaySummary(value: unknown): DaySummary | null {
  if (!isRecord(value)) return null;
  const headline = trimmedText(value.headline, LINE_MAX);
  const good = textList(value.good, LINE_MAX, LIST_CAP);
  const watch = textList(value.watch, LINE_MAX, LIST_CAP);
  const tomorrow = textList(value.tomorrow, LINE_MAX, LIST_CAP);
  const flags = textList(value.flags, LINE_MAX, LIST_CAP);
  // Health notes alone do not make a summary.
  if (!headline && good.length === 0 && watch.length === 0 && tomorrow.length === 0) return null;
  // An unknown value is dropped without rejecting the summary, and the key is then absent.
  const next = value.next === 'rest' || value.next === 'tomorrow' ? value.next : undefined;
  return { headline, good, watch, tomorrow, flags, ...(next ? { next } : {}) };
}

/**
 * Stands in for a missing or unreadable time, so `createdAt` can always be parsed and such a
 * summary sorts as the oldest.
 */
const EPOCH_ISO = new Date(0).toISOString();

export function cleanDaySummaries(value: unknown): Record<string, SavedDaySummary> {
  if (!isRecord(value)) return {};
  const out: Record<string, SavedDaySummary> = {};
  for (const [dayKey, saved] of Object.entries(value)) {
    if (!isDayKeyText(dayKey) || !isRecord(saved)) continue;
    const summary = cleanDaySummary(saved.summary);
    if (!summary) continue;
    const dataFp =
      typeof saved.dataFp === 'string' && saved.dataFp ? saved.dataFp.slice(0, 32) : undefined;
    // The text is kept as it was written, not normalised to ISO form; it only has to parse.
    const createdAt =
      typeof saved.createdAt === 'string' && !Number.isNaN(Date.parse(saved.createdAt))
        ? saved.createdAt
        : EPOCH_ISO;
    // The day comes from the key just checked, so a differing `dayKey` inside the saved value is
    // ignored and key and field always agree.
    out[dayKey] = {
      dayKey,
      hash: typeof saved.hash === 'string' ? saved.hash.slice(0, 32) : '',
      ...(dataFp ? { dataFp } : {}),
      createdAt,
      locale: typeof saved.locale === 'string' ? saved.locale.slice(0, 5) : 'en',
      summary,
    };
  }
  return out;
}
