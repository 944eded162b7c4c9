import type { LogEntry } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';

import type { ComposerModes } from '@/app/state/composerModes';
import type { TodayActions } from './todayActions';

/** What the Today tab acts through; the app builds it once with every other area's handlers. */
export type TodayHandlers = {
  readonly actions: TodayActions;
  readonly now: () => number;
  /** The app's one composer mode store. */
  readonly composerModes: ComposerModes;
  readonly onCreateAccount: () => void;
  readonly runBackfill: (entries: readonly LogEntry[]) => void;
  /** Today's AI summary; the coach's area writes it. */
  readonly generateSummary: (dayKey: DayKey) => void;
  /** Where failures of work started from a tap go. */
  readonly report: (error: unknown) => void;
};
