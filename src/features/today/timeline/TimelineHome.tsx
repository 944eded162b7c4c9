/*
 * Lays out the day as one virtualised list under a fixed header. The day's data goes through
 * buildTimelineNodes, which splits it at the current minute; the two halves are then joined around
 * a single "now" item and drawn by TimelineRow or NowRow. The top cards and the footer scroll
 * along as the list's header and footer. Memoised steps keep the list items stable until a value
 * they are built from changes.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LIST_KEYBOARD_DISMISS } from '@/ui/listKeyboardDismiss';
import type { Scrollable } from '@/ui/scrollToTop';
import { useTabTop } from '@/ui/useTabTop';

import type { DashHomeProps } from '../dash/DashHome';
import { HomeTopCards } from '../widgets/HomeTopCards';
import { buildTimelineNodes } from './buildTimelineNodes';
import { minsOf } from './minsOf';
import { NowRow } from './NowRow';
import type { TimelineNode } from './timelineNode';
import { TimelineHeader } from './TimelineHeader';
import { TimelineRow } from './TimelineRow';

/** The same properties as every home layout; the nutrients card has no place here. */
export type TimelineHomeProps = DashHomeProps;

/**
 * The kind field decides which row component is drawn. The last flag exists on nodes alone; the
 * now row learns from hasFuture whether something follows it.
 */
type RailItem =
  | {
      readonly kind: 'node';
      readonly key: string;
      readonly node: TimelineNode;
      readonly last: boolean;
    }
  | { readonly kind: 'now'; readonly key: string };

const keyOf = (item: RailItem) => item.key;

/** The day on a rail by the clock: what was logged above now, what is still open below it. */
export const TimelineHome = memo(function TimelineHome({
  s,
  colors,
  t,
  bottomSpace = 0,
  data,
  a,
  mealLabel,
  footer,
}: TimelineHomeProps) {
  const { meals, activities, waterToday, doses, suggestedMeal, water, nowLabel } = data;
  // A plain number, for example 900 for "15:00", so the memo below reruns when the minute changes
  // and not merely because data is a new object.
  const now = minsOf(nowLabel);
  // Depends on the separate fields instead of data as a whole, so a change elsewhere in the day,
  // such as the greeting, does not rebuild the nodes. A field newly read by the builder has to be
  // added to both the input and the dependencies.
  const { past, future } = useMemo(
    () =>
      buildTimelineNodes({ meals, activities, waterToday, doses, suggestedMeal, water }, now, {
        t,
        colors,
        a,
        mealLabel,
      }),
    [meals, activities, waterToday, doses, suggestedMeal, water, now, t, colors, a, mealLabel],
  );
  // The prefixes keep node keys apart from "now" and from the other half of the rail. With three
  // future nodes, index 2 is the last one; past nodes are never last because the now row always
  // follows them. With no future nodes, no item carries the flag.
  const items = useMemo<readonly RailItem[]>(
    () => [
      ...past.map((node): RailItem => ({ kind: 'node', key: `p:${node.key}`, node, last: false })),
      { kind: 'now', key: 'now' },
      ...future.map((node, index): RailItem => ({
        kind: 'node',
        key: `f:${node.key}`,
        node,
        last: index === future.length - 1,
      })),
    ],
    [past, future],
  );

  // Holds a small scroll adapter, not the FlatList itself. It is still null during the first
  // render, since React sets refs when it commits.
  const list = useRef<Scrollable | null>(null);
  // Must keep its identity: React calls a changed ref callback with null and then with the view
  // again, which would rebuild the adapter on each render. On unmount the null clears it.
  const holdList = useCallback((view: FlatList<RailItem> | null) => {
    list.current = view ? { scrollToOffset: (options) => view.scrollToOffset(options) } : null;
  }, []);
  useTabTop(list);

  const { next } = data;
  const hasFuture = future.length > 0;
  // The now row's inputs are dependencies too. FlatList redraws its rows when its props change, so
  // a new renderItem is what brings a new next step to the now row even if the items stayed the
  // same.
  const renderItem: ListRenderItem<RailItem> = useCallback(
    ({ item }) =>
      item.kind === 'now' ? (
        <NowRow
          s={s}
          colors={colors}
          t={t}
          nowLabel={nowLabel}
          next={next}
          hasFuture={hasFuture}
          onSetupProfile={a.setupProfile}
        />
      ) : (
        <TimelineRow s={s} colors={colors} t={t} node={item.node} last={item.last} />
      ),
    [s, colors, t, nowLabel, next, hasFuture, a],
  );

  // Passed to the list as an element. An inline component would be a new type on each render and
  // would remount the cards.
  const head = (
    <View style={styles.cards}>
      <HomeTopCards s={s} colors={colors} t={t} data={data} a={a} />
    </View>
  );

  // The header sits outside the list and therefore stays in place while the cards and the rail
  // scroll. Taps on rows still work with the keyboard open, and bottomSpace is added to a base
  // padding of 16.
  return (
    <View style={styles.fill}>
      <TimelineHeader s={s} colors={colors} t={t} data={data} a={a} />
      <FlatList
        ref={holdList}
        style={styles.fill}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
        contentContainerStyle={[styles.rail, { paddingBottom: 16 + bottomSpace }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { gap: 10, paddingBottom: 14 },
  rail: { paddingHorizontal: 16, paddingTop: 12 },
});
