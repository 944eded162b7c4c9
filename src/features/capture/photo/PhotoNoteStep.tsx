import type { PhotoDraft } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type PhotoNoteStepProps = {
  readonly draft: PhotoDraft | null;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The note step before a meal photo is analysed. */
export const PhotoNoteStep = standInSheet<PhotoNoteStepProps>(
  'photo-note-step',
  (p) => p.draft !== null,
);
