/*
 * Derives the active items, paused items, weekly dose counts and timeline from one HealthData
 * value and draws them as a single scrolling list. The input and current-items cards form the list
 * header, and the timeline entries are the virtualised rows. Presses on rows write an edit target
 * to the page store through the actions, while drafts in that store flow back into the confirm
 * sheet. The medical history itself comes in as a prop and is not changed here; edits go out
 * through the actions.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { Translator } from '../../../i18n/types';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import {
  buildHealthTimeline,
  type HealthTimelineRow,
} from '../../../model/health/buildHealthTimeline';
import { activeItems, pausedItems } from '../../../model/health/meds/activeItems';
import { adherence, weekStart } from '../../../model/health/meds/adherence';
import type { HealthData, HealthItem } from '../../../model/records/healthTypes';
import type { DayKey } from '../../../model/time/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { ConfirmSheet } from './ConfirmSheet';
import type { MedPageActions } from './createMedPage';
import { HealthInputCard } from './HealthInputCard';
import { MedItemRow } from './MedItemRow';
import type { HealthEditTarget, MedPageStore } from './medPageState';
import { TimelineRow } from './TimelineRow';

export type HealthScreenProps = {
  readonly health: HealthData;
  readonly today: DayKey;
  readonly mealAnchors: TypicalMealTimes;
  /**
   * Passed as a function so the time is read when the weekly counts are computed. Keep its
   * identity stable: it is a dependency of that memo, and a new arrow on each render would
   * recompute the counts each time.
   */
  readonly now: () => number;
  readonly onBack: () => void;
  /** Room below the content, for the tab bar. */
  readonly bottomSpace?: number;
  readonly topSpace?: number;
  /**
   * Must be the store that the given actions write to. With a mismatched pair, presses would
   * change a store that this screen does not read.
   */
  readonly page: MedPageStore;
  readonly actions: MedPageActions;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Medications, supplements and medical events: what is taken now and the whole history. */
