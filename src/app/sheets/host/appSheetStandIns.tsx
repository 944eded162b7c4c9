/*
 * Builds six sheets from `standInSheet`, each with its own string and the same `open` test, on a
 * props type that has no `handlers`, unlike the one in `appSheetProps.ts`.
 */
import { standInSheet } from '../../../features/standInSheet';
import type { Translator } from '../../../i18n/types';

/** What the root host hands every sheet the app draws itself. */
export type AppSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
};

/**
 * Openness follows the `visible` prop alone; these sheets share no other state.
 */
const open = (props: AppSheetProps) => props.visible;

export const RelogSheet = standInSheet<AppSheetProps>('relog-sheet', open);
export const MealTypeSheet = standInSheet<AppSheetProps>('meal-type-sheet', open);
export const ActivityEditSheet = standInSheet<AppSheetProps>('activity-edit-sheet', open);
export const ActivityLogSheet = standInSheet<AppSheetProps>('activity-log-sheet', open);
export const WaterSheet = standInSheet<AppSheetProps>('water-sheet', open);
export const RecoveryPhraseSheet = standInSheet<AppSheetProps>('recovery-phrase-sheet', open);
