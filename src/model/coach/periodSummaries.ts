/*
 * Turns values of unknown shape into typed period summaries and drops what cannot be used.
 * cleanPeriodSummaries walks a map keyed by start day, passes the summary inside each well-formed
 * record to cleanPeriodSummary, and keeps the newest records up to the cap. A record also carries
 * `dataFp`, which isPeriodSummaryStale later compares with a current fingerprint to tell whether
 * the data behind the summary has changed.
 */
import { isRecord } from '@/lib/isRecord';
import { isDayKeyText, textList, trimmedText } from './cleanText';

export const PERIOD_SUMMARY_CAP = 26;

const LINE_MAX = 400;

export type GoalVerdict = 'on' | 'mixed' | 'off' | 'na';

export type PeriodGoalRow = { readonly k: string; readonly s: GoalVerdict; readonly t: string };

export type PeriodSummary = {
  readonly headline: string;
  readonly observed: readonly string[];
  readonly interpretation: readonly string[];
  readonly goals: readonly PeriodGoalRow[];
  readonly next: readonly string[];
  readonly provider?: string;
  readonly model?: string;
};

export type SavedPeriodSummary = {
  readonly from: string;
  readonly to: string;
  readonly createdAt: string;
  readonly locale: string;
  readonly dataFp: string;
  readonly done: boolean;
  readonly summary: PeriodSummary;
};

/**
 * Typed as a set of plain strings so that `has` accepts arbitrary text, while the constructor
 * still checks the listed values against GoalVerdict.
 */
const VERDICTS: ReadonlySet<string> = new Set<GoalVerdict>(['on', 'mixed', 'off', 'na']);

function toVerdict(value: unknown): GoalVerdict {
  const text = typeof value === 'string' ? value : String(value);
  return VERDICTS.has(text) ? (text as GoalVerdict) : 'na';
}

function cleanGoals(value: unknown): PeriodGoalRow[] {
  if (!Array.isArray(value)) return [];
  const rows: PeriodGoalRow[] = [];
  for (const row of value) {
    // The cap counts kept rows, so a malformed row does not use up one of the six places.
    if (rows.length >= 6) break;
    if (!isRecord(row)) continue;
    const k = typeof row.k === 'string' ? row.k.slice(0, 40) : '';
    const t = trimmedText(row.t, 300);
    if (k && t) rows.push({ k, s: toVerdict(row.s), t });
  }
  return rows;
}

export function cleanPeriodSummary(value: unknown): PeriodSummary | null {
  if (!isRecord(value)) return null;
  const goals = cleanGoals(value.goals);
  const headline = trimmedText(value.headline, LINE_MAX);
  const observed = textList(value.observed, LINE_MAX, 6);
  const interpretation = textList(value.interpretation, LINE_MAX, 4);
  const next = textList(value.next, LINE_MAX, 3);
  // Goals and next steps alone do not make a summary: without a headline, an observation or an
  // interpretation the whole value is dropped.
  if (!headline && observed.length === 0 && interpretation.length === 0) return null;
  return {
    headline,
    observed,
    interpretation,
    goals,
    next,
    ...(typeof value.provider === 'string' ? { provider: value.provider.slice(0, 20) } : {}),
    ...(typeof value.model === 'string' ? { model: value.model.slice(0, 60) } : {}),
  };
}

export function cleanPeriodSummaries(value: unknown): Record<string, SavedPeriodSummary> {
  if (!isRecord(value)) return {};
  const kept: SavedPeriodSummary[] = [];
  // The map key is the source of `from`; a `from` inside the record is ignored.
  for (const [from, saved] of Object.entries(value)) {
    if (!isDayKeyText(from) || !isRecord(saved)) continue;
    const summary = cleanPeriodSummary(saved.summary);
    if (!summary || !isDayKeyText(saved.to)) continue;
    if (typeof saved.createdAt !== 'string' || typeof saved.dataFp !== 'string') continue;
    kept.push({
      from,
      to: saved.to,
      createdAt: saved.createdAt,
      locale: typeof saved.locale === 'string' ? saved.locale : 'en',
      dataFp: saved.dataFp,
      done: Boolean(saved.done),
      summary,
    });
  }
  // Day keys are zero-padded, so string order is date order. Sorting newest first must come before
  // the slice, or the cap could drop recent periods.
  kept.sort((a, b) => (a.from < b.from ? 1 : a.from > b.from ? -1 : 0));
  const out: Record<string, SavedPeriodSummary> = {};
  for (const saved of kept.slice(0, PERIOD_SUMMARY_CAP)) out[saved.from] = saved;
  return out;
}

export function isPeriodSummaryStale(
  saved: SavedPeriodSummary | null | undefined,
  fingerprint: string,
): boolean {
  // A missing record is not stale, as there is nothing to refresh.
  return saved != null && saved.dataFp !== fingerprint;
}
