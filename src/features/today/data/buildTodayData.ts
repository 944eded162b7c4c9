/*
 * Turns one flat input record, already picked out of the app's state, into the record that the
 * Today screen draws. The small helpers each work out one part of it from the input: the date
 * label, macro bars, cycle, greeting and next-step card. The factory at the end combines them with
 * the energy balance, the water pace and the suggested meal. It also holds the caches over the
 * water log, so a builder should be kept and called repeatedly rather than created for each call.
 * The time comes in as `nowMs` and the day as `todayKey`, and the two must describe the same
 * moment.
 */
import type { Translator } from '@/i18n/types';
import type { CoachTurn } from '@/model/coach/coachHistory';
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import { isSummaryStale } from '@/model/coach/isSummaryStale';
import { periodEnded } from '@/model/coach/periodEnded';
import { ROUTINE_LENGTH, type Routine } from '@/model/coach/routine';
import type { RoutineDay, RoutineProgress } from '@/model/coach/routineDays';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import { tickCounts, type Tick } from '@/model/health/trackers/ticks';
import type { Tracker } from '@/model/health/trackers/trackers';
import { paceOfTotal } from '@/model/health/water/waterPace';
import { cleanWaterSettings, type WaterSettings } from '@/model/health/water/waterSettings';
import { dayKeyLocal } from '@/model/health/water/waterTarget';
import { waterTotal } from '@/model/health/water/waterTotals';
import type { Activity } from '@/model/log/activities/activityTypes';
import { nextSession, sessionsThisWeek } from '@/model/log/activities/strengthSessions';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import type { FrequentMeal } from '@/model/log/entries/frequentMeals';
import { barGeometry } from '@/model/log/nutrition/barGeometry';
import { MACRO_KEYS, MORE_KEYS, nutrientUnit } from '@/model/log/nutrition/nutrients';
import type { DayEvaluation, Locale, LogEntry, Meal, Profile } from '@/model/log/types';
import type { WaterEntry } from '@/model/records/waterEntry';
import { addDays, currentTimeHHMM } from '@/model/time/dayKeys';
import { isoOnDay } from '@/model/time/isoOnDay';
import type { DayKey } from '@/model/time/types';
import { memoLast } from '@/app/state/derived/memoLast';

import type { NextStep } from '../nextStep/computeNextStep';
import {
  DASH,
  fmtNutrient,
  fmtRange,
  nutrientName,
  statusText,
  targetName,
} from '@/model/log/nutrition/nutrientTexts';
import type { TodayCycle, TodayData, TodayGreeting, TodayMacro, TodayNext } from '../todayData';
import { nextStepLines } from './nextStepLines';

/**
 * Everything one build reads. `selectTodayData` compares these fields one by one by identity, so a
 * list or object that is made anew for each call would force a rebuild every time.
 */
export type TodayInput = {
  readonly nowMs: number;
  readonly todayKey: DayKey;
  readonly locale: Locale;
  readonly t: Translator;
  readonly profile: Profile | null;
  /**
   * Null removes the next-step card altogether.
   */
  readonly tdee: number | null;
  /**
   * The energy the day starts from, before activity. When null, `net`, `kcalLeft`, `budget` and
   * `target` all come out null instead of zero.
   */
  readonly kcalBase: number | null;
  readonly intakeKcal: number;
  readonly activityKcal: number;
  readonly todayEval: DayEvaluation;
  readonly nextStep: NextStep;
  /**
   * Saved summaries by day key: yesterday's supplies the greeting, and today's may supply the
   * card's rest-of-day line.
   */
  readonly daySummaries: Readonly<Record<string, SavedDaySummary>>;
  readonly dayFingerprints: Readonly<Record<string, string>>;
  readonly todayInputHash: string;
  /**
   * The three water lists are not interchangeable: this one drives the pace, `drinkWaterEntries`
   * the `fromDrinks` figure, and `waterEntries` the list of today's water.
   */
  readonly allWater: readonly WaterEntry[];
  readonly drinkWaterEntries: readonly WaterEntry[];
  readonly waterEntries: readonly WaterEntry[];
  readonly waterSettings: WaterSettings;
  readonly dailyWaterMl: number;
  readonly doseSlotsToday: readonly DoseSlotRow[];
  readonly routine: Routine;
  readonly cycleDays: readonly RoutineDay[];
  readonly cycleProgress: RoutineProgress;
  readonly frequentItems: readonly FrequentMeal[];
  readonly foodsCount: number;
  readonly relogHidden: readonly string[];
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
  readonly todayEntries: readonly LogEntry[];
  /** `groupMeals` of today's entries, kept between renders by the caller. */
  readonly meals: readonly Meal[];
  readonly todayActivities: readonly Activity[];
  readonly activities: readonly Activity[];
  readonly coachTurns: readonly CoachTurn[];
  readonly coachBusy: boolean;
  readonly nutBusyIds: readonly string[];
  readonly captureBusy: boolean;
  readonly statusMsg: string | null;
};

