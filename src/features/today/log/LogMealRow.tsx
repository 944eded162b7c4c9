/*
 * Draws one meal as a row with its time slot, an optional photo, a summary and its calories, and
 * adds a nested LogEntryRow per food while the meal is expanded. The row keeps no state: whether
 * it is open comes from ctx.expandedMeals, and taps go out through the actions in a. A toggle
 * therefore shows once a new ctx arrives with the changed set.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mealPurine, mealTitle } from '@/model/log/entries/meals';
import type { Meal } from '@/model/log/types';
import { formatTime } from '@/model/time/dayKeys';
import { Icon } from '@/ui/Icon';
import { useOnMenu } from '@/ui/onMenu';

import { fmtInt } from '@/lib/fmtInt';
import { sourceIcon } from '../format/entrySource';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { Thumb } from '../widgets/Thumb';
import type { LogActions } from './createLogScreenActions';
import type { LogCardContext } from './logCardContext';
import { LogEntryRow } from './LogEntryRow';
import { PurineMark } from './PurineMark';
import { TimeSlot } from './TimeSlot';

export type LogMealRowProps = {
  readonly meal: Meal;
  /**
   * Position among the rows; 0 adds the dayRowFirst style.
   */
  readonly index: number;
  readonly ctx: LogCardContext;
  readonly a: LogActions;
};

/** A meal of several foods: a tap opens its foods below it, a long press the meal sheet. */
export const LogMealRow = memo(function LogMealRow({ meal, index, ctx, a }: LogMealRowProps) {
  // A hook, so it has to run on each render, ahead of any branch; the wrapper it returns is
  // applied to the long press below.
  const onMenu = useOnMenu();
  const { styles, todayStyles, colors, t } = ctx;
  // Looked up by meal.key in state held outside the row, so an open meal is still open after the
  // list has unmounted and redrawn its card.
  const expanded = ctx.expandedMeals.has(meal.key);
  // An empty string stands for "no nutrients", and the meta line then shows the food count alone,
  // without a dangling separator.
  const pcf = meal.nutrients ? pcfText(t, meal.nutrients) : '';
  const foods = t('mealFoods', { n: meal.entries.length });
  // The first entry with a non-empty imageUri supplies the thumbnail, and that entry, not the
  // meal, goes to onPhoto. If the first of three foods has no picture and the second has one, the
  // second is shown; with no picture at all the thumbnail is left out.
  const photo = meal.entries.find((entry) => entry.imageUri);
  return (
    <>
      <View style={[styles.dayRow, index === 0 && styles.dayRowFirst]}>
        <TimeSlot
          styles={styles}
          time={formatTime(meal.createdAt, ctx.locale)}
          label={ctx.mealLabel(meal.slot)}
          onPress={() => a.onMealSlot(meal)}
        />
        {photo ? (
          <Thumb
            s={todayStyles}
            colors={colors}
            uri={photo.imageUri}
            icon={sourceIcon(meal.source)}
            onPress={() => a.onPhoto(photo)}
            a11yLabel={t('photoViewA11y')}
          />
        ) : null}
        <Pressable
          testID="log-meal-row"
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => a.onMealToggle(meal.key)}
          onLongPress={onMenu(() => a.onMealMenu(meal))}
          style={({ pressed }) => [local.main, pressed && styles.pressed]}
        >
          <View style={local.body}>
            <Text style={styles.logName} numberOfLines={2}>
              {mealTitle(meal)}
            </Text>
            <Text style={styles.logMeta} numberOfLines={1}>
              {pcf ? `${foods} · ${pcf}` : foods}
            </Text>
            {mealPurine(meal) === 'high' ? <PurineMark t={t} colors={colors} /> : null}
          </View>
          <Text style={styles.rowKcal}>{fmtInt(meal.kcal)}</Text>
          <Icon name={expanded ? 'expand-less' : 'expand-more'} size={20} color={colors.muted} />
        </Pressable>
      </View>
      {expanded
        ? meal.entries.map((entry) => (
            <LogEntryRow key={entry.id} entry={entry} first={false} nested ctx={ctx} a={a} />
          ))
        : null}
    </>
  );
});

/**
 * minWidth 0 on both boxes lets a long meal title wrap within its two lines instead of pushing the
 * calories and the arrow out of the row.
 */
const local = StyleSheet.create({
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { flex: 1, minWidth: 0, gap: 2 },
});
