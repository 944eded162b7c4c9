/*
 * Stacks the cards of the main Me page in one scroll view and connects each to the handlers it
 * needs. The cards read their data from the store themselves, so little besides callbacks passes
 * through here. The page also lends its scroller to the handlers and starts the avatar read once
 * it has been drawn.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LIST_PAD_BASE } from '@/app/state/derived/listPad';
import { buildLabel, type BuildFacts } from '@/app/state/build/buildLabel';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { KeyboardAvoider } from '@/ui/sheet/KeyboardAvoider';

import { BodyProfileCard } from './BodyProfileCard';
import { EnergyCard } from './EnergyCard';
import { GoalsCard } from './GoalsCard';
import { HealthBgCard } from './HealthBgCard';
import { LayoutCard } from './LayoutCard';
import type { MeHandlers } from './meHandlers';
import { MeHeader } from './MeHeader';
import { MemoryCard } from './MemoryCard';
import { QuickLinks } from './QuickLinks';
import { TargetsCard } from './TargetsCard';
import { useMeLook } from './useMeLook';

/**
 * The tab takes these same props and forwards them untouched, so a field added here becomes a prop
 * of the tab too.
 */
export type ProfilePageProps = {
  readonly handlers: MeHandlers;
  /**
   * Added to LIST_PAD_BASE at the end of the content, so 0 still leaves the base space below the
   * build label.
   */
  readonly bottomPad: number;
  /** The health profile card, which opens the medications page. */
  readonly healthCard: ReactNode;
  readonly buildFacts: BuildFacts;
};

/** The user's own page: who they are, their energy figures, goals, targets and memory. */
export function ProfilePage({ handlers, bottomPad, healthCard, buildFacts }: ProfilePageProps) {
  const { t, styles } = useMeLook();
  const insets = useSafeAreaInsets();
  // Taken out of handlers so that the effect depends on this one function, not on the identity of
  // the whole object.
  const { readStoredAvatar } = handlers;
  // Runs after the first draw and again if the function changes. The tab unmounts this page while
  // a sub-page is open, so coming back runs it again too. A stable function avoids repeated reads.
  useEffect(readStoredAvatar, [readStoredAvatar]);
  // The scroll view's ref is an inline function, new on each render, so React clears the old one
  // with null and then calls the new one. setScroller therefore gets null followed by a fresh
  // scroller, and a final null on unmount; a holder must accept null at any time.
  return (
    <KeyboardAvoider>
      <ScrollView
        testID="me-screen"
        ref={(view: ScrollView | null) =>
          handlers.setScroller(
            view === null ? null : { scrollTo: (options) => view.scrollTo(options) },
          )
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          local.page,
          { paddingTop: insets.top + 16, paddingBottom: LIST_PAD_BASE + bottomPad },
        ]}
      >
        <MeHeader onBrokenAvatar={handlers.forgetBrokenAvatar} />
        <EnergyCard />
        <LayoutCard onLayout={handlers.chooseHomeLayout} onTheme={handlers.chooseTheme} />
        <QuickLinks />
        <BodyProfileCard onSave={handlers.onSaveProfile} onNewWeight={handlers.openNewWeight} />
        {healthCard}
        <HealthBgCard onSave={handlers.onSaveHealthBg} />
        <GoalsCard onGoal={handlers.pressGoal} onSaveNote={handlers.saveGoalNote} />
        <TargetsCard handlers={handlers} />
        <MemoryCard onAdd={handlers.addMemoryLine} onRemove={handlers.removeMemory} />
        <Text testID="build-info" selectable style={[styles.fine, local.build]}>
          {buildLabel(t, buildFacts)}
        </Text>
      </ScrollView>
    </KeyboardAvoider>
  );
}

/**
 * The gap spaces all direct children, including healthCard, so it needs no margin from this page.
 */
const local = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 4 },
  build: { textAlign: 'center', marginTop: 16 },
});