/**
 * Upper limit in kcal for the suggested meal, so a nearly untouched day does not propose
 * everything in one sitting: 2000 left gives 900. Below the limit the figure is rounded to tens,
 * so 437 left gives 440.
 */
const SUGGESTED_CAP = 900;

/**
 * Returns null when the platform throws, for example on a malformed locale tag, so that each
 * caller can fall back to the plain day key.
 */
function formatDate(
  ms: number,
  locale: Locale,
  options: Intl.DateTimeFormatOptions,
): string | null {
  try {
    return new Date(ms).toLocaleDateString(locale, options);
  } catch {
    return null;
  }
}

/**
 * Wednesday 30 December reads "Wed · Dec 30" in English and "12月30日（水）" in Japanese. If either
 * half cannot be formatted, the whole label falls back to the day key, so half a date is never
 * shown.
 */
function dateLabelOf(nowMs: number, locale: Locale, todayKey: DayKey): string {
  const weekday = formatDate(nowMs, locale, { weekday: 'short' });
  const day = formatDate(nowMs, locale, { month: 'short', day: 'numeric' });
  if (!weekday || !day) return todayKey;
  // A bare 水 (Wednesday) above the water card reads as "water": Japanese writes the day first.
  return locale === 'ja' ? `${day}（${weekday}）` : `${weekday} · ${day}`;
}

/**
 * The value, the texts and the bar of a macro all come from the same status, which keeps the
 * number and its drawing in agreement. The result follows the order of `MACRO_KEYS`.
 */
function macrosOf(t: Translator, day: DayEvaluation): readonly TodayMacro[] {
  return MACRO_KEYS.map((key) => {
    const status = day.statuses[key];
    const bar = barGeometry(status);
    return {
      key,
      label: nutrientName(t, key),
      value: status.value,
      rangeText: fmtRange(key, status.range),
      statusText: statusText(t, status),
      state: status.state,
      fill: bar.fill,
      bandStart: bar.bandStart,
      bandEnd: bar.bandEnd,
    };
  });
}

function moreLineOf(t: Translator, day: DayEvaluation): string {
  // Written as a negation so that NaN, too, ends in an empty line rather than a row of zeros.
  if (!(day.withData > 0)) return '';
  return MORE_KEYS.map((key) => {
    // Sugar is read from its status because it can be marked unknown, and that must show as a
    // dash, not as 0. The other nutrients come from the totals, where a missing key counts as 0.
    const value =
      key === 'sugar_g'
        ? day.statuses.sugar_g.note === 'unknown'
          ? DASH
          : fmtNutrient(key, day.statuses.sugar_g.value)
        : fmtNutrient(key, day.totals[key] ?? 0);
    return `${targetName(t, key)} ${value} ${nutrientUnit(key)}`;
  }).join(' · ');
}

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the caller's list. Stamps
 * are compared as text, which matches time order as long as they share one format and offset.
 */
function byCreatedAt<T extends { readonly createdAt: string }>(list: readonly T[]): readonly T[] {
  // Array sort is stable, so equal stamps keep their stored order.
  return [...list].sort((a, b) =>
    a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
  );
}

