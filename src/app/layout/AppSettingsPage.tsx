/*
 * Fills the settings page with meal reminder rows and a health card, each drawn by a memoized
 * component of its own. The page component takes no store state itself; it passes the handlers
 * down, and the two inner components subscribe to the slices they draw. A change to meal texts or
 * sync state therefore starts its redraw in the row list or the card, not in the page component.
 * Edits travel back through the handlers, except for the text being typed, which goes straight
 * into the store.
 */
import { memo, useMemo } from 'react';

import { learnedMealTime, MealReminderRow } from '../../features/health/reminders/MealReminderRow';
import { AppleHealthCard } from '../../features/health/exchange/AppleHealthCard';
import { SettingsPage } from '../../features/settings/settings/SettingsPage';
import type { SettingsPageHandlers } from '../../features/settings/settings/createSettingsPageHandlers';
import { useSettingsLook } from '../../features/settings/settings/useSettingsLook';
import { MEAL_REMINDER_SLOTS } from '../../model/health/mealReminders/mealReminderSettings';
import type { BuildFacts } from '../state/build/buildLabel';
import { useAppState, useAppStore } from '../state/AppStoreContext';

export type AppSettingsPageProps = {
  readonly bottomPad: number;
  readonly handlers: SettingsPageHandlers;
  readonly buildFacts: BuildFacts;
};

/** The settings page with the rows and the card the health area draws for it. */
export function AppSettingsPage({ bottomPad, handlers, buildFacts }: AppSettingsPageProps) {
  return (
    <SettingsPage
      bottomPad={bottomPad}
      handlers={handlers}
      buildFacts={buildFacts}
      mealRows={<MealRows handlers={handlers} />}
      healthCard={<HealthCard handlers={handlers} />}
    />
  );
}

/**
 * Memoized on the handlers, so a redraw of the page stops here as long as the same handlers object
 * is passed in. Store changes still get through, because each useAppState call subscribes on its
 * own.
 */
const MealRows = memo(function MealRows({ handlers }: { readonly handlers: SettingsPageHandlers }) {
  const store = useAppStore();
  const look = useSettingsLook();
  const settings = useAppState((s) => s.mealReminders);
  const texts = useAppState((s) => s.mealTimeTexts);
  const entries = useAppState((s) => s.logEntries);
  const nowMs = useAppState((s) => s.nowMs);
  // Keyed by slot. The typed texts are not a dependency, so a keystroke in a time field redraws
  // the rows without going through the log entries again.
  const learned = useMemo(
    () =>
      Object.fromEntries(
        MEAL_REMINDER_SLOTS.map((slot) => [slot, learnedMealTime(settings, entries, slot, nowMs)]),
      ),
    [settings, entries, nowMs],
  );
  // A toggle hands over the whole settings object with one slot's on flag replaced, so the other
  // slots and that slot's other fields survive. A text change merges into the map read from the
  // store at that moment, not the one from the last render. Commit passes the slot alone, without
  // the text.
  return MEAL_REMINDER_SLOTS.map((slot) => (
    <MealReminderRow
      key={slot}
      slot={slot}
      isOn={settings.meals[slot].on}
      text={texts[slot]}
      learnedTime={learned[slot] ?? ''}
      onToggle={(on) =>
        handlers.persistMealRem({
          ...settings,
          meals: { ...settings.meals, [slot]: { ...settings.meals[slot], on } },
        })
      }
      onChangeText={(text) =>
        store.getState().setItems({
          mealTimeTexts: { ...store.getState().mealTimeTexts, [slot]: text },
        })
      }
      onCommit={() => handlers.commitMealTime(slot)}
      {...look}
    />
  ));
});

const HealthCard = memo(function HealthCard({
  handlers,
}: {
  readonly handlers: SettingsPageHandlers;
}) {
  const look = useSettingsLook();
  const state = useAppState((s) => s.healthStoreState);
  const busy = useAppState((s) => s.healthSyncBusy);
  return (
    <AppleHealthCard
      state={state}
      busy={busy}
      onConnect={handlers.onConnectHealth}
      onDisconnect={handlers.onDisconnectHealth}
      onSyncNow={handlers.onHealthSyncNow}
      onPrefs={handlers.onHealthPrefs}
      {...look}
    />
  );
});
