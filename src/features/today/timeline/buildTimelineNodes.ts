/*
 * Turns a day's records into the ordered nodes of the rail. loggedNodes covers what has happened,
 * openNodes what is still to do; buildTimelineNodes sorts the first group by minute, cuts it at
 * now and merges the open nodes into the lower half. Both helpers return unsorted lists whose
 * build order settles ties, so that order is part of the result. Nothing is kept between calls,
 * and the callbacks on the nodes just forward to the given actions.
 */
import type { Translator } from '@/i18n/types';
import { mealTitle } from '@/model/log/entries/meals';
import type { MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';

import { actDetail } from '../format/actDetail';
import { doseName } from '../format/doseTexts';
import { fmtInt } from '@/lib/fmtInt';
import { hhmm } from '../format/hhmm';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import type { TodayActions } from '../todayActions';
import type { TodayData } from '../todayData';
import { minsOf } from './minsOf';
import type { TimelineNode, TimelineSplit } from './timelineNode';

/**
 * 24 * 60, one more than 23:59 (1439), so the target sorts below anything with a clock time of
 * that day.
 */
export const WATER_TARGET_MIN = 1440;
const OPEN_FADE = 0.75;
const WATER_FADE = 0.6;
/**
 * The true minus sign, not the ASCII hyphen.
 */
const MINUS = '\u2212';

export type TimelineInput = Pick<
  TodayData,
  'meals' | 'activities' | 'waterToday' | 'doses' | 'suggestedMeal' | 'water'
>;

/**
 * The actions are narrowed to the five used here, which shows at a glance what a node can trigger.
 */
export type TimelineDeps = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly a: Pick<TodayActions, 'openMeal' | 'openPhoto' | 'openActivity' | 'openDose' | 'camera'>;
  readonly mealLabel: (slot: MealSlot) => string;
};

/**
 * Derives min from the shown time so that the two cannot disagree. Nodes whose text is not a plain
 * clock time set both fields themselves.
 */
function timed(time: string, rest: Omit<TimelineNode, 'time' | 'min'>): TimelineNode {
  return { ...rest, time, min: minsOf(time) };
}

/**
 * Copies first, because sort works in place and the input is read-only.
 */
function byMinute(nodes: readonly TimelineNode[]): TimelineNode[] {
  // Stable: equal minutes keep the order the nodes were built in.
  return [...nodes].sort((x, y) => x.min - y.min);
}

/**
 * A taken dose enters here at its recorded time; one without a record has no such time and yields
 * no node.
 */
function loggedNodes(data: TimelineInput, deps: TimelineDeps): TimelineNode[] {
  const { t, colors, a, mealLabel } = deps;
  const meals = data.meals.map((meal) => {
    // A meal of one entry shows that entry's own values; a larger one shows the totals of the
    // group.
    const single = meal.entries.length === 1 ? meal.entries[0] : undefined;
    // The first entry with an image stands for the meal, and a tap on the thumbnail opens that
    // entry, not the whole meal.
    const photo = meal.entries.find((entry) => entry.imageUri !== undefined);
    const sub = [mealLabel(meal.slot), pcfText(t, single ? single.nutrients : meal.nutrients)]
      .filter((part) => part !== '')
      .join(' · ');
    // Undefined and 0 differ here: unknown calories become a dash, a real 0 is printed as a
    // number.
    const right = single
      ? single.calories === undefined
        ? '—'
        : fmtInt(single.calories)
      : fmtInt(meal.kcal);
    return timed(hhmm(meal.createdAt), {
      key: meal.key,
      title: mealTitle(meal),
      sub,
      right,
      node: colors.text,
      filled: true,
      onPress: () => a.openMeal(meal),
      ...(photo?.imageUri ? { photo: photo.imageUri, onPhoto: () => a.openPhoto(photo) } : {}),
    });
  });
  const activities = data.activities.map((activity) =>
    timed(hhmm(activity.createdAt), {
      key: activity.id,
      title: activity.name,
      sub: actDetail(t, activity),
      right: `${MINUS}${fmtInt(activity.calories)}`,
      rightGood: true,
      node: colors.success,
      filled: true,
      onPress: () => a.openActivity(activity),
    }),
  );
  // Has no onPress, so a water row cannot be pressed.
  const water = data.waterToday.map((entry) =>
    timed(hhmm(entry.at), {
      key: entry.id,
      title: t('waterTitle'),
      sub: `+${entry.ml} ml`,
      node: colors.water,
      filled: false,
    }),
  );
  const doses = data.doses.flatMap((row) =>
    row.status === 'taken' && row.record
      ? [
          timed(hhmm(row.record.at), {
            key: `${row.item.id}|${row.time}`,
            title: doseName(row),
            sub: t('doseTaken'),
            node: colors.success,
            filled: false,
          }),
        ]
      : [],
  );
  // The tie order at equal minutes: meals, activities, water, doses.
  return [...meals, ...activities, ...water, ...doses];
}