export const HealthScreen = memo(function HealthScreen({
  health,
  today,
  mealAnchors,
  now,
  onBack,
  bottomSpace = 0,
  topSpace = 0,
  page,
  actions,
  t,
  colors,
  styles,
}: HealthScreenProps) {
  // The page's state lives only while it is shown.
  useEffect(() => () => actions.reset(), [actions]);

  // Both lists depend on the day as well as the data, so a change of today can move an item
  // between them without any edit.
  const active = useMemo(() => activeItems(health, today), [health, today]);
  const paused = useMemo(() => pausedItems(health, today), [health, today]);
  const timeline = useMemo(() => buildHealthTimeline(health), [health]);
  // Built from all items, not just the active ones, so the confirm sheet can also look up paused
  // or stopped items by id. If two items shared an id, the later one would win.
  const itemsById = useMemo(
    () => new Map<string, HealthItem>(health.items.map((item) => [item.id, item])),
    [health],
  );
  // Counts doses for each active item from the start of the week containing today up to the
  // current moment. One clock reading serves the whole pass, so the items are measured against the
  // same instant. Paused items are left out, and their rows get null instead.
  const weeks = useMemo(() => {
    const from = weekStart(today);
    const at = now();
    return new Map(active.map((item) => [item.id, adherence(health, item.id, from, today, at)]));
  }, [health, today, active, now]);
  // The first four characters of the day key are the year, so '2026-03-02' gives 2026. Timeline
  // rows use it when they format their dates.
  const year = Number(today.slice(0, 4));

  // Stores only the id, not the item, so the target holds no copy that could go stale when the
  // history changes. The stable callback also lets the memoised item rows skip renders in which
  // their own props are unchanged.
  const openItem = useCallback((itemId: string) => actions.setEditTarget({ itemId }), [actions]);
  // Timeline rows build the target themselves, because a row can point at an item or at an event.
  const openRow = useCallback(
    (target: HealthEditTarget) => actions.setEditTarget(target),
    [actions],
  );
  // The selector builds a new object on every call, so a plain reference comparison would see a
  // change each time. useShallow compares the four fields and keeps the previous object when they
  // are equal. Typing in the input or setting an edit target therefore does not render this whole
  // screen again.
  const confirm = useStore(
    page,
    useShallow((st) => ({
      drafts: st.drafts,
      source: st.draftSource,
      text: st.draftText,
      note: st.draftNote,
    })),
  );

  // A new object on each render is harmless here: it is spread into separate props, and memoised
  // children compare those values, not this wrapper.
  const look = { t, colors, styles };
  // An element, not an inline component, is given to the list. A component function created during
  // render would have a new type each time, and React would remount the header, dropping the
  // input's focus and any local state below it.
  const header = (
    <View>
      <Pressable
        testID="health-back"
        accessibilityRole="link"
        onPress={onBack}
        hitSlop={8}
        style={local.back}
      >
        <Text style={styles.linkText}>{t('healthBack')}</Text>
      </Pressable>
      <Text style={[styles.title, local.title]} accessibilityRole="header">
        {`💊 ${t('healthTitle')}`}
      </Text>
      <HealthInputCard page={page} actions={actions} {...look} />
      <View style={styles.card} testID="health-current">
        <Text style={[styles.cardTitle, local.cardHead]}>{t('healthCurrently')}</Text>
        {active.length === 0 ? <Text style={styles.hint}>{t('healthNoneActive')}</Text> : null}
        {active.map((item) => (
          <MedItemRow
            key={item.id}
            item={item}
            isPaused={false}
            week={weeks.get(item.id) ?? null}
            today={today}
            onOpen={openItem}
            {...look}
          />
        ))}
        {paused.length > 0 ? (
          <View testID="health-paused">
            <Text style={[styles.sectionLabel, local.paused]}>{t('healthPaused')}</Text>
            {paused.map((item) => (
              <MedItemRow
                key={item.id}
                item={item}
                isPaused
                week={null}
                today={today}
                onOpen={openItem}
                {...look}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.card, local.timelineHead]}>
        <Text style={styles.cardTitle}>{t('healthTimeline')}</Text>
        {timeline.length === 0 ? (
          <Text style={[styles.hint, local.empty]}>{t('healthTimelineEmpty')}</Text>
        ) : null}
      </View>
    </View>
  );

  // Each row draws only side borders, so that the timeline heading, the rows and the footer read
  // as one continuous card. Theme and language are dependencies because the rows take their colors
  // and texts from this closure.
  const renderRow = useCallback(
    ({ item: row }: { item: HealthTimelineRow }) => (
      <View
        style={[local.timelineRow, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <TimelineRow row={row} year={year} onOpen={openRow} t={t} colors={colors} styles={styles} />
      </View>
    ),
    [year, openRow, t, colors, styles],
  );

  // The confirm sheet is a sibling of the list, so it does not scroll with it. Taps handled by a
  // child still land while the keyboard is open, so a row or button needs no extra tap to close
  // the keyboard first. The outside spaces are added to fixed padding: a bottomSpace of 50 gives
  // 74 points below the content.
  return (
    <View testID="meds-screen" style={[local.page, { backgroundColor: colors.bg }]}>
      <FlatList
        data={timeline}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View
            style={[
              local.timelineFoot,
              { backgroundColor: colors.card, borderColor: colors.border },
            ]}
          >
            <Text style={styles.fine}>{t('healthTimelineHint')}</Text>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          local.content,
          { paddingTop: topSpace + 12, paddingBottom: bottomSpace + 24 },
        ]}
        initialNumToRender={20}
      />
      <ConfirmSheet
        drafts={confirm.drafts}
        source={confirm.source}
        text={confirm.text}
        note={confirm.note}
        itemsById={itemsById}
        meals={mealAnchors}
        onPatch={actions.patchDraft}
        onRemove={actions.removeDraft}
        onSave={() => void actions.saveDrafts()}
        onClose={actions.closeConfirm}
        {...look}
      />
    </View>
  );
});

/**
 * The card around the timeline is split over three styles that must stay in step. The head drops
 * its bottom border and corners, timelineRow has left and right borders only, and the foot closes
 * the shape with bottom corners of 20 and no top border. Padding of 16 on rows and foot keeps
 * their text aligned.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  title: { fontSize: 26, lineHeight: 32, marginTop: 4, marginBottom: 12 },
  cardHead: { marginBottom: 6 },
  paused: { marginTop: 12, marginBottom: 2 },
  timelineHead: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  empty: { marginTop: 6 },
  timelineRow: { paddingHorizontal: 16, borderLeftWidth: 1, borderRightWidth: 1 },
  timelineFoot: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
