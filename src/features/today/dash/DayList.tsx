/*
 * Merges the day's meals and activities into one time-ordered card and draws each with the row
 * made for its kind. The order comes from dashItems, and the kind tag on each item decides which
 * row and which open action it gets. An empty day gives a single line of text in place of the
 * card.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { hhmm } from '../format/hhmm';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import type { TodayActions } from '../todayActions';
import type { TodayData } from '../todayData';
import { ActivityListRow } from '../widgets/ActivityListRow';
import { MealListRow } from '../widgets/MealListRow';
import { dashItems } from './dashFigures';

export type DayListProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly data: Pick<TodayData, 'meals' | 'activities'>;
  readonly a: Pick<TodayActions, 'openMeal' | 'openPhoto' | 'openActivity'>;
  readonly mealLabel: (slot: MealSlot) => string;
};

/** Today's meals and activities in one card, by time. */
export const DayList = memo(function DayList({ s, colors, t, data, a, mealLabel }: DayListProps) {
  // Depends on the two arrays rather than on data, so a change elsewhere in the day's figures does
  // not merge and sort again. It must stay above the early return, since hooks have to run on
  // every render.
  const items = useMemo(
    () => dashItems(data.meals, data.activities),
    [data.meals, data.activities],
  );
  if (items.length === 0) {
    return <Text style={[s.muted, { textAlign: 'center' }]}>{t('todayLogEmpty')}</Text>;
  }
  return (
    <View style={s.cardList}>
      {items.map((item, i) => {
        // Counted over the merged list, so just one row is last, whichever kind it is. Activity
        // ids and meal keys are siblings in that list too and must not collide.
        const last = i === items.length - 1;
        if (item.kind === 'activity') {
          const activity = item.activity;
          return (
            <ActivityListRow
              key={activity.id}
              s={s}
              colors={colors}
              t={t}
              a={activity}
              last={last}
              onPress={() => a.openActivity(activity)}
            />
          );
        }
        const meal = item.meal;
        // The first entry with an image stands for the whole meal; without one, the row gets no
        // onPhoto prop at all.
        const withPhoto = meal.entries.find((entry) => entry.imageUri);
        // Empty pieces are dropped before joining, so "08:10", "Breakfast" and "" give "08:10 ·
        // Breakfast" with no dangling dot.
        const sub = [hhmm(meal.createdAt), mealLabel(meal.slot), pcfText(t, meal.nutrients)]
          .filter((piece) => piece !== '')
          .join(' · ');
        return (
          <MealListRow
            key={meal.key}
            s={s}
            colors={colors}
            t={t}
            m={meal}
            last={last}
            sub={sub}
            onPress={() => a.openMeal(meal)}
            {...(withPhoto ? { onPhoto: () => a.openPhoto(withPhoto) } : {})}
          />
        );
      })}
    </View>
  );
});
