import type { EntryEdit } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type EntryEditSheetProps = {
  readonly edit: EntryEdit | null;
  readonly busy: boolean;
  readonly onSave: (text: string) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Edits one entry's typed text or calories. */
export const EntryEditSheet = standInSheet<EntryEditSheetProps>(
  'entry-edit-sheet',
  (p) => p.edit !== null,
);
