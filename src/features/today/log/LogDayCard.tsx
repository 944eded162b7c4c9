/*
 * Draws one day of the log as a card. The day supplies the entries and their total, while the
 * context supplies everything else, mostly as maps looked up by dayKey. From these the card works
 * out the net, the water and medicine texts, the tracker chips and the nutrient evaluation for its
 * head, then lists meals and activities below. It keeps no state: presses go to the log actions,
 * and expanded rows, open summaries and busy marks come back through the context.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSummaryStale } from '@/model/coach/isSummaryStale';
import { waterTargetOn } from '@/model/health/water/waterTarget';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import type { DayGroup } from '@/model/log/types';
import { Icon } from '@/ui/Icon';

import { AiSummaryButton } from '../summary/AiSummaryButton';
import { DaySummaryCard } from '../summary/DaySummaryCard';
import { fmtInt } from '@/lib/fmtInt';
import { NutrientDayLine } from '../nutrients/NutrientDayLine';
import type { LogActions } from './createLogScreenActions';
import { dayHeading } from './dayHeading';
import { dayMeals } from './dayMeals';
import { dayMedsText } from './dayMedsText';
import { dayNet } from './dayNet';
import { LogActivityRow } from './LogActivityRow';
import type { LogCardContext } from './logCardContext';
import { LogEntryRow } from './LogEntryRow';
import { LogMealRow } from './LogMealRow';

export type LogDayCardProps = {
  readonly day: DayGroup;
  /**
   * Shared by the rows below and compared by reference in the memo, so a new context object
   * redraws the card even if its contents are equal.
   */
  readonly ctx: LogCardContext;
  readonly a: LogActions;
};

/**
 * One shared list for days without activities, so the code below can sum and map without checking
 * for undefined.
 */
const NO_ACTIVITIES = [] as const;

