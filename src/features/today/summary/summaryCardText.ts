import type { TextKey } from '@/i18n/types';
import type { DaySummary } from '@/model/coach/daySummaries';
import { currentTimeHHMM } from '@/model/time/dayKeys';
import type { ColorPalette } from '@/ui/colors';

export type SummarySection = {
  readonly key: 'flags' | 'good' | 'watch' | 'tomorrow';
  readonly label: TextKey;
  readonly color: keyof Pick<ColorPalette, 'danger' | 'success' | 'warn' | 'aiAccent'>;
  readonly lines: readonly string[];
};

/** "✨ AI summary  08:42": the local time the answer came, left out when it is not a time. */
export function summaryTitle(label: string, createdAt: string): string {
  const ms = Date.parse(createdAt);
  return Number.isNaN(ms) ? `✨ ${label}` : `✨ ${label}  ${currentTimeHHMM(ms)}`;
}

/** The open card's sections, health notes first; the next steps named by what they are for. */
export function summarySections(summary: DaySummary): readonly SummarySection[] {
  const all: readonly SummarySection[] = [
    { key: 'flags', label: 'aiFlags', color: 'danger', lines: summary.flags },
    { key: 'good', label: 'aiGood', color: 'success', lines: summary.good },
    { key: 'watch', label: 'aiWatch', color: 'warn', lines: summary.watch },
    {
      key: 'tomorrow',
      label: summary.next === 'rest' ? 'aiRestOfToday' : 'aiTomorrow',
      color: 'aiAccent',
      lines: summary.tomorrow,
    },
  ];
  return all.filter((section) => section.lines.length > 0);
}
