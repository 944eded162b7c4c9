/*
 * Shows the meal reminder settings from the store and sends each change back as a whole settings
 * object through persistMealRem. The helpers in reminderLines work out the hint line and the pause
 * for today, and the meal rows arrive ready-made from the parent. Everything below the switch is
 * drawn only while reminders are enabled.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/state/AppStoreContext';
import { SwitchRow } from '@/ui/SwitchRow';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { isMealPausedToday, mealCardLine, togglePauseToday } from './reminderLines';
import { SettingsLink } from './SettingsLink';
import { useSettingsLook } from './useSettingsLook';

export type MealReminderCardProps = {
  readonly handlers: SettingsPageHandlers;
  /** One row per meal, with its switch and its own time. */
  readonly mealRows: ReactNode;
};

/** Meal reminders: the switch, the meal rows, today's pause and the test link. */
export const MealReminderCard = memo(function MealReminderCard({
  handlers,
  mealRows,
}: MealReminderCardProps) {
  const { t, colors, styles } = useSettingsLook();
  const settings = useAppState((s) => s.mealReminders);
  const notifPerm = useAppState((s) => s.notifPerm);
  const pending = useAppState((s) => s.mealPending);
  // The pause is judged against this key, so once todayKey moves on, isPaused is worked out again
  // for the new day.
  const today = useAppState((s) => s.todayKey);
  const { notificationsSupported } = handlers.facts;
  const line = mealCardLine({ notificationsSupported, notifPerm, settings, today, pending }, t);
  // Picks the link's label: resume when today is paused, pause otherwise. The press runs
  // togglePauseToday on the same settings and day, so label and action agree.
  const isPaused = isMealPausedToday(settings, today);

  // Switching spreads the present settings and replaces enabled alone, so the other choices are
  // still there when reminders come back on. The test link needs notification support; the pause
  // link does not, as it only changes settings.
  return (
    <View testID="meal-reminder-setting" style={[styles.card, local.gap]}>
      <SwitchRow
        testID="meal-reminder-switch"
        label={`🍽️ ${t('mealRemindersTitle')}`}
        hint={line}
        value={settings.enabled}
        onValueChange={(enabled) => handlers.persistMealRem({ ...settings, enabled })}
        colors={colors}
        styles={styles}
      />
      {settings.enabled ? (
        <>
          {mealRows}
          <Text style={styles.hint}>{t('mealRemTimeHint')}</Text>
          <View style={local.links}>
            <SettingsLink
              testID="meal-rem-pause"
              label={t(isPaused ? 'mealRemResume' : 'mealRemPauseToday')}
              onPress={() => handlers.persistMealRem(togglePauseToday(settings, today))}
              styles={styles}
            />
            {notificationsSupported ? (
              <SettingsLink
                testID="meal-rem-test"
                label={t('mealRemTest')}
                onPress={handlers.testMeal}
                styles={styles}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  gap: { gap: 10 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
