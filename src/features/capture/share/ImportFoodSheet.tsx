import type { FoodShareResult, SharedFood } from './foodShareTypes';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type ImportFoodSheetProps = {
  readonly result: FoodShareResult | null;
  readonly logLabel: string;
  readonly appLink?: string;
  readonly tabLink?: string;
  readonly onCopied: () => void;
  readonly onSave: (food: SharedFood) => void;
  readonly onLog: (food: SharedFood) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A received food link: save the food or log it. */
export const ImportFoodSheet = standInSheet<ImportFoodSheetProps>(
  'food-import-sheet',
  (p) => p.result !== null,
);
