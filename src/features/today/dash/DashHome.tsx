/*
 * Lays out the default Today screen as one scrolling column and spreads a single data object and a
 * single set of actions over its cards. It keeps no display state of its own: each card gets its
 * slice of the data and the callbacks it may fire, and changes come back as new props. The one
 * thing it holds is a handle on the scroll view, which it shares with the tab hook. Sections that
 * depend on the profile are chosen here, while the other cards settle their own empty states.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { LIST_KEYBOARD_DISMISS } from '@/ui/listKeyboardDismiss';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import type { Scrollable } from '@/ui/scrollToTop';
import { useTabTop } from '@/ui/useTabTop';

import type { TodayActions } from '../todayActions';
import type { TodayData } from '../todayData';
import { NeedProfileCard } from '../widgets/NeedProfileCard';
import { NextCard } from '../widgets/NextCard';
import { QuickChips } from '../widgets/QuickChips';
import { TodayTitle } from '../widgets/TodayTitle';
import { WorkoutCard } from '../widgets/WorkoutCard';
import { DayList } from './DayList';
import { KcalCard } from './KcalCard';
import { MedsCard } from './MedsCard';
import { PeriodCard } from './PeriodCard';
import { WaterCard } from './WaterCard';

/**
 * The component is memoised by reference, so nutrients, footer, mealLabel and the actions must
 * keep their identity between parent renders, or the whole screen draws again.
 */
export type DashHomeProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * Extra room under the last item, added to the fixed 20 of bottom padding.
   */
  readonly bottomSpace?: number;
  readonly data: TodayData;
  /**
   * Several of these functions are passed on detached from the object, as in onOpen={a.openWater},
   * so they must work without a this.
   */
  readonly a: TodayActions;
  readonly mealLabel: (slot: MealSlot) => string;
  readonly nutrients: ReactElement | null;
  readonly footer: ReactElement | null;
};

/** The default Today layout: the day against its targets, card by card. */
export const DashHome = memo(function DashHome({
  s,
  colors,
  t,
  bottomSpace = 0,
  data,
  a,
  mealLabel,
  nutrients,
  footer,
}: DashHomeProps) {
  const scroll = useRef<Scrollable | null>(null);
  useTabTop(scroll);
  // A stable callback ref keeps React from detaching and attaching it again on each render. It
  // runs with null on unmount, which clears the handle so that nothing scrolls a view that is
  // gone.
  const holdScroll = useCallback((view: ScrollView | null) => {
    scroll.current = view ? { scrollTo: (options) => view.scrollTo(options) } : null;
  }, []);
  const { workout } = data;
  // A next step wins over the profile prompt. With no next step, the prompt appears only when tdee
  // is null; a known tdee without a next step leaves the space empty.
  return (
    <ScrollView
      ref={holdScroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={LIST_KEYBOARD_DISMISS}
      contentContainerStyle={[styles.page, { paddingBottom: 20 + bottomSpace }]}
    >
      <View style={styles.header}>
        <TodayTitle s={s} t={t} date={data.dateLabel} big />
        <Pressable
          testID="coach-open"
          accessibilityRole="button"
          onPress={() => a.openCoach()}
          style={({ pressed }) => [s.pill, s.pillAi, pressed && s.pressed]}
        >
          <Icon name="auto-awesome" size={15} color={colors.aiAccent} />
          <Text style={[s.pillText, { color: colors.aiAccent }]}>{t('homeAskCoach')}</Text>
        </Pressable>
      </View>
      <KcalCard s={s} colors={colors} t={t} data={data} onSetupProfile={a.setupProfile} />
      {data.next ? (
        <NextCard s={s} colors={colors} next={data.next} label={t('homeNextStep')} />
      ) : data.tdee === null ? (
        <NeedProfileCard s={s} t={t} colors={colors} onPress={a.setupProfile} />
      ) : null}
      {nutrients}
      <View style={styles.pair}>
        <WaterCard
          s={s}
          colors={colors}
          t={t}
          water={data.water}
          onOpen={a.openWater}
          onAdd={a.addWater}
        />
        <MedsCard s={s} colors={colors} t={t} doses={data.doses} onDose={a.openDose} />
      </View>
      <PeriodCard
        s={s}
        colors={colors}
        t={t}
        cycle={data.cycle}
        onOpen={a.openPeriod}
        onStart={a.startCycle}
      />
      <WorkoutCard
        s={s}
        colors={colors}
        t={t}
        session={workout.session}
        week={workout.week}
        doneToday={workout.doneToday}
        onStart={a.openWorkout}
        onUndo={a.undoWorkout}
      />
      <View style={styles.again}>
        <Text style={s.secLabel}>{t('homeLogAgain')}</Text>
        <QuickChips s={s} colors={colors} t={t} data={data} a={a} big />
      </View>
      <DayList s={s} colors={colors} t={t} data={data} a={a} mealLabel={mealLabel} />
      {footer}
    </ScrollView>
  );
});

/**
 * The stretch in pair makes the water and medication cards equally tall, whichever has more
 * content.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  again: { gap: 8 },
});