function cycleOf(input: TodayInput): TodayCycle {
  const { cycleDays, cycleProgress, routine, todayKey, locale } = input;
  // Undefined when there are no cycle days, which leaves `endLabel` empty.
  const last = cycleDays[cycleDays.length - 1];
  // Parsed at local noon because a bare date is read as UTC midnight: at UTC-5, "2026-12-30" alone
  // would be 19:00 on 29 December and show the wrong day. If formatting fails, the day key is
  // shown.
  const endLabel = last
    ? (formatDate(Date.parse(`${last.dayKey}T12:00:00`), locale, {
        month: 'short',
        day: 'numeric',
      }) ?? last.dayKey)
    : '';
  return {
    started: Boolean(routine.cycleStartDate),
    dayIndex: cycleProgress.currentDayIndex,
    total: ROUTINE_LENGTH,
    complete: cycleProgress.cycleComplete,
    ended: periodEnded(cycleDays, todayKey),
    endLabel,
    days: cycleDays.map((day) => ({
      key: day.dayKey,
      index: day.index,
      completed: day.completed,
      isToday: day.isToday,
    })),
  };
}

/**
 * Morning covers hours 5 to 11 and afternoon 12 to 17. All the rest is evening, so 02:00 still
 * gets the evening greeting.
 */
function helloOf(t: Translator, hour: number): string {
  if (hour >= 5 && hour < 12) return t('greetMorning');
  if (hour >= 12 && hour < 18) return t('greetAfternoon');
  return t('greetEvening');
}

/**
 * There is no greeting without a saved summary for yesterday, because its headline is the second
 * line. The hour is read from `now` in local time.
 */
function greetingOf(input: TodayInput, now: Date): TodayGreeting | null {
  const yesterday = input.daySummaries[addDays(input.todayKey, -1)];
  if (!yesterday) return null;
  const hello = helloOf(input.t, now.getHours());
  const { cycleProgress, routine } = input;
  // The day number is mentioned only during a cycle that has been started and is not yet complete;
  // otherwise the greeting is the plain hello.
  const running = Boolean(routine.cycleStartDate) && !cycleProgress.cycleComplete;
  const text = running
    ? input.t('chatGreetingCycle', {
        hello,
        cur: cycleProgress.currentDayIndex,
        total: ROUTINE_LENGTH,
      })
    : hello;
  return { text, sub: yesterday.summary.headline };
}

/** The next step's card, or none without a TDEE or for a finished day with nothing logged. */
function nextOf(input: TodayInput, net: number | null): TodayNext | null {
  const { nextStep, todayKey } = input;
  if (input.tdee === null) return null;
  if (nextStep.phase === 'done' && input.todayEntries.length === 0) return null;
  const saved = input.daySummaries[todayKey];
  // A saved summary counts only if it still matches today's data and inputs at this moment; a
  // stale one must not put old advice on the card.
  const fresh =
    saved !== undefined &&
    !isSummaryStale(saved, {
      today: todayKey,
      nowMs: input.nowMs,
      dataFp: input.dayFingerprints[todayKey] ?? '',
      inputHash: input.todayInputHash,
    });
  // Undefined tells `nextStepLines` to word its own second line. That happens for a stale summary,
  // for one whose `next` is not 'rest', and for one with an empty `tomorrow` list.
  const restLine = fresh && saved.summary.next === 'rest' ? saved.summary.tomorrow[0] : undefined;
  return nextStepLines(input.t, nextStep, {
    net,
    hasKcalTarget: input.profile?.kcalTarget !== undefined,
    restLine,
  });
}

export type BuildTodayData = ReturnType<typeof createBuildTodayData>;

