/*
 * Lays out the settings page as one scrolling column and passes the same handlers object to the
 * cards that act. The cards read their own values from the store, so the page carries no settings
 * itself. Two pieces come from outside as finished nodes: the meal rows and the health card.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppStore } from '@/app/state/AppStoreContext';
import type { BuildFacts } from '@/app/state/build/buildLabel';
import { useSafeAreaInsets } from '@/ui/safeArea';

import { AboutCard } from './AboutCard';
import { AccountCard } from './AccountCard';
import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { DataCard } from './DataCard';
import { LanguageCard } from './LanguageCard';
import { MealReminderCard } from './MealReminderCard';
import { MedReminderCard } from './MedReminderCard';
import { MyFoodsRow } from './MyFoodsRow';
import { SyncCard } from './SyncCard';
import { useSettingsLook } from './useSettingsLook';
import { WaterReminderCard } from './WaterReminderCard';

export type SettingsPageProps = {
  /**
   * Used as the whole bottom padding, with no safe-area inset added here, so the caller must count
   * that in.
   */
  readonly bottomPad: number;
  readonly handlers: SettingsPageHandlers;
  readonly buildFacts: BuildFacts;
  /** The three meal reminder rows, drawn by the reminders' own area. */
  readonly mealRows: ReactNode;
  /** The health-store card, where the phone has a health store. */
  readonly healthCard?: ReactNode;
};

/** Everything set once and rarely touched, in one column of cards in a fixed order. */
export function SettingsPage({
  bottomPad,
  handlers,
  buildFacts,
  mealRows,
  healthCard,
}: SettingsPageProps) {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  const insets = useSafeAreaInsets();
  // Going back is a store change, not a navigation call: mePage becomes "main".
  const onBack = useCallback(() => store.getState().setItems({ mePage: 'main' }), [store]);
  // With "handled", a tap on a button while the keyboard is open reaches the button at once and
  // does not merely close the keyboard. The top padding is the inset plus 8, so an inset of 47
  // gives 55. The health card needs both healthAvailable and a node from the parent; with either
  // absent, nothing is drawn in its place.
  return (
    <ScrollView
      testID="settings-screen"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[local.page, { paddingTop: insets.top + 8, paddingBottom: bottomPad }]}
    >
      <Pressable
        testID="settings-back"
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={8}
        style={local.back}
      >
        <Text style={styles.linkText}>{`‹ ${t('profileScreenTitle')}`}</Text>
      </Pressable>
      <Text style={[styles.title, local.title]} accessibilityRole="header">
        {`⚙️ ${t('settingsTitle')}`}
      </Text>
      <AccountCard handlers={handlers} />
      <SyncCard handlers={handlers} />
      <MedReminderCard handlers={handlers} />
      {handlers.facts.healthAvailable ? healthCard : null}
      <WaterReminderCard handlers={handlers} />
      <MealReminderCard handlers={handlers} mealRows={mealRows} />
      <LanguageCard handlers={handlers} />
      <MyFoodsRow />
      <DataCard handlers={handlers} />
      <AboutCard buildFacts={buildFacts} />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  title: { marginBottom: 12 },
});
