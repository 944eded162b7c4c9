/*
 * Shows photos as full-screen pages in a modal and shares the current one as a captured card. The
 * current index is the shared state: scrolling and screen reader actions set it, while the bars,
 * labels and active page read it. Pages report back through callbacks for zoom, taps, closing and
 * file presence, and one animated value links their vertical pull to the backdrop's fade. Sharing
 * runs in a fixed order: the card is mounted, reports that it is ready, is captured and is taken
 * down again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardPicture } from './cardPicture';
import { ShareCard } from './ShareCard';
import { CARD_JPEG_QUALITY, sharePhotoCard } from './sharePhotoCard';
import { photoFilesOrThrow, useProvidedPhotoFiles } from '@/ui/photos/PhotoFilesContext';
import { ViewerBars } from './ViewerBars';
import { viewerKitOf, type ViewerKit } from './viewerKit';
import { ViewerPage } from './ViewerPage';
import {
  FADE_PULL_PX,
  FADED_OPACITY,
  pageAnnouncement,
  pageAt,
  pagerLabel,
  startIndex,
} from './viewerRules';
import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';
import { useReduceMotion } from '@/ui/reduceMotionFlag';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type PhotoViewerProps = {
  readonly items: readonly PhotoItem[];
  /** The page to start on; read once, when the viewer opens. */
  readonly index: number;
  readonly onClose: () => void;
  /** Opens the meal or report behind the photo; without it there is no open button. */
  readonly onOpen?: (item: PhotoItem) => void;
  readonly t: Translator;
  readonly locale: Locale;
  /**
   * Replaces the sharing, capture, size reading, existence record and clock as a whole; the app's
   * own are used without it.
   */
  readonly kit?: ViewerKit;
};

// How long a card's photo may take to draw before the card is captured anyway.
const CARD_WAIT_MS = 3000;
// A browser's scroll snapping sends no end event: the pager counts as resting after this.
const REST_MS = 120;

/**
 * The photo being prepared for sharing. While this is null, no card is mounted.
 */
type Card = { readonly item: PhotoItem; readonly ratio: number };

/** Logged photos full screen over everything, one page per photo. */
export function PhotoViewer(props: PhotoViewerProps) {
  // Checked here and not in ViewerScreen, whose hooks work out a start index and so need at least
  // one photo. A list that becomes empty later unmounts the screen and its state.
  if (props.items.length === 0) return null;
  return <ViewerScreen {...props} />;
}

