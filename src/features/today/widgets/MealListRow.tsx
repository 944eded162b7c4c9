/*
 * Draws a meal as one list line, or as its entry's own row when it holds exactly one.
 */
import { memo } from 'react';

import { EntryListRow, ListLine, type ListLineProps } from './EntryListRow';
import { sourceIcon } from '../format/entrySource';
import { fmtInt } from '@/lib/fmtInt';
import { mealTitle } from '@/model/log/entries/meals';
import type { Meal } from '@/model/log/types';

export type MealListRowProps = ListLineProps & { readonly m: Meal };

export const MealListRow = memo(function MealListRow({ m, ...line }: MealListRowProps) {
  // One entry leaves `others` empty and takes the entry row; two or more, or none, use the meal's
  // own title, image and sum.
  const [only, ...others] = m.entries;
  if (only !== undefined && others.length === 0) return <EntryListRow {...line} e={only} />;
  return (
    <ListLine
      {...line}
      testID="meal-row"
      imageUri={m.imageUri}
      icon={sourceIcon(m.source)}
      title={mealTitle(m)}
      kcal={fmtInt(m.kcal)}
    />
  );
});
