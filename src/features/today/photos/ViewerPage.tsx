/*
 * Shows one photo at window size and turns touches on it into taps, zooming and pull-to-close.
 * Presses go to a tap tracker, which either calls onTap or zooms the scroll view; scroll events
 * then update the zoomed and pull refs, feed the drag value and report zoom changes. Letting go
 * reads those same refs to decide whether to close, so it relies on the scroll events before it.
 * Where PAGE_SCROLL has no zoom, a plain view replaces the scroll view and only the taps remain.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Animated,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';
import { createTapTracker } from './createTapTracker';
import { PAGE_SCROLL } from './pageScroll';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import { usePhotoExists } from './usePhotoExists';
import {
  closesOnRelease,
  isZoomedScale,
  MAX_ZOOM,
  MIN_ZOOM,
  pullDistance,
  zoomRect,
  type Rect,
} from './viewerRules';
import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import { Icon } from '@/ui/Icon';

export type ViewerPageProps = {
  readonly item: PhotoItem;
  readonly width: number;
  readonly height: number;
  /** This is the page the viewer shows. */
  readonly active: boolean;
  /** Receives how far the page is pulled down. */
  readonly drag: Animated.Value;
  /**
   * Called when the zoomed state flips, not on each scroll event.
   */
  readonly onZoomed: (zoomed: boolean) => void;
  /** A single tap: the bars show or hide. */
  readonly onTap: () => void;
  readonly onClose: () => void;
  /** Whether the page's photo file is here (undefined while asking). */
  readonly onAvailability: (key: string, exists: boolean | undefined) => void;
  readonly existence: PhotoExistence;
  readonly now: () => number;
  readonly t: Translator;
};

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

// Phones report the touch inside the view; a browser's click reports its offset instead.
function tapPoint(event: GestureResponderEvent): { x: number; y: number } {
  const native: object = event.nativeEvent;
  // Returns the first of the two fields that holds a finite number, and 0 when neither does, so a
  // tap always has usable coordinates.
  const read = (a: string, b: string): number => {
    const first: unknown = Reflect.get(native, a);
    if (typeof first === 'number' && Number.isFinite(first)) return first;
    const second: unknown = Reflect.get(native, b);
    return typeof second === 'number' && Number.isFinite(second) ? second : 0;
  };
  return { x: read('locationX', 'offsetX'), y: read('locationY', 'offsetY') };
}

/** One photo of the viewer, as large as the window, zoomable where the platform can. */
export const ViewerPage = memo(function ViewerPage({
  item,
  width,
  height,
  active,
  drag,
  onZoomed,
  onTap,
  onClose,
  onAvailability,
  existence,
  now,
  t,
}: ViewerPageProps) {
  const scroll = useRef<ScrollView>(null);
  // Zoomed and pull are refs because only handlers and effects read them; scrolling can update
  // them without rendering the page again.
  const zoomed = useRef(false);
  const pull = useRef(0);
  const exists = usePhotoExists(item.uri, existence, true);
  // Keeps the URI that failed instead of a flag, so a page given another photo drops the old
  // failure without a reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A failed load overrules a positive lookup. While the lookup is undefined the value stays
  // undefined, and the photo is already rendered, since only false brings up the notice.
  const available = exists === false || failedUri === item.uri ? false : exists;

  useEffect(() => {
    onAvailability(item.key, available);
  }, [onAvailability, item.key, available]);

  // Refreshed on each render so the tracker, which is built once, calls the current onTap and
  // zooms by the current size.
  const latest = useRef({ onTap, width, height });
  latest.current = { onTap, width, height };

  // Built once per mounted page: a new tracker on each render would forget the first tap of a
  // double tap if the page rendered between the two.
  const tracker = useMemo(() => {
    const zoomTo = (rect: Rect) => {
      if (PAGE_SCROLL.canZoom) scroll.current?.scrollResponderZoomTo({ ...rect, animated: true });
    };
    return createTapTracker({
      onSingle: () => latest.current.onTap(),
      // A double tap toggles: a zoomed page goes back to the full page rectangle, any other zooms
      // to the area zoomRect picks around the tap.
      onDouble: (tap) => {
        const page = latest.current;
        zoomTo(
          zoomed.current
            ? { x: 0, y: 0, width: page.width, height: page.height }
            : zoomRect(tap, page),
        );
      },
    });
  }, []);
  // Stops a waiting single tap from calling onTap after the page has unmounted.
  useEffect(() => () => tracker.cancel(), [tracker]);

  // A page that is no longer shown goes back to its whole photo.
  useEffect(() => {
    if (active || !zoomed.current) return;
    if (PAGE_SCROLL.canZoom) {
      scroll.current?.scrollResponderZoomTo({ x: 0, y: 0, width, height, animated: true });
    }
    // Cleared and reported at once, without waiting for the scroll events of the animated zoom.
    zoomed.current = false;
    onZoomed(false);
  }, [active, width, height, onZoomed]);

  const onScroll = (event: Scroll) => {
    const { zoomScale, contentOffset } = event.nativeEvent;
    const isZoomed = isZoomedScale(zoomScale);
    if (isZoomed !== zoomed.current) {
      zoomed.current = isZoomed;
      onZoomed(isZoomed);
    }
    // Uses the zoom state worked out just above from the same event, so distance and state belong
    // together. The ref keeps the number for onRelease, which cannot read it from the animated
    // value directly.
    pull.current = pullDistance(isZoomed, contentOffset.y);
    drag.setValue(pull.current);
  };

  const onRelease = (event: Scroll) => {
    // An event may carry no velocity; 0 then leaves the decision to the zoom state and the
    // distance pulled.
    const velocity = event.nativeEvent.velocity?.y ?? 0;
    if (closesOnRelease(zoomed.current, pull.current, velocity)) onClose();
  };

  // Time and place both go to the tracker, which needs them to compare this tap with the one
  // before.
  const onPress = (event: GestureResponderEvent) => tracker.tap({ at: now(), ...tapPoint(event) });

  // The tap area is for pointers only; the web would otherwise make it a nameless Tab stop.
  const content = (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      style={{ width, height }}
    >
      {available === false ? (
        <View style={local.notice}>
          <Icon name="cloud-download" size={40} color="rgba(255,255,255,0.7)" />
          <Text style={local.noticeText}>{t('photoNotHere')}</Text>
        </View>
      ) : (
        <PhotoImage
          uri={item.uri}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={item.title}
          onError={() => setFailedUri(item.uri)}
        />
      )}
    </Pressable>
  );

  // No scroll events arrive on this branch, so zoomed stays false, pull stays 0 and drag is not
  // touched from here.
  if (!PAGE_SCROLL.canZoom) return <View style={{ width, height }}>{content}</View>;
  // The content is exactly as large as the page, so an unzoomed photo has nothing to scroll; the
  // vertical bounce is what lets it be pulled. A throttle of 16 ms reports about once per frame at
  // 60 Hz.
  return (
    <ScrollView
      ref={scroll}
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      minimumZoomScale={MIN_ZOOM}
      maximumZoomScale={MAX_ZOOM}
      bouncesZoom
      centerContent
      alwaysBounceVertical={PAGE_SCROLL.canPull}
      alwaysBounceHorizontal={false}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onRelease}
    >
      {content}
    </ScrollView>
  );
});

const local = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  noticeText: {
    fontSize: 15,
    lineHeight: 21,
    color: 'rgba(255,255,255,0.85)',
    textAlign: 'center',
  },
});
