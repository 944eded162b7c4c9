/*
 * Turns one feed item into the component that draws it. The kind of the item picks the branch and
 * narrows its type, so each branch can reach only the data that kind carries. Meals, activities
 * and coach turns go to their own cards with handlers taken from the actions object, while water
 * and doses share the pill and get no handler. Handlers are passed on without wrapping, so the
 * memoised children can skip a render as long as the actions keep their identity.
 */
import { memo } from 'react';

import type { Translator } from '@/i18n/types';
import type { MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { doseName } from '../format/doseTexts';
import { hhmm } from '../format/hhmm';
import type { TodayActions } from '../todayActions';
import { showsRetry, type FeedItem } from './buildFeed';
import { FeedActCard } from './FeedActCard';
import { FeedCoachTurn } from './FeedCoachTurn';
import { FeedMealCard } from './FeedMealCard';
import { FeedPill } from './FeedPill';

export type FeedRowProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly item: FeedItem;
  readonly a: TodayActions;
  readonly mealLabel: (slot: MealSlot) => string;
  readonly nutBusyIds: readonly string[];
  readonly coachBusy: boolean;
};

/** One element of the chat feed, drawn by its kind. */
export const FeedRow = memo(function FeedRow({
  s,
  colors,
  t,
  item,
  a,
  mealLabel,
  nutBusyIds,
  coachBusy,
}: FeedRowProps) {
  // There is no default branch: a kind added to FeedItem needs its own case here, or the function
  // returns nothing for it.
  switch (item.kind) {
    case 'entry':
      return (
        <FeedMealCard
          s={s}
          colors={colors}
          t={t}
          meal={item.meal}
          nutBusyIds={nutBusyIds}
          mealLabel={mealLabel}
          onOpen={a.openMeal}
          onPhoto={a.openPhoto}
        />
      );
    case 'act':
      return (
        <FeedActCard s={s} colors={colors} t={t} activity={item.activity} onOpen={a.openActivity} />
      );
    case 'water':
      return (
        <FeedPill
          s={s}
          colors={colors}
          icon="water-drop"
          text={t('feedWater', { n: item.water.ml })}
          time={hhmm(item.at)}
        />
      );
    // For a dose, item.at is the time the answer was recorded, which buildFeed takes from the
    // record. A dose due at 08:00 and answered at 18:10 shows the later time.
    case 'dose':
      return (
        <FeedPill
          s={s}
          colors={colors}
          icon="medication"
          text={t('feedDose', { name: doseName(item.dose) })}
          time={hhmm(item.at)}
        />
      );
    // Retry is settled here, so coachBusy itself does not reach the card. When it flips, an older
    // failed turn gets false both times and its card can skip the render.
    case 'coach':
      return (
        <FeedCoachTurn
          s={s}
          colors={colors}
          t={t}
          turn={item.turn}
          showRetry={showsRetry(item.turn, item.isLastTurn, coachBusy)}
          onRetry={a.retryCoach}
        />
      );
  }
});
