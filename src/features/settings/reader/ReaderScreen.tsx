import { standInSheet } from '@/ui/standInSheet';
import type { Translator } from '@/i18n/types';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';

export type ReaderScreenProps = {
  readonly mode: 'story' | 'journal' | null;
  readonly onClose: () => void;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** The full-screen reader of the app's story and journal. */
export const ReaderScreen = standInSheet<ReaderScreenProps>(
  'reader-screen',
  (p) => p.mode !== null,
);
