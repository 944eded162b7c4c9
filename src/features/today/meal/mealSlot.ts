/*
 * Connects the meal sheet to the store. The open meal's key and the log entries select the meal,
 * that meal decides whether the sheet is open, and the sheet's callbacks go to the host or the
 * features. When the key no longer finds a meal, an effect closes the sheet.
 */
import { useEffect } from 'react';

import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { LogEntry, Meal, MealSlot } from '@/model/log/types';

import type { MealSheetProps } from './MealSheet';

/**
 * The Record type makes the compiler demand a translation key for each slot.
 */
const MEAL_SLOTS: Readonly<Record<MealSlot, `meal_${MealSlot}`>> = {
  breakfast: 'meal_breakfast',
  lunch: 'meal_lunch',
  dinner: 'meal_dinner',
  snack: 'meal_snack',
  drink: 'meal_drink',
  other: 'meal_other',
};

export type MealSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly saveEntriesToLibrary: (
        entries: readonly LogEntry[],
        title: string,
        keep: boolean,
      ) => void;
      readonly shareEntries: (entries: readonly LogEntry[], title: string) => void;
      readonly mealTitle: (meal: Meal) => string;
      readonly deleteMeal: (meal: Meal) => void;
    };
  };

export const mealSlot: SheetSlot<MealSlotHandlers, MealSheetProps> = {
  name: 'meal',
  useSlotProps: (store, { look, host, features }) => {
    // Only the two fields that sheetMeal needs are picked from the state.
    const s = useSlotState(store, (st) => ({
      logEntries: st.logEntries,
      openMealKey: st.openMealKey,
    }));
    const meal = store.selectors.sheetMeal(s);
    // A null key means that nothing is open; a key without a meal means that the meal has gone.
    const mealGone = s.openMealKey !== null && meal === null;
    // The sheet closes itself once its meal has left the log.
    useEffect(() => {
      // This runs in an effect because the store must not be changed during render.
      if (mealGone) store.getState().closeSheet('meal');
    }, [mealGone, store]);
    const { t } = look;
    return {
      open: meal !== null,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        meal,
        onClose: host.closeMeal,
        onFood: host.onMealFood,
        onChangeSlot: host.onMealChangeSlot,
        onDuplicate: host.onMealDuplicate,
        // Acts on the meal the sheet passes back, with the title made at press time.
        onSaveFood: (shown) =>
          features.saveEntriesToLibrary(shown.entries, features.mealTitle(shown), true),
        onShare: (shown) => {
          // The origin is noted before sharing starts; keep this order.
          host.noteShareOrigin();
          features.shareEntries(shown.entries, features.mealTitle(shown));
        },
        onDelete: features.deleteMeal,
        mealLabel: (slot) => t(MEAL_SLOTS[slot]),
      },
    };
  },
};
