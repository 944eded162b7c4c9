/*
 * Decides what stands at the foot of a home layout: nothing, the saved summary card or the button
 * that asks for a summary. It holds no state; the card's refresh and the button share one
 * callback.
 */
import { memo } from 'react';

import type { Translator } from '@/i18n/types';
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import type { ColorPalette } from '@/ui/colors';

import { AiSummaryButton } from './summary/AiSummaryButton';
import { DaySummaryCard } from './summary/DaySummaryCard';

export type TodayFooterProps = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly hasEntries: boolean;
  readonly saved: SavedDaySummary | undefined;
  readonly outdated: boolean;
  readonly busy: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onGenerate: () => void;
};

/** Today's AI summary, or the button that asks for it; nothing before the first entry. */
export const TodayFooter = memo(function TodayFooter(p: TodayFooterProps) {
  // Comes before the check for a saved summary, so a day whose entries were all removed hides its
  // summary too.
  if (!p.hasEntries) return null;
  if (p.saved) {
    return (
      <DaySummaryCard
        saved={p.saved}
        outdated={p.outdated}
        busy={p.busy}
        open={p.open}
        onToggle={p.onToggle}
        onRefresh={p.onGenerate}
        t={p.t}
        colors={p.colors}
      />
    );
  }
  // While busy the button changes its label as well, because there is no card yet to show progress
  // on.
  return (
    <AiSummaryButton
      label={p.busy ? p.t('aiGenerating') : p.t('aiSummaryToday')}
      busy={p.busy}
      onPress={p.onGenerate}
      colors={p.colors}
      block
    />
  );
});