/**
 * Uses now for the suggestion alone; doses keep their planned minute even when it has passed.
 */
function openNodes(data: TimelineInput, now: number, deps: TimelineDeps): TimelineNode[] {
  const { t, colors, a, mealLabel } = deps;
  // Pending and upcoming doses differ just in their subtitle. Other statuses give no open node:
  // taken ones belong to loggedNodes, skipped ones are not shown.
  const doses = data.doses.flatMap((row) =>
    row.status === 'pending' || row.status === 'upcoming'
      ? [
          timed(row.time, {
            key: `${row.item.id}|${row.time}`,
            title: doseName(row),
            sub: t(row.status === 'pending' ? 'doseDue' : 'doseLater'),
            node: colors.warn,
            filled: false,
            action: { label: t('tlMarkTaken'), run: () => a.openDose(row) },
            faded: OPEN_FADE,
          }),
        ]
      : [],
  );
  const nodes = [...doses];
  const suggested = data.suggestedMeal;
  if (suggested) {
    const meal = mealLabel(suggested.slot);
    // Built without timed because the tilde would spoil the hour: "~12:30" would read as minute
    // 30.
    nodes.push({
      key: 'suggested',
      time: `~${suggested.time}`,
      // A suggestion whose time has gone still stands just after now.
      min: Math.max(minsOf(suggested.time), now + 1),
      title: meal,
      sub: suggested.sub,
      node: colors.muted2,
      filled: false,
      action: { label: t('tlLogMeal', { meal }), run: () => a.camera() },
      faded: OPEN_FADE,
    });
  }
  // The met flag decides, not the difference, so the remaining amount is worked out just for an
  // unmet target. It is pushed last to follow a suggestion that also lands on 1440.
  if (!data.water.met) {
    nodes.push({
      key: 'water-target',
      time: '',
      min: WATER_TARGET_MIN,
      title: t('tlWaterTarget'),
      sub: t('tlWaterToGo', { n: fmtInt(data.water.target - data.water.have) }),
      node: colors.water,
      filled: false,
      faded: WATER_FADE,
    });
  }
  return nodes;
}

/** The rail's nodes: what was logged up to now above, the rest and everything still open below. */
export function buildTimelineNodes(
  data: TimelineInput,
  now: number,
  deps: TimelineDeps,
): TimelineSplit {
  const logged = byMinute(loggedNodes(data, deps));
  // Filtering keeps the sorted order, so the past needs no second sort.
  const past = logged.filter((node) => node.min <= now);
  const later = logged.filter((node) => node.min > now);
  // Open nodes go below now whatever their minute: at 14:00 a pending 08:00 dose still leads this
  // half. Logged nodes come first in the merge and so win a tie against an open one.
  return { past, future: byMinute([...later, ...openNodes(data, now, deps)]) };
}
