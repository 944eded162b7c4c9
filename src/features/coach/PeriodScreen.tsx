/*
 * Shows one period as a full-screen modal, with the blocks chosen from the props: a running period
 * can be edited, a past one keeps its note, figures and review but has no day list or start
 * buttons. All period data and callbacks come from the parent; the one piece of state held here is
 * whether the start day picker is open. The dismiss hook supplies the pan handlers, the animated
 * style and the scroll props, which must all go to the views below to work together. A picked day
 * travels from the picker through this component to the parent, which has to pass the new start
 * back down.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { energyBalance } from '@/model/coach/periodFigures';
import type { PeriodInput } from '@/model/coach/periodInput';
import type { SavedPeriodSummary } from '@/model/coach/periodSummaries';
import type { PeriodNote } from '@/model/coach/routine';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import { useScreenDismiss } from '@/ui/gestures/useScreenDismiss';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useReduceMotion } from '@/ui/reduceMotionFlag';
import { useSafeAreaInsets } from '@/ui/safeArea';

import { PastPeriodsCard } from './PastPeriodsCard';
import { PeriodDaysCard } from './PeriodDaysCard';
import { PeriodEnergyCard } from './PeriodEnergyCard';
import { PeriodIntakeChart } from './PeriodIntakeChart';
import { PeriodNoteCard } from './PeriodNoteCard';
import { PeriodSummaryCard, type PeriodSummaryCardProps } from './PeriodSummaryCard';
import { periodHead, periodTitle } from './periodScreenText';
import { PeriodTiles } from './PeriodTiles';
import { StartDayPicker } from './StartDayPicker';

/**
 * One row of the day list, which is drawn just for a period that is not past. The key is what a
 * toggle hands back.
 */
export type PeriodDay = {
  readonly key: DayKey;
  readonly index: number;
  readonly completed: boolean;
  readonly isToday: boolean;
};

/**
 * A period in the list of earlier ones. The start identifies it, and both the summary and the note
 * may be absent.
 */
export type PastPeriodItem = {
  readonly start: DayKey;
  readonly summary: SavedPeriodSummary | null;
  readonly note: PeriodNote | undefined;
};

export type PeriodScreenProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * With null the tiles and the energy card are left out, while the chart is still drawn and gets
   * the null itself.
   */
  readonly input: PeriodInput | null;
  /**
   * With null neither the note card nor the chart is drawn, since both are tied to a start day.
   */
  readonly cycleStart: DayKey | null;
  /**
   * Can exceed total: the tests draw a past period with day 15 of 14.
   */
  readonly dayIndex: number;
  readonly total: number;
  readonly complete: boolean;
  readonly days: readonly PeriodDay[];
  readonly onToggleDay: (dayKey: DayKey) => void;
  readonly onStartNew: () => void;
  readonly onChangeStart: (dayKey: DayKey) => void;
  readonly today: DayKey;
  readonly locale: Locale;
  /** The summary card's props, while a period is shown. */
  readonly summary: PeriodSummaryCardProps | null;
  /**
   * Independent of complete. Past false with complete true is the state that offers a new period;
   * past true hides that button whatever complete says.
   */
  readonly past: boolean;
  readonly pastPeriods: readonly PastPeriodItem[];
  readonly onOpenPast: (start: DayKey) => void;
  readonly note: PeriodNote | undefined;
  readonly onSaveNote: (note: PeriodNote) => void;
  readonly onOpenLog: () => void;
};

/** One 14-day period: its days, review, note and the periods before it. */
export function PeriodScreen(p: PeriodScreenProps) {
  // Returning null unmounts the inner component, so each opening begins with the picker closed and
  // the list at the top. The hooks live in the inner component and are not run while the screen is
  // closed.
  if (!p.visible) return null;
  return <OpenPeriodScreen {...p} />;
}

