import type { ScrollTarget } from '@/app/state/appRefs';
import type { MemoryItem } from '@/model/log/memory/memoryItem';
import type { TargetRow } from '@/model/log/targets/aiTargets';
import type { ProfileGoal, Theme } from '@/model/log/types';
import type { HomeLayout } from '@/store/textKeys';

/** What the Me main page does; each runs to its end on its own and reports its failures. */
export type MeHandlers = {
  readonly onSaveProfile: () => void;
  readonly onSaveHealthBg: () => void;
  readonly pressGoal: (goal: ProfileGoal) => void;
  /** Stores the typed goal note. */
  readonly saveGoalNote: () => void;
  readonly onSaveTargets: () => void;
  readonly onResetTargets: () => void;
  readonly suggestTargets: () => void;
  readonly keepTargets: () => void;
  readonly clearKcalTarget: () => void;
  readonly saveWaterTarget: () => void;
  /** Leaving the water field: saves a valid target, keeps any other text without an alert. */
  readonly leaveWaterTarget: () => void;
  readonly chooseHomeLayout: (layout: HomeLayout) => void;
  readonly chooseTheme: (theme: Theme) => void;
  readonly addMemoryLine: () => void;
  readonly removeMemory: (item: MemoryItem) => void;
  readonly forgetBrokenAvatar: () => void;
  /** The weight sheet on a new reading. */
  readonly openNewWeight: () => void;
  /** The page's scroll view, for the tab's double press and the jump to the targets. */
  readonly setScroller: (target: ScrollTarget | null) => void;
  /** The targets card's place in the page; a waiting jump runs once it is known. */
  readonly placeTargetsCard: (y: number) => void;
  /** Reads the stored photo once the page is first drawn. */
  readonly readStoredAvatar: () => void;
};

/** The proposal sheet's handlers. */
export type AiTargetsSheetHandlers = {
  readonly acceptAiTargets: (rows: readonly TargetRow[]) => void;
  readonly toggleAiRow: (row: TargetRow) => void;
};
