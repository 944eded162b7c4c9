/*
 * Shows the day as a feed in a `FlatList` below a header and cards that stay put. `buildFeed`
 * merges meals, activities, water, doses and coach turns into keyed items, and `FeedRow` draws
 * them. The greeting or empty hint goes in as the list's header, the progress lines and next card
 * as its footer, so they scroll with the feed. One ref wraps the list's two scroll methods and is
 * shared by the hooks for the tab press and for scrolling to the end.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LIST_KEYBOARD_DISMISS } from '@/ui/listKeyboardDismiss';
import type { Scrollable } from '@/ui/scrollToTop';
import { useTabTop } from '@/ui/useTabTop';
import { VeskThinking } from '@/ui/VeskThinking';

import type { DashHomeProps } from '../dash/DashHome';
import { AiAvatar } from '../widgets/AiAvatar';
import { NextCard } from '../widgets/NextCard';
import { HomeTopCards } from '../widgets/HomeTopCards';
import { buildFeed, type FeedItem } from './buildFeed';
import { ChatHeader } from './ChatHeader';
import { FeedRow } from './FeedRow';
import { useScrollToEnd, type EndScrollable } from '@/ui/useScrollToEnd';

/** The same properties as every home layout; the nutrients card has no place here. */
export type ChatHomeProps = DashHomeProps;

/**
 * Both scroll hooks get the same ref, so the object behind it has to satisfy both of their types.
 */
type FeedList = EndScrollable & Scrollable;

const keyOf = (item: FeedItem) => item.key;

/**
 * The native ref is treated as unknown, so the method is checked for before it is called.
 */
function canScrollToEnd(view: unknown): view is EndScrollable {
  return (
    typeof view === 'object' &&
    view !== null &&
    'scrollToEnd' in view &&
    typeof view.scrollToEnd === 'function'
  );
}

/** The day told as one conversation: a fixed head over one feed in the order things happened. */
export const ChatHome = memo(function ChatHome({
  s,
  colors,
  t,
  bottomSpace = 0,
  data,
  a,
  mealLabel,
  footer,
}: ChatHomeProps) {
  const { meals, activities, waterToday, doses, coachTurns, coachBusy, nutBusyIds } = data;
  // Depends on the five lists rather than on `data`, so a new status message or busy flag doesn't
  // rebuild the feed.
  const feed = useMemo(
    () => buildFeed({ meals, activities, waterToday, doses, coachTurns }),
    [meals, activities, waterToday, doses, coachTurns],
  );
  const list = useRef<FeedList | null>(null);
  // The empty dependency list keeps this callback the same between renders. A new function each
  // time would make React call the old one with null and the new one with the view, replacing the
  // wrapper again and again. On unmount the null clears the ref.
  const holdList = useCallback((view: FlatList<FeedItem> | null) => {
    list.current = view
      ? {
          // The scroll view measures its content when asked; the list's own figures can lag.
          scrollToEnd: (options) => {
            const native: unknown = view.getNativeScrollRef();
            // Falls back to the list's own method where the native view offers none.
            if (canScrollToEnd(native)) native.scrollToEnd(options);
            else view.scrollToEnd(options);
          },
          scrollToOffset: (options) => view.scrollToOffset(options),
        }
      : null;
  }, []);
  useTabTop(list);
  // Must stay after the feed is built, since its length is one of the values passed in.
  useScrollToEnd(list, feed.length, coachBusy, bottomSpace);

  // The list doesn't redraw its rows for state it isn't told about. Having `nutBusyIds` and
  // `coachBusy` among the dependencies gives it a new `renderItem` when they change, which updates
  // rows whose items stayed the same.
  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item }) => (
      <FeedRow
        s={s}
        colors={colors}
        t={t}
        item={item}
        a={a}
        mealLabel={mealLabel}
        nutBusyIds={nutBusyIds}
        coachBusy={coachBusy}
      />
    ),
    [s, colors, t, a, mealLabel, nutBusyIds, coachBusy],
  );

  const { greeting } = data;
  // A greeting wins even over an empty feed; the hint needs both no greeting and no items, and
  // otherwise the list has no head.
  const head =
    greeting !== null ? (
      <View style={styles.line}>
        <AiAvatar s={s} colors={colors} />
        <View style={styles.text}>
          <Text style={[s.body, styles.greeting]}>{greeting.text}</Text>
          {greeting.sub !== '' ? <Text style={s.bodyMuted}>{greeting.sub}</Text> : null}
        </View>
      </View>
    ) : feed.length === 0 ? (
      <View style={styles.line}>
        <AiAvatar s={s} colors={colors} />
        <Text style={[s.bodyMuted, styles.text]}>{t('chatEmpty')}</Text>
      </View>
    ) : null;

  const thinking = (text: string) => (
    <View style={styles.line}>
      <View style={s.aiAvatar}>
        <VeskThinking size={20} color={colors.text} ai={colors.aiAccent} />
      </View>
      <Text style={[s.bodyMuted, styles.text]}>{text}</Text>
    </View>
  );
  // The capture line and the coach line are independent, so both can show, capture first. The next
  // card gives way while the coach works. `||` rather than `??` makes an empty status message fall
  // back to the general text as well.
  const end = (
    <View style={styles.end}>
      {footer}
      {data.busy ? thinking(data.statusMsg || t('working')) : null}
      {coachBusy ? (
        thinking(t('coachThinking'))
      ) : data.next ? (
        <NextCard
          s={s}
          colors={colors}
          next={data.next}
          label={t('homeNextAt', { time: data.nowLabel })}
        />
      ) : null}
    </View>
  );

  // Header and cards sit outside the list, which keeps them in place while the feed scrolls.
  // `bottomSpace` is added to the content's padding of 16, so the last item can scroll clear of
  // that space.
  return (
    <View style={styles.fill}>
      <ChatHeader s={s} colors={colors} t={t} data={data} a={a} />
      <View style={styles.cards}>
        <HomeTopCards s={s} colors={colors} t={t} data={data} a={a} />
      </View>
      <FlatList
        ref={holdList}
        testID="chat-feed"
        style={styles.fill}
        data={feed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListFooterComponent={end}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
        contentContainerStyle={[styles.feed, { paddingBottom: 16 + bottomSpace }]}
      />
    </View>
  );
});

/**
 * `flex: 1` with `minWidth: 0` makes long text wrap in the room left beside the avatar instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: 16, paddingTop: 10, gap: 10 },
  feed: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, minWidth: 0 },
  greeting: { fontSize: 15, fontWeight: '500' },
  end: { gap: 12 },
});
