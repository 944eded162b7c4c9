import type { LibraryFood, LibraryUsage } from '@/model/log/library/libraryFood';
import type { Locale, MealSlot } from '@/model/log/types';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type MyFoodsSheetProps = {
  readonly visible: boolean;
  readonly mode: 'pick' | 'manage';
  readonly initialDraft: unknown;
  readonly initialLogId: string | null;
  readonly foods: readonly LibraryFood[];
  readonly onChange: (list: readonly LibraryFood[]) => void;
  readonly usage: LibraryUsage;
  readonly onLog: (
    food: LibraryFood,
    amount: number,
    unit: string,
    slot: MealSlot,
  ) => Promise<void>;
  readonly onShare?: (food: LibraryFood) => void;
  readonly onAddFromLink?: () => void;
  readonly onScanCode?: () => void;
  readonly defaultSlot: MealSlot;
  readonly locale: Locale;
  readonly newId: () => string;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The food library: pick a food to log, or manage the list. */
export const MyFoodsSheet = standInSheet<MyFoodsSheetProps>('myfoods-sheet', (p) => p.visible);
