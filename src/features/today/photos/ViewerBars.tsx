/*
 * Draws the controls that lie over a photo: a top bar with the close button and counter, and a
 * bottom bar with the title, the time line and up to two action pills. It keeps no state: the
 * props decide which parts appear, and presses go straight back through the callbacks. The bars
 * are returned as a fragment of absolutely placed views, so they position themselves against the
 * parent's box and take no room from the photo.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { photoSubline } from './viewerRules';
import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { Icon, type IconName } from '@/ui/Icon';

export type ViewerBarsProps = {
  readonly item: PhotoItem;
  /**
   * Counts from zero; the counter adds one, so index 0 of 3 reads "1 / 3".
   */
  readonly index: number;
  /**
   * Below two there is nothing to count through, and the counter is left out.
   */
  readonly count: number;
  readonly onClose: () => void;
  /**
   * Without this handler the open pill is not drawn; with it, the pill passes on the item
   * currently shown.
   */
  readonly onOpen?: (item: PhotoItem) => void;
  /** Shown only when the photo's file is here. */
  readonly canShare: boolean;
  /**
   * Disables and dims the share pill but leaves it in place, so a second press cannot start
   * another share and the row does not shift.
   */
  readonly sharing: boolean;
  readonly onShare: () => void;
  readonly locale: Locale;
  readonly t: Translator;
};

/** The close button and counter above a photo, its title, time and actions below it. */
export const ViewerBars = memo(function ViewerBars({
  item,
  index,
  count,
  onClose,
  onOpen,
  canShare,
  sharing,
  onShare,
  locale,
  t,
}: ViewerBarsProps) {
  // The insets are added to fixed paddings: a top inset of 47 gives 55 above the close button, and
  // a bottom inset of 34 gives 50 under the pills.
  const insets = useSafeAreaInsets();
  // The top bar spans the full width, so box-none lets touches on its empty part reach the photo
  // beneath while the close button still takes its own.
  return (
    <>
      <View style={[local.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <Pressable
          testID="photo-close"
          accessibilityRole="button"
          accessibilityLabel={t('photoClose')}
          onPress={onClose}
          style={({ pressed }) => [local.close, pressed && local.pressed]}
        >
          <Icon name="close" size={22} color="#FFFFFF" />
        </Pressable>
        {count >= 2 && (
          <Text style={local.counter} accessibilityLiveRegion="polite">
            {`${index + 1} / ${count}`}
          </Text>
        )}
      </View>
      <View style={[local.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={local.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={local.subline}>{photoSubline(item, locale)}</Text>
        <View style={local.pills}>
          {onOpen && (
            <Pill
              testID="photo-open"
              icon="open-in-new"
              label={t(item.kind === 'meal' ? 'photoOpenMeal' : 'photoOpenReport')}
              onPress={() => onOpen(item)}
            />
          )}
          {canShare && (
            <Pill
              testID="photo-share"
              icon="ios-share"
              label={t('photoShare')}
              onPress={onShare}
              disabled={sharing}
            />
          )}
        </View>
      </View>
    </>
  );
});

type PillProps = {
  readonly testID: string;
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Left out by the open pill, which then stays enabled.
   */
  readonly disabled?: boolean;
};

/**
 * Passes disabled on twice: as a prop it blocks presses, and in accessibilityState it tells screen
 * readers. Later entries in the style array win, so a disabled pill has the 0.5 opacity of dim
 * even if pressed would give 0.6.
 */
function Pill({ testID, icon, label, onPress, disabled = false }: PillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [local.pill, pressed && local.pressed, disabled && local.dim]}
    >
      <Icon name={icon} size={18} color="#FFFFFF" />
      <Text style={local.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both bars carry zIndex 1 to stay above sibling views. The close button's radius is half its 40
 * px side, which makes it a circle.
 */
const local = StyleSheet.create({
  top: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  pressed: { opacity: 0.6 },
  counter: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  bottom: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: '#FFFFFF' },
  subline: { marginTop: 4, fontSize: 13, color: 'rgba(255,255,255,0.75)' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  dim: { opacity: 0.5 },
  pillText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