/** One day of the Log: its net, intake, water, medicines and nutrients, then meals and moves. */
export const LogDayCard = memo(function LogDayCard({ day, ctx, a }: LogDayCardProps) {
  const { t, styles, colors, locale, todayKey } = ctx;
  const { dayKey, entries } = day;
  const activities = ctx.activitiesByDay.get(dayKey) ?? NO_ACTIVITIES;
  // An activity whose calories are not finite counts as 0; otherwise one such value would turn the
  // whole sum, and the net with it, into NaN.
  const activityKcal = activities.reduce(
    (sum, activity) => sum + (Number.isFinite(activity.calories) ? activity.calories : 0),
    0,
  );
  // May come back empty, in which case the head asks for a profile instead of showing a net.
  const net = dayNet(t, day.totalCalories, ctx.kcalBase, activityKcal, ctx.hasKcalTarget);
  // Recomputed only when the entries or targets change by reference, so a context that merely
  // carries a new time does not evaluate the day again. Null for a day without entries, which
  // hides both nutrient lines and the summary button.
  const evaluation = useMemo(
    () => (entries.length > 0 ? evaluateDay(entries, ctx.targets) : null),
    [entries, ctx.targets],
  );
  // Groups the entries into meals, whose keys then serve as the React keys of the rows.
  const meals = useMemo(() => dayMeals(entries), [entries]);

  const waterMl = ctx.waterMlByDay.get(dayKey) ?? 0;
  const waterGoal = waterTargetOn(ctx.waterTarget, dayKey);
  // No water gives null and no text. With 1250 ml the text holds "1,250 / 2,000" for a goal of
  // 2000, and is plain "1,250 ml" when the goal is not above 0.
  const waterText =
    waterMl > 0
      ? waterGoal > 0
        ? t('dayWaterLine', { n: fmtInt(waterMl), target: fmtInt(waterGoal) })
        : `${fmtInt(waterMl)} ml`
      : null;
  const medsText = dayMedsText(t, ctx.health, dayKey, ctx.nowMs);
  const dayTicks = ctx.tickCounts.get(dayKey);
  // Filtering the tracker list, and not the ticks, keeps the chips in the trackers' order and
  // drops ticks whose tracker is no longer listed.
  const tracked = dayTicks ? ctx.trackers.filter((tracker) => dayTicks.has(tracker.id)) : [];
  // Undefined until a summary exists. It decides between two controls: the button in the nutrient
  // row asks for a first summary, and the summary card, once there is one, asks for a refresh
  // through the same onSummary action.
  const saved = ctx.daySummaries[dayKey];
  const summaryBusy = ctx.summaryBusyDays.includes(dayKey);
  const hasEntries = entries.length > 0;

  // A net that is neither surplus nor deficit, or no net at all, adds no colour style.
  const netStyle =
    net?.kind === 'surplus' ? styles.surplus : net?.kind === 'deficit' ? styles.deficit : null;

  // The intake line appears for a day with entries or with burned calories, so a day with only a
  // burn still shows its total of 0. The "no meals" text, by contrast, looks at the number of
  // activities, so an activity without calories is enough to hide it.
  return (
    <View style={styles.dayCard}>
      <View style={styles.dayHead}>
        {/* A long net moves under the date rather than cutting either short. */}
        <View style={[styles.dayHeadRow, local.headRow]}>
          <Text style={styles.dayHeadTitle} numberOfLines={1}>
            {dayHeading(t, dayKey, todayKey)}
          </Text>
          {net ? (
            <Text style={[styles.dayHeadNet, netStyle]} numberOfLines={1}>
              {t('netLabel', { net: net.text })}
            </Text>
          ) : (
            <Text style={styles.fine}>{t('setProfileNet')}</Text>
          )}
        </View>
        {hasEntries || activityKcal > 0 ? (
          <View style={styles.dayHeadSub}>
            <Text style={styles.dayHeadKcalNum}>{fmtInt(day.totalCalories)}</Text>
            <Text style={styles.dayHeadKcal}>
              {activityKcal > 0
                ? `${t('unitKcal')}  ·  ${t('dayActivityKcal', { n: Math.round(activityKcal) })}`
                : t('unitKcal')}
            </Text>
          </View>
        ) : null}
        {waterText || medsText ? (
          <View testID="day-water-meds" style={local.line}>
            {waterText ? (
              <View style={local.part}>
                <Icon name="water-drop" size={14} color={colors.water} />
                <Text style={styles.logMeta}>{waterText}</Text>
              </View>
            ) : null}
            {medsText ? (
              <View style={local.part}>
                <Icon name="medication" size={14} color={colors.muted} />
                <Text style={styles.logMeta}>{medsText}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {tracked.length > 0 ? (
          <View testID="day-trackers" style={local.chips}>
            {tracked.map((tracker) => {
              // The filter above already guarantees an entry in dayTicks; the fallback to 0
              // satisfies the type.
              const count = dayTicks?.get(tracker.id) ?? 0;
              return (
                <Pressable
                  key={tracker.id}
                  testID="day-tracker"
                  accessibilityRole="button"
                  accessibilityLabel={`${tracker.name} ${count}`}
                  onPress={() => a.onTracker(tracker.id)}
                  style={({ pressed }) => [
                    local.chip,
                    { backgroundColor: colors.chip },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[local.chipText, { color: colors.chipText }]}>
                    {`${tracker.emoji} ${tracker.name} ${count}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {evaluation ? (
          <View style={local.nutrients}>
            <View style={local.grow}>
              <NutrientDayLine
                day={evaluation}
                t={t}
                locale={locale}
                colors={colors}
                part="chips"
              />
            </View>
            {saved === undefined && ctx.canSummarize ? (
              <View style={local.end}>
                <AiSummaryButton
                  label={t('aiSummaryBtn')}
                  busy={summaryBusy}
                  onPress={() => a.onSummary(dayKey)}
                  colors={colors}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {evaluation ? (
          <NutrientDayLine day={evaluation} t={t} locale={locale} colors={colors} part="notes" />
        ) : null}
      </View>
      {saved !== undefined ? (
        <DaySummaryCard
          inset
          saved={saved}
          outdated={isSummaryStale(saved, {
            today: todayKey,
            nowMs: ctx.nowMs,
            dataFp: ctx.dayFingerprints[dayKey] ?? '',
            inputHash: '',
          })}
          busy={summaryBusy}
          open={ctx.summaryOpen[dayKey] === true}
          onToggle={() => a.onToggleSummary(dayKey)}
          onRefresh={() => a.onSummary(dayKey)}
          t={t}
          colors={colors}
        />
      ) : null}
      {!hasEntries && activities.length === 0 ? (
        <Text style={styles.dayEmpty}>{t('dayNoMeals')}</Text>
      ) : null}
      {meals.map((meal, index) => {
        // Splits off the first food to tell a meal of one from the rest. One food becomes a plain
        // entry row; several become a meal row. An empty meal would leave "only" undefined and
        // also go to the meal row.
        const [only, ...others] = meal.entries;
        return only !== undefined && others.length === 0 ? (
          <LogEntryRow key={meal.key} entry={only} first={index === 0} ctx={ctx} a={a} />
        ) : (
          <LogMealRow key={meal.key} meal={meal} index={index} ctx={ctx} a={a} />
        );
      })}
      {activities.length > 0 ? (
        <>
          <Text style={styles.daySection}>{t('actSectionActivity')}</Text>
          {activities.map((activity) => (
            <LogActivityRow key={activity.id} activity={activity} ctx={ctx} a={a} />
          ))}
        </>
      ) : null}
    </View>
  );
});

/**
 * Layout that belongs to this card alone; text and card styles shared with other screens come from
 * the context.
 */
const local = StyleSheet.create({
  headRow: { flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 4 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: '500' },
  // The chips keep one row; a summary button that no longer fits moves under them.
  nutrients: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 6,
    marginTop: 2,
  },
  grow: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  end: { marginLeft: 'auto' },
});
