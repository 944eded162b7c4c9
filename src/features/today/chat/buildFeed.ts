import type { CoachTurn } from '@/model/coach/coachHistory';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { Meal } from '@/model/log/types';
import type { WaterEntry } from '@/model/records/waterEntry';

import type { TodayData } from '../todayData';

type Sorted = { readonly key: string; readonly at: string };

export type FeedItem = Sorted &
  (
    | { readonly kind: 'entry'; readonly meal: Meal }
    | { readonly kind: 'act'; readonly activity: Activity }
    | { readonly kind: 'water'; readonly water: WaterEntry }
    | { readonly kind: 'dose'; readonly dose: DoseSlotRow }
    | { readonly kind: 'coach'; readonly turn: CoachTurn; readonly isLastTurn: boolean }
  );

export type FeedInput = Pick<
  TodayData,
  'meals' | 'activities' | 'waterToday' | 'doses' | 'coachTurns'
>;

// Stored instants may carry any offset, so texts do not order them; unreadable ones go last.
function instantOf(at: string): number {
  const ms = Date.parse(at);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/** Today's meals, activities, drinks, taken doses and coach turns in the order they happened. */
export function buildFeed(data: FeedInput): readonly FeedItem[] {
  const lastTurn = data.coachTurns.length - 1;
  const items: FeedItem[] = [
    ...data.meals.map((meal): FeedItem => ({
      kind: 'entry',
      key: `entry:${meal.key}`,
      at: meal.createdAt,
      meal,
    })),
    ...data.activities.map((activity): FeedItem => ({
      kind: 'act',
      key: `act:${activity.id}`,
      at: activity.createdAt,
      activity,
    })),
    ...data.waterToday.map((water): FeedItem => ({
      kind: 'water',
      key: `water:${water.id}`,
      at: water.at,
      water,
    })),
    ...data.doses.flatMap((dose): FeedItem[] =>
      dose.status === 'taken' && dose.record
        ? [{ kind: 'dose', key: `dose:${dose.item.id}|${dose.time}`, at: dose.record.at, dose }]
        : [],
    ),
    ...data.coachTurns.map((turn, index): FeedItem => ({
      kind: 'coach',
      key: `coach:${turn.id}`,
      at: turn.at,
      turn,
      isLastTurn: index === lastTurn,
    })),
  ];
  const keyed = items.map((item) => ({ item, ms: instantOf(item.at) }));
  // The sort is stable, so equal instants keep the group order above.
  keyed.sort((a, b) => (a.ms === b.ms ? 0 : a.ms < b.ms ? -1 : 1));
  return keyed.map(({ item }) => item);
}

/** The retry link stands only under the last of today's turns, when it failed and the coach is idle. */
export function showsRetry(turn: CoachTurn, isLastTurn: boolean, coachBusy: boolean): boolean {
  return isLastTurn && !coachBusy && 'error' in turn;
}