function ViewerScreen({
  items,
  index,
  onClose,
  onOpen,
  t,
  locale,
  kit: givenKit,
}: PhotoViewerProps) {
  const provided = useProvidedPhotoFiles();
  const platform = useScreenPlatform();
  const { statusBar } = platform;
  // Kept as one object between renders because renderItem and share depend on it; a new kit each
  // time would redraw the pages.
  const kit = useMemo(
    () => givenKit ?? viewerKitOf(photoFilesOrThrow(provided), platform),
    [givenKit, provided, platform],
  );
  const { width, height } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const count = items.length;
  // The initialiser runs once, so a later change of `index` does not move a viewer that is already
  // open.
  const [start] = useState(() => startIndex(index, count));
  const [current, setCurrent] = useState(start);
  // The list may shrink while open: with current at 4 and three photos left, this gives 2, the
  // last page.
  const at = Math.min(current, count - 1);
  const item = items[at] ?? items[0];
  // A zoomed page switches off the list's scrolling, so a sideways drag does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const [barsShown, setBarsShown] = useState(true);
  // Keyed by photo key. An absent or undefined entry means no answer yet; the share button needs a
  // definite true.
  const [availability, setAvailability] = useState<Readonly<Record<string, boolean | undefined>>>(
    {},
  );
  const [card, setCard] = useState<Card | null>(null);
  const [sharing, setSharing] = useState(false);
  // Guards against a second press at once. The `sharing` state changes only with the next render,
  // so two quick presses could both pass a check on it.
  const sharingRef = useRef(false);
  const cardRef = useRef<View>(null);
  // Set only while a card is awaited; it leads from the card's ready report back to the waiting
  // promise.
  const cardReady = useRef<(() => void) | null>(null);
  const list = useRef<FlatList<PhotoItem>>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made once, so a drag moves the same value for the viewer's whole life. The backdrop goes from
  // full opacity at a pull of 0 to FADED_OPACITY at FADE_PULL_PX, and clamping holds it at the
  // nearer end beyond that range.
  const [{ drag, backdrop }] = useState(() => {
    const pulled = new Animated.Value(0);
    return {
      drag: pulled,
      backdrop: pulled.interpolate({
        inputRange: [0, FADE_PULL_PX],
        outputRange: [1, FADED_OPACITY],
        extrapolate: 'clamp',
      }),
    };
  });

  // A pending rest timer would otherwise set the page on a viewer that has closed.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  // Runs for the first page too, and again when the list shrinks or the item object changes, so
  // the spoken position follows what is shown.
  useEffect(() => {
    if (item) AccessibilityInfo.announceForAccessibility(pageAnnouncement(at, count, item.title));
  }, [at, count, item]);

  const onAvailability = useCallback((key: string, exists: boolean | undefined) => {
    // Returning the same object for an unchanged answer lets React skip the render, however often
    // a page reports.
    setAvailability((known) => (known[key] === exists ? known : { ...known, [key]: exists }));
  }, []);
  const toggleBars = useCallback(() => setBarsShown((shown) => !shown), []);

  // Pages are exactly one window wide: at a width of 400, an offset of 800 is the page with index
  // 2.
  const settle = useCallback(
    (offsetX: number) => setCurrent(pageAt(offsetX, width, count)),
    [width, count],
  );
  // Each event restarts the wait, so only the last offset, once 120 ms pass without another, picks
  // the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(offsetX), REST_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  // Indexes outside the list are dropped, as scrollToIndex throws on them. The page is set at
  // once, so the counter does not wait for the animation.
  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= count) return;
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
    },
    [count],
  );
  const onA11y = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') goTo(at + 1);
    if (event.nativeEvent.actionName === 'decrement') goTo(at - 1);
  };

  const share = useCallback(async () => {
    if (sharingRef.current || !item || !kit.share.isAvailable) return;
    sharingRef.current = true;
    setSharing(true);
    try {
      await sharePhotoCard(item, {
        share: kit.share,
        readSize: kit.readSize,
        showCard: (shown, ratio) =>
          new Promise<void>((resolve) => {
            // Both the card's report and the timeout may call finish; only the first counts. It
            // reads `timer`, declared further down, which works because it never runs before that
            // line has.
            let done = false;
            const finish = () => {
              if (done) return;
              done = true;
              clearTimeout(timer);
              // One more frame gives the loaded photo time to be painted before the view is
              // captured.
              requestAnimationFrame(() => resolve());
            };
            const timer = setTimeout(finish, CARD_WAIT_MS);
            // Put in place before the card is mounted, so that even an immediate report finds its
            // receiver.
            cardReady.current = finish;
            setCard({ item: shown, ratio });
          }),
        capture: (shown, ratio) =>
          kit.viewShot.captureJpeg({
            view: cardRef,
            picture: cardPicture(shown, ratio, locale),
            quality: CARD_JPEG_QUALITY,
          }),
        // The receiver is cleared first, so a late report from this card does nothing.
        hideCard: () => {
          cardReady.current = null;
          setCard(null);
        },
      });
    } finally {
      // Reset after a failure as well; otherwise one failed share would block the button until the
      // viewer is reopened.
      sharingRef.current = false;
      setSharing(false);
    }
  }, [item, kit, locale]);
  // Looks up the receiver when called, so the callback itself can stay the same from card to card.
  const onCardReady = useCallback(() => cardReady.current?.(), []);

  // Depends on `at` because exactly the current page is active; the list also gets it as
  // extraData, so a page change redraws the mounted pages.
  const renderItem: ListRenderItem<PhotoItem> = useCallback(
    ({ item: page, index: i }) => (
      <ViewerPage
        item={page}
        width={width}
        height={height}
        active={i === at}
        drag={drag}
        onZoomed={setZoomed}
        onTap={toggleBars}
        onClose={onClose}
        onAvailability={onAvailability}
        existence={kit.existence}
        now={kit.now}
        t={t}
      />
    ),
    [width, height, at, drag, toggleBars, onClose, onAvailability, kit, t],
  );
  // Known sizes let the list start at initialScrollIndex and scroll to pages not yet drawn,
  // without measuring. It must agree with the page width: at 400, page 2 starts at 800.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PhotoItem> | null | undefined, i: number) => ({
      length: width,
      offset: width * i,
      index: i,
    }),
    [width],
  );

  // Stands below all the hooks, since leaving earlier would change how many run from one render to
  // the next.
  if (!item) return null;
  const several = count >= 2;
  // The card slot is laid out first, so the backdrop and pages drawn after it cover the card while
  // it is mounted for capture. It also takes no touches and is hidden from screen readers. The
  // modal is transparent so that the screen behind shows through as the backdrop fades.
  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      aria-label={item.title}
    >
      <statusBar.SystemStatusBar scheme="dark" />
      <View style={local.root}>
        <View
          style={local.cardSlot}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {card && (
            <ShareCard
              item={card.item}
              ratio={card.ratio}
              locale={locale}
              cardRef={cardRef}
              onReady={onCardReady}
            />
          )}
        </View>
        <Animated.View style={[local.backdrop, { opacity: backdrop }]} />
        {/* Before the pages, so a sheet's focus lands on the close button first. */}
        {barsShown && (
          <ViewerBars
            item={item}
            index={at}
            count={count}
            onClose={onClose}
            onOpen={onOpen}
            canShare={availability[item.key] === true}
            sharing={sharing}
            onShare={() => void share()}
            locale={locale}
            t={t}
          />
        )}
        <View
          style={local.pager}
          accessible={several}
          accessibilityRole={several ? 'adjustable' : undefined}
          accessibilityLabel={several ? pagerLabel(at, count, item.title) : undefined}
          aria-valuemin={several ? 1 : undefined}
          aria-valuemax={several ? count : undefined}
          aria-valuenow={several ? at + 1 : undefined}
          accessibilityActions={
            several ? [{ name: 'increment' }, { name: 'decrement' }] : undefined
          }
          onAccessibilityAction={several ? onA11y : undefined}
        >
          <FlatList
            ref={list}
            data={items}
            keyExtractor={pageKey}
            renderItem={renderItem}
            extraData={at}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!zoomed}
            initialScrollIndex={start}
            getItemLayout={getItemLayout}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={3}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onMomentumScrollEnd}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same key files a photo's availability, so two photos sharing one would also share that
 * answer.
 */
function pageKey(item: PhotoItem): string {
  return item.key;
}

/**
 * The card slot is absolute, so mounting a card does not push the pager down.
 */
const local = StyleSheet.create({
  root: { flex: 1 },
  cardSlot: { position: 'absolute', top: 0, left: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  pager: { flex: 1 },
});
