/*
 * Holds the share card's look as plain numbers and colours, and turns a photo into a flat
 * description that can be drawn without mounting a view. ShareCard builds its styles from the same
 * CARD table, so a measure changed here changes both forms; line limits and font weights are
 * written in each and must be kept equal by hand.
 */
import { APP_ICON_URI } from './appIcon';
import { SITE_LABEL } from './siteLabel';
import { cardPhotoSize, photoWhen, SHARE_CARD_WIDTH } from './viewerRules';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';
import type { CardPicture } from '@/platform/viewShot/types';

// The card looks the same whatever the app's theme: it is shared outside the app.
export const CARD = {
  background: '#FBFAF7',
  ink: '#1C1B18',
  soft: '#6B675E',
  padX: 16,
  padY: 14,
  gap: 12,
  whenGap: 3,
  iconSize: 22,
  iconRadius: 6,
  iconGap: 6,
  siteGap: 2,
  title: { size: 17, lineHeight: 22 },
  when: { size: 12, lineHeight: 16 },
  name: { size: 16, lineHeight: 20 },
  site: { size: 11, lineHeight: 14 },
} as const;

export const PRODUCT_NAME = 'Vesk';

/** The share card as measures, for a platform that draws it instead of capturing the view. */
export function cardPicture(
  item: Pick<PhotoItem, 'uri' | 'title' | 'at'>,
  ratio: number,
  locale: Locale,
  siteLabel: string = SITE_LABEL,
): CardPicture {
  // Only the photo's height is given, as the card's width is its width. A two-line title makes the
  // left column 2 × 22 + 3 + 16 = 63 high, or 91 with the padding above and below.
  return {
    width: SHARE_CARD_WIDTH,
    background: CARD.background,
    photo: { uri: item.uri, height: cardPhotoSize(ratio).height },
    padX: CARD.padX,
    padY: CARD.padY,
    gap: CARD.gap,
    title: { text: item.title, ...CARD.title, weight: '600', color: CARD.ink, maxLines: 2 },
    when: {
      text: photoWhen(item.at, locale),
      ...CARD.when,
      weight: 'normal',
      color: CARD.soft,
      maxLines: 1,
    },
    whenGap: CARD.whenGap,
    icon: { uri: APP_ICON_URI, size: CARD.iconSize, radius: CARD.iconRadius },
    iconGap: CARD.iconGap,
    name: { text: PRODUCT_NAME, ...CARD.name, weight: '700', color: CARD.ink, maxLines: 1 },
    site: { text: siteLabel, ...CARD.site, weight: 'normal', color: CARD.soft, maxLines: 1 },
    siteGap: CARD.siteGap,
  };
}
