/*
 * Shows the reader as a full-screen modal and ties navigation, loading and gestures together. The
 * mode prop feeds a reducer, the reducer's page and open post decide what to load, and
 * useReaderLoad turns that into a loading, error or ready state for ReaderBody. Presses on cards,
 * links and the retry button go back into the reducer as events, which starts the next round. The
 * parent owns whether the reader is open, so closing goes through onClose.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Locale } from '@/model/log/types';
import type { JournalPost } from '@/model/reader/journalPost';
import { readerLinkTarget } from '@/model/reader/readerLinkTarget';
import {
  initialReaderNav,
  readerBackCloses,
  readerLoadFor,
  readerNavReducer,
  type ReaderMode,
} from '@/model/reader/readerNav';
import type { ColorPalette } from '@/ui/colors';
import { useScreenDismiss } from '@/ui/gestures/useScreenDismiss';
import { Icon } from '@/ui/Icon';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { useReduceMotion } from '@/ui/reduceMotionFlag';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { useFocusReturn } from '@/ui/sheet/useFocusReturn';

import { ReaderList } from './ReaderList';
import { ReaderPage } from './ReaderPage';
import type { ReaderServices } from './readerServices';
import { useReaderLoad, type ReaderShown } from './useReaderLoad';

export type ReaderScreenProps = {
  readonly mode: ReaderMode | null;
  readonly onClose: () => void;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly reader: ReaderServices;
};

/**
 * Swallows a rejected openUrl, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The maker's story and journal, read inside the app, full screen while `mode` is set. */
export function ReaderScreen({ mode, onClose, locale, colors, t, reader }: ReaderScreenProps) {
  const [nav, dispatch] = useReducer(readerNavReducer, mode, initialReaderNav);
  const [seenMode, setSeenMode] = useState(mode);
  // Passes a changed prop into the reducer during render, so React renders again with the new
  // state before it shows the old page. Recording the mode in seenMode makes the condition false
  // on the next pass and so ends the loop.
  if (mode !== seenMode) {
    setSeenMode(mode);
    dispatch({ kind: 'modeChanged', mode });
  }
  const { pageMode, openPost } = nav;
  // The load must keep its identity between renders, because useReaderLoad treats a new object as
  // a new request. Built afresh each time, every landed result would cause a render that starts
  // another load.
  const load = useMemo(() => readerLoadFor({ pageMode, openPost }), [pageMode, openPost]);

  // One step back, shared by the header button, the system's close request and the dismiss
  // gesture. The navigation state decides: an open post returns to the list, while the list itself
  // closes the reader.
  const back = useCallback(() => {
    if (readerBackCloses(nav)) onClose();
    else dispatch({ kind: 'back' });
  }, [nav, onClose]);
  const dismiss = useScreenDismiss(back);
  const scroll = useRef<ScrollView>(null);
  // Runs as each load starts. It jumps to the top without animation, so a new page doesn't open at
  // the old page's scroll position, and tells the dismiss hook of the move. The ref is null while
  // no scroll view is mounted, hence the optional call.
  const onStart = () => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    dismiss.atTop();
  };
  const shown = useReaderLoad(reader.site, load, locale, nav.retryCount, onStart);

  const site = reader.site.site;
  const { openUrl } = reader;
  const onLink = useCallback(
    (href: string) => {
      // Without a site there is nothing to resolve a link against, so the press does nothing.
      if (site === null) return;
      // A link has three outcomes. Null drops it, as with a javascript: address; 'open' goes to
      // the browser, as with mailto:; and the rest, such as the story's own path, becomes a
      // navigation event inside the reader.
      const target = readerLinkTarget(href, site);
      if (target === null) return;
      if (target.kind === 'open') {
        // The page stays as it was whether or not the browser opened.
        openUrl(target.url).catch(ignore);
        return;
      }
      dispatch({ kind: 'link', target });
    },
    [site, openUrl],
  );
  // A card press sends the same kind of event as a link inside a page, so both ways of opening a
  // post share one path through the reducer.
  const onOpen = useCallback(
    (post: JournalPost) => dispatch({ kind: 'link', target: { kind: 'post', post } }),
    [],
  );
  // Reaches the loader through nav.retryCount: a changed count makes a new request even though the
  // page is the same.
  const onRetry = useCallback(() => dispatch({ kind: 'retry' }), []);

  const today = makeTodayStyles(colors);
  const insets = useSafeAreaInsets();
  const onGone = useFocusReturn(mode !== null);
  const reduceMotion = useReduceMotion();
  // Follows pageMode rather than the mode prop, so the heading changes when a link leads from a
  // post to the story. An open post keeps the journal heading.
  const eyebrow = t(pageMode === 'story' ? 'readerStory' : 'readerJournal');

  return (
    <Modal
      visible={mode !== null}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="fullScreen"
      onRequestClose={back}
      onDismiss={onGone}
      aria-label={eyebrow}
    >
      <Animated.View
        testID="reader-screen"
        style={[dismiss.animatedStyle, { backgroundColor: colors.bg }]}
        {...dismiss.panHandlers}
      >
        <View style={[today.screenHead, { paddingTop: insets.top + 10 }]}>
          <Pressable
            testID="reader-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={back}
            hitSlop={8}
            style={({ pressed }) => [today.backBtn, pressed && today.pressed]}
          >
            <Icon name="arrow-back-ios-new" size={20} color={colors.text} />
          </Pressable>
          <Text style={today.eyebrow}>{eyebrow}</Text>
        </View>
        <ScrollView
          ref={scroll}
          testID="reader-scroll"
          style={today.fill}
          contentContainerStyle={[local.content, { paddingBottom: insets.bottom + 40 }]}
          {...dismiss.scrollProps}
        >
          <ReaderBody
            shown={shown}
            t={t}
            colors={colors}
            onOpen={onOpen}
            onLink={onLink}
            onRetry={onRetry}
          />
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

type ReaderBodyProps = {
  readonly shown: ReaderShown;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly onOpen: (post: JournalPost) => void;
  readonly onLink: (href: string) => void;
  readonly onRetry: () => void;
};

/**
 * Picks one view per load state. Loading and error return early, which narrows shown to the ready
 * cases, where kind tells a list of posts from the text of a page.
 */
function ReaderBody({ shown, t, colors, onOpen, onLink, onRetry }: ReaderBodyProps) {
  const today = makeTodayStyles(colors);
  if (shown.status === 'loading') {
    return <ActivityIndicator color={colors.muted} style={local.spinner} />;
  }
  if (shown.status === 'error') {
    return (
      <View testID="reader-error" style={local.error}>
        <Text style={today.body}>{t('readerError')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [today.btn, today.btnSoft, pressed && today.pressed]}
        >
          <Text style={today.btnSoftText}>{t('readerRetry')}</Text>
        </Pressable>
      </View>
    );
  }
  // The saved line sits below either kind of content and appears when the loader reports that the
  // result is a stored copy.
  return (
    <>
      {shown.kind === 'index' ? (
        <ReaderList posts={shown.posts} t={t} today={today} onOpen={onOpen} />
      ) : (
        <ReaderPage text={shown.text} colors={colors} today={today} onLink={onLink} />
      )}
      {shown.saved ? (
        <Text testID="reader-saved" style={[today.muted, local.saved]}>
          {t('readerSaved')}
        </Text>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  spinner: { marginTop: 48 },
  error: { gap: 16, marginTop: 24 },
  saved: { marginTop: 24 },
});
