import type { PhotoItem } from '@/app/state/sheetRecords';
import { standInSheet } from '@/features/standInSheet';
import type { Translator } from '@/i18n/types';
import type { Locale } from '@/model/log/types';

export type PhotoViewerProps = {
  readonly items: readonly PhotoItem[];
  readonly index: number;
  readonly onClose: () => void;
  readonly onOpen?: (item: PhotoItem) => void;
  readonly t: Translator;
  readonly locale: Locale;
};

/** Logged photos full screen, one at a time. */
export const PhotoViewer = standInSheet<PhotoViewerProps>('photo-viewer', () => true);
