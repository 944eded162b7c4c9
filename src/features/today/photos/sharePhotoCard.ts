import type { PixelSize } from './readPhotoSize';
import { shareRatio } from './viewerRules';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Share } from '@/platform/share/types';

export type PhotoCardSteps = {
  readonly share: Pick<Share, 'isAvailable' | 'shareFile'>;
  readonly readSize: (uri: string) => Promise<PixelSize>;
  /** Lays the card out and resolves once its photo is drawn (or the wait ran out). */
  readonly showCard: (item: PhotoItem, ratio: number) => Promise<void>;
  /** The laid-out card as a JPEG file. */
  readonly capture: (item: PhotoItem, ratio: number) => Promise<string>;
  readonly hideCard: () => void;
};

export const CARD_JPEG_QUALITY = 0.92;

/**
 * Shares a photo as a card image; when any step of making or sharing the card fails, the
 * plain photo file goes instead. Nothing is told to the user either way.
 */
export async function sharePhotoCard(item: PhotoItem, steps: PhotoCardSteps): Promise<void> {
  if (!steps.share.isAvailable) return;
  try {
    const size = await steps.readSize(item.uri).catch(() => null);
    const ratio = shareRatio(size);
    await steps.showCard(item, ratio);
    const card = await steps.capture(item, ratio);
    await steps.share.shareFile(card, {
      mimeType: 'image/jpeg',
      uti: 'public.jpeg',
      dialogTitle: item.title,
    });
  } catch {
    await steps.share.shareFile(item.uri, {}).catch(() => undefined);
  } finally {
    steps.hideCard();
  }
}