function OpenPeriodScreen(p: PeriodScreenProps) {
  const { colors, t, s, input, cycleStart: start } = p;
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const dismiss = useScreenDismiss(p.onClose);
  const list = useRef<ScrollView>(null);
  const [picking, setPicking] = useState(false);
  // Taken out of the hook's result so that the effect depends on this function alone, not on the
  // whole object.
  const { atTop } = dismiss;
  // Another period can be shown without closing the screen, for example when an earlier one is
  // opened, and the list would then keep its old scroll offset. A layout effect resets it before
  // the new content is painted, and atTop is called along with the jump. The function must keep
  // its identity between renders, or every render would throw the reader back to the top.
  useLayoutEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
    atTop();
  }, [start, p.past, atTop]);
  // Null in two cases: there is no input, or energyBalance finds nothing to give. Either way the
  // energy card is left out.
  const energy = input ? energyBalance(input) : null;
  const title = periodTitle(p, p.total, t);
  // Means not past, so it stays true for a period whose 14 days are complete. The change button
  // needs running and not complete, the new period button running and complete, so the two never
  // show together.
  const running = !p.past;
  // The note card is keyed by the start day, so a different period gets a fresh card and no state
  // of the former one is carried over. The picker sits beside the animated view, not in the list:
  // inside the list it would vanish with it when the list is hidden. The bottom padding adds the
  // safe area to 24, so an inset of 34 gives 58.
  return (
    <Modal
      visible
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={() => (picking ? setPicking(false) : p.onClose())}
      aria-label={title}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: colors.bg, paddingTop: insets.top },
          dismiss.animatedStyle,
        ]}
        {...dismiss.panHandlers}
      >
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={p.onClose}
            hitSlop={8}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Icon name="arrow-back-ios-new" size={20} color={colors.text} />
          </Pressable>
          <Text numberOfLines={1} style={[styles.headText, { color: colors.muted }]}>
            {periodHead(p.note, input, t)}
          </Text>
        </View>
        {/* Hidden, not only covered, while the picker is open: Tab and readers stay in it. */}
        <ScrollView
          ref={list}
          style={picking && styles.hidden}
          contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}
          {...dismiss.scrollProps}
        >
          <Text accessibilityRole="header" style={s.title}>
            {title}
          </Text>
          {start !== null ? (
            <PeriodNoteCard
              key={start}
              note={p.note}
              onSave={p.onSaveNote}
              s={s}
              colors={colors}
              t={t}
            />
          ) : null}
          {running && !p.complete ? (
            <Pressable
              testID="period-change-start"
              accessibilityRole="button"
              onPress={() => setPicking(true)}
              style={({ pressed }) => [
                styles.pill,
                { backgroundColor: colors.chip },
                pressed && styles.pressed,
              ]}
            >
              <Icon name="edit-calendar" size={18} color={colors.chipText} />
              <Text style={[styles.pillText, { color: colors.chipText }]}>
                {t('perChangeStart')}
              </Text>
            </Pressable>
          ) : null}
          {start !== null ? (
            <PeriodIntakeChart
              input={input}
              start={start}
              dayIndex={p.dayIndex}
              total={p.total}
              complete={p.complete}
              locale={p.locale}
              s={s}
              colors={colors}
              t={t}
            />
          ) : null}
          {input ? <PeriodTiles input={input} s={s} colors={colors} t={t} /> : null}
          {energy ? <PeriodEnergyCard energy={energy} s={s} colors={colors} t={t} /> : null}
          <Pressable
            testID="period-open-log"
            accessibilityRole="button"
            onPress={p.onOpenLog}
            style={({ pressed }) => [s.card, styles.linkRow, pressed && styles.pressed]}
          >
            <Icon name="view-list" size={20} color={colors.text} />
            <Text style={[styles.linkText, { color: colors.text }]}>{t('perOpenLog')}</Text>
            <Icon name="chevron-right" size={20} color={colors.muted} />
          </Pressable>
          {p.summary ? <PeriodSummaryCard {...p.summary} /> : null}
          {running ? (
            <PeriodDaysCard days={p.days} onToggleDay={p.onToggleDay} s={s} colors={colors} t={t} />
          ) : null}
          {running && p.complete ? (
            <Pressable
              accessibilityRole="button"
              onPress={p.onStartNew}
              style={({ pressed }) => [
                styles.start,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.startText, { color: colors.primaryText }]}>
                {t('startNew14')}
              </Text>
            </Pressable>
          ) : null}
          {p.pastPeriods.length > 0 ? (
            <PastPeriodsCard
              rows={p.pastPeriods}
              total={p.total}
              today={p.today}
              locale={p.locale}
              onOpen={p.onOpenPast}
              s={s}
              colors={colors}
              t={t}
            />
          ) : null}
          <Text style={[styles.foot, { color: colors.muted }]}>{t('perDisclaimer')}</Text>
        </ScrollView>
      </Animated.View>
      <StartDayPicker
        visible={picking}
        shownStart={start}
        today={p.today}
        total={p.total}
        locale={p.locale}
        onClose={(picked) => {
          // Closes the picker for a cancel as well as for a choice. The parent hears of it just
          // when a day came along; a cancel and a tap on the day already shown both give
          // undefined.
          setPicking(false);
          if (picked !== undefined) p.onChangeStart(picked);
        }}
        colors={colors}
        t={t}
      />
    </Modal>
  );
}

/**
 * The hidden style uses display none, which keeps the list mounted: its ref and the state of its
 * cards survive while the picker is open. A radius of 999 exceeds half the height of any pill
 * here, which gives fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 48 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  page: { paddingHorizontal: 16, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linkText: { flex: 1, fontSize: 15, fontWeight: '600' },
  start: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  startText: { fontSize: 15, fontWeight: '700' },
  foot: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
