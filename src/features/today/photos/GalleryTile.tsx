/*
 * Draws one photo of the gallery as a pressable square whose content depends on a file check. The
 * check's answer picks between the photo, a cloud icon and the bare background, while the lab
 * badge depends on the item's kind alone. A press hands the tile's position, not its item, back to
 * the gallery, whatever the check said.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import { TILE_ROLE } from './tileRole';
import { usePhotoExists } from './usePhotoExists';
import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export type GalleryTileProps = {
  readonly item: PhotoItem;
  readonly side: number;
  /**
   * Place in the gallery's whole list, not in the row or the day, since onOpen takes an index into
   * that list.
   */
  readonly position: number;
  readonly onOpen: (index: number) => void;
  readonly existence: PhotoExistence;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** One square of the grid: the photo, or a cloud while its file is not on this phone. */
export const GalleryTile = memo(function GalleryTile({
  item,
  side,
  position,
  onOpen,
  existence,
  colors,
  t,
}: GalleryTileProps) {
  // Compared with true and false below, so any other value draws neither photo nor cloud and
  // leaves the plain square.
  const exists = usePhotoExists(item.uri, existence);
  const open = useCallback(() => onOpen(position), [onOpen, position]);
  return (
    <Pressable
      accessibilityRole={TILE_ROLE}
      accessibilityLabel={`${item.title}. ${t('photoViewA11y')}`}
      onPress={open}
      style={({ pressed }) => [
        local.tile,
        { width: side, height: side, backgroundColor: colors.sf2 },
        pressed && local.pressed,
      ]}
    >
      {exists === true && <PhotoImage uri={item.uri} style={local.photo} resizeMode="cover" />}
      {exists === false && (
        <View style={local.center}>
          <Icon name="cloud-download" size={24} color={colors.muted} />
        </View>
      )}
      {item.kind === 'lab' && (
        <View style={local.badge}>
          <Icon name="science" size={13} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The badge's radius of 11 is half its 22 px side, which makes it a circle.
 */
const local = StyleSheet.create({
  tile: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  photo: { width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
