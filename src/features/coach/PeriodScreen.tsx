import type { ReactNode } from 'react';

import { standInSheet } from '@/ui/standInSheet';
import type { Translator } from '@/i18n/types';
import type { PeriodInput } from '@/model/coach/periodInput';
import type { PeriodNote } from '@/model/coach/routine';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type PeriodDay = {
  readonly key: DayKey;
  readonly index: number;
  readonly completed: boolean;
  readonly isToday: boolean;
};

export type PastPeriodRow = {
  readonly start: DayKey;
  readonly summary: unknown;
  readonly note: PeriodNote | undefined;
};

export type PeriodScreenProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly input: PeriodInput | null;
  readonly cycleStart: DayKey | null;
  readonly dayIndex: number;
  readonly total: number;
  readonly complete: boolean;
  readonly days: readonly PeriodDay[];
  readonly onToggleDay: (dayKey: DayKey) => void;
  readonly onStartNew: () => void;
  readonly onChangeStart: (dayKey: DayKey) => void;
  readonly today: DayKey;
  readonly locale: Locale;
  readonly summary: ReactNode;
  readonly past: boolean;
  readonly pastPeriods: readonly PastPeriodRow[];
  readonly onOpenPast: (start: DayKey) => void;
  readonly note: PeriodNote | undefined;
  readonly onSaveNote: (note: PeriodNote) => void;
  readonly onOpenLog: () => void;
};

/** One 14-day period: its days, review, note and the periods before it. */
export const PeriodScreen = standInSheet<PeriodScreenProps>('period-screen', (p) => p.visible);
