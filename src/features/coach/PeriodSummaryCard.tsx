import { View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { SavedPeriodSummary } from '@/model/coach/periodSummaries';
import type { ColorPalette } from '@/ui/colors';

export type PeriodSummaryCardProps = {
  readonly saved: SavedPeriodSummary | undefined;
  readonly chips: unknown;
  readonly vsPrev: unknown;
  readonly stale: boolean;
  readonly busy: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onGenerate: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
};

/** The period's AI review card. */
export function PeriodSummaryCard(_props: PeriodSummaryCardProps) {
  return <View testID="period-summary-card" />;
}
