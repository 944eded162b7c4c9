import type { LogEntry, Meal, MealSlot } from '@/model/log/types';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type MealSheetProps = {
  readonly meal: Meal | null;
  readonly onFood: (entry: LogEntry) => void;
  readonly onChangeSlot: (meal: Meal) => void;
  readonly onDuplicate: (meal: Meal) => void;
  readonly onSaveFood: (meal: Meal) => void;
  readonly onShare?: (meal: Meal) => void;
  readonly onDelete: (meal: Meal) => void;
  readonly mealLabel: (slot: MealSlot) => string;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One meal's foods and what can be done with the whole meal. */
export const MealSheet = standInSheet<MealSheetProps>('meal-sheet', (p) => p.meal !== null);
