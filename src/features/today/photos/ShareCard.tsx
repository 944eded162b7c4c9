/*
 * Lays out the picture a photo is shared as: the photo on top, then a footer with title and time
 * on the left and icon, product name and site label on the right. Measures and colours come from
 * the CARD table that cardPicture also reads, so the mounted card and the drawn one follow the
 * same numbers. The parent reaches the root view through cardRef and learns from onReady when the
 * photo has settled, whether it loaded or failed.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_ICON_URI } from './appIcon';
import { CARD, PRODUCT_NAME } from './cardPicture';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import { SITE_LABEL } from './siteLabel';
import { cardPhotoSize, photoWhen, SHARE_CARD_WIDTH } from './viewerRules';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';

export type ShareCardProps = {
  readonly item: PhotoItem;
  readonly ratio: number;
  readonly locale: Locale;
  /**
   * Holds null until the card is mounted, so it is only useful after that.
   */
  readonly cardRef: RefObject<View | null>;
  /** Called once, when the card's photo has loaded or failed. */
  readonly onReady: () => void;
};

/** The card a shared photo becomes: the photo over its title, time and the app's mark. */
export const ShareCard = memo(function ShareCard({
  item,
  ratio,
  locale,
  cardRef,
  onReady,
}: ShareCardProps) {
  // A ref keeps this mark across renders without causing one.
  const told = useRef(false);
  const ready = useCallback(() => {
    // Load and error share this callback; whichever comes first reports, and later events stop
    // here.
    if (told.current) return;
    told.current = true;
    onReady();
  }, [onReady]);
  const photo = cardPhotoSize(ratio);
  // Android can flatten views that only arrange their children, so collapsable={false} keeps a
  // native view behind cardRef.
  return (
    <View ref={cardRef} collapsable={false} style={local.card}>
      <PhotoImage
        uri={item.uri}
        style={{ width: photo.width, height: photo.height }}
        resizeMode="cover"
        onLoad={ready}
        onError={ready}
      />
      <View style={local.footer}>
        <View style={local.left}>
          <Text style={local.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={local.when} numberOfLines={1}>
            {photoWhen(item.at, locale)}
          </Text>
        </View>
        <View style={local.right}>
          <View style={local.mark}>
            <Image source={{ uri: APP_ICON_URI }} style={local.icon} />
            <Text style={local.name}>{PRODUCT_NAME}</Text>
          </View>
          <Text style={local.site}>{SITE_LABEL}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The left column flexes into the width the right one leaves, so a long title wraps to its second
 * line instead of pushing the mark out.
 */
const local = StyleSheet.create({
  card: { width: SHARE_CARD_WIDTH, backgroundColor: CARD.background },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: CARD.gap,
    paddingHorizontal: CARD.padX,
    paddingVertical: CARD.padY,
  },
  left: { flex: 1 },
  title: {
    fontSize: CARD.title.size,
    lineHeight: CARD.title.lineHeight,
    fontWeight: '600',
    color: CARD.ink,
  },
  when: {
    marginTop: CARD.whenGap,
    fontSize: CARD.when.size,
    lineHeight: CARD.when.lineHeight,
    color: CARD.soft,
  },
  right: { alignItems: 'flex-end' },
  mark: { flexDirection: 'row', alignItems: 'center', gap: CARD.iconGap },
  icon: { width: CARD.iconSize, height: CARD.iconSize, borderRadius: CARD.iconRadius },
  name: {
    fontSize: CARD.name.size,
    lineHeight: CARD.name.lineHeight,
    fontWeight: '700',
    color: CARD.ink,
  },
  site: {
    marginTop: CARD.siteGap,
    fontSize: CARD.site.size,
    lineHeight: CARD.site.lineHeight,
    color: CARD.soft,
  },
});