/** Builds Today's record; each builder keeps its own walks over the water log. */
export function createBuildTodayData() {
  // A busy flag, a status line or a meal logged rebuilds the record; the walks over the whole
  // water log are kept while what they read is the same (the clock moves on without them).
  const todayTotalOf = memoLast(waterTotal);
  // Kept apart from `todayTotalOf` because one build calls both with different lists; a single
  // last-call cache shared by them would be overwritten each time.
  const drinksTotalOf = memoLast(waterTotal);
  // Takes the day key and not the time, so a clock tick within the day returns the same array.
  // `filter` has already made a new array, so sorting in place leaves the stored log alone.
  const waterTodayOf = memoLast((entries: readonly WaterEntry[], todayKey: DayKey) => {
    const isToday = isoOnDay(todayKey);
    return entries
      .filter((w) => isToday(w.at))
      .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  });

  // Only the day's total is cached, by list and day. The pace compares that total with the time of
  // day, so it is worked out again on each build.
  const paceOf = (
    all: readonly WaterEntry[],
    settings: WaterSettings,
    dailyMl: number,
    now: Date,
  ) => paceOfTotal(todayTotalOf(all, dayKeyLocal(now)), cleanWaterSettings(settings), dailyMl, now);

  /** Every figure Today shows about the day, in one record. */
  return function buildTodayData(input: TodayInput): TodayData {
    const { t, todayKey, nowMs, nextStep } = input;
    const now = new Date(nowMs);
    const base = input.kcalBase;
    // Intake minus base plus activity: with base 1800, activity 200 and intake 1500, `net` is
    // -500, `kcalLeft` is 500 and `budget` is 2000. `kcalLeft` is the negated rounded `net`, so
    // the two cannot differ by a rounding step.
    const net = base === null ? null : Math.round(input.intakeKcal - (base + input.activityKcal));
    const pace = paceOf(input.allWater, input.waterSettings, input.dailyWaterMl, now);
    // A met goal is tested first and wins over any amount behind.
    const paceText = pace.met
      ? t('waterMet')
      : pace.behind > 0
        ? t('waterBehind', { n: pace.behind })
        : t('waterOnPace');
    const isToday = isoOnDay(todayKey);
    // The first activity created today that carries a workout. Its session is shown if it has one;
    // otherwise `nextSession` picks the session from the whole activity list.
    const todayWorkout = input.activities.find(
      (a) => a.workout !== undefined && isToday(a.createdAt),
    );
    // Can be null or negative. The suggested meal then uses the light wording, since there is no
    // positive amount to propose.
    const left = nextStep.leftKcal;
    return {
      dateLabel: dateLabelOf(nowMs, input.locale, todayKey),
      nowLabel: currentTimeHHMM(now),
      kcalLeft: net === null ? null : -net,
      eaten: input.intakeKcal,
      active: input.activityKcal,
      net,
      netVsTarget: input.profile?.kcalTarget !== undefined,
      target: base,
      tdee: input.tdee,
      budget: base === null ? null : base + input.activityKcal,
      macros: macrosOf(t, input.todayEval),
      moreLine: moreLineOf(t, input.todayEval),
      next: nextOf(input, net),
      water: {
        have: pace.have,
        target: pace.target,
        pct: pace.pct,
        met: pace.met,
        paceText,
        fromDrinks: drinksTotalOf(input.drinkWaterEntries, todayKey),
      },
      waterToday: waterTodayOf(input.waterEntries, todayKey),
      doses: input.doseSlotsToday,
      cycle: cycleOf(input),
      frequent: input.frequentItems,
      foodsCount: input.foodsCount,
      hiddenCount: input.relogHidden.length,
      trackerChips: input.trackers
        .filter((tracker) => tracker.today)
        .map((tracker) => ({
          id: tracker.id,
          name: tracker.name,
          emoji: tracker.emoji,
          today: tickCounts(input.ticks, tracker.id, now).today,
        })),
      workout: {
        session: todayWorkout?.workout?.session ?? nextSession(input.activities),
        week: sessionsThisWeek(input.activities, todayKey).length,
        doneToday: todayWorkout ? { id: todayWorkout.id, minutes: todayWorkout.durationMin } : null,
      },
      entries: byCreatedAt(input.todayEntries),
      meals: input.meals,
      activities: byCreatedAt(input.todayActivities),
      coachTurns: input.coachTurns,
      coachBusy: input.coachBusy,
      greeting: greetingOf(input, now),
      suggestedMeal:
        nextStep.phase === 'next' && nextStep.nextMeal !== null
          ? {
              slot: nextStep.nextMeal,
              time: defaultTimeForMealSlotAt(nextStep.nextMeal, now),
              sub:
                left !== null && left > 0
                  ? t('tlSuggested', { kcal: Math.round(Math.min(left, SUGGESTED_CAP) / 10) * 10 })
                  : t('tlSuggestedLight'),
            }
          : null,
      nutBusyIds: input.nutBusyIds,
      busy: input.captureBusy,
      statusMsg: input.statusMsg,
    };
  };
}
