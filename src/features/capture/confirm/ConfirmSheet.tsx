/*
 * Builds the sheet with `standInSheet`, passing its id and a check on the props that holds while
 * `draft` is not null, so a null draft means there is nothing to confirm.
 */
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type ConfirmSheetProps = {
  readonly draft: ConfirmDraft | null;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Confirms an estimated food before it is logged. */
export const ConfirmSheet = standInSheet<ConfirmSheetProps>(
  'confirm-sheet',
  (p) => p.draft !== null,
);
