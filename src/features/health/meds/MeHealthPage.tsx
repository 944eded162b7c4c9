/*
 * Connects the health screen and the health profile card to the app store. Both components read
 * the history and the current day from app state and share one hook for translator, colors and
 * styles. They lead to each other through the mePage field: the card sets it to 'health' and the
 * page's back link sets it to 'main'.
 */
import { useCallback } from 'react';

import { useAppState, useAppStore } from '../../../app/state/AppStoreContext';
import { createStyles } from '../../../ui/createStyles';
import { resolveColors } from '../../../ui/resolveColors';
import { useSafeAreaInsets } from '../../../ui/safeArea';
import { useSystemColorScheme } from '../../../ui/useSystemColorScheme';
import { HealthProfileCard } from '../HealthProfileCard';
import type { MedHandlers } from './createMedHandlers';
import { HealthScreen } from './HealthScreen';

/**
 * Calls hooks itself, so it must run on every render of its caller. Both callers spread it in an
 * unconditional return, which keeps the hook order fixed.
 */
function useLook() {
  const store = useAppStore();
  const t = useAppState(store.selectors.translator);
  const theme = useAppState((s) => s.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  return { t, colors, styles: createStyles(colors) };
}

/** The Me tab's medications page over the app's medical history. */
export function MeHealthPage({
  meds,
  bottomPad,
}: {
  readonly meds: MedHandlers;
  readonly bottomPad: number;
}) {
  const store = useAppStore();
  const health = useAppState((s) => s.health);
  const today = useAppState((s) => s.todayKey);
  // The selector belongs to the store instance and takes the day explicitly, so the anchors follow
  // todayKey when the day changes.
  const meals = useAppState((s) => store.selectors.mealAnchors(s, s.todayKey));
  const insets = useSafeAreaInsets();
  // Reads the store at press time through getState, so the callback depends on the store alone and
  // stays stable while app state changes.
  const onBack = useCallback(() => store.getState().setItems({ mePage: 'main' }), [store]);
  return (
    <HealthScreen
      health={health}
      today={today}
      mealAnchors={meals}
      now={meds.now}
      onBack={onBack}
      bottomSpace={bottomPad}
      topSpace={insets.top}
      page={meds.page}
      actions={meds.actions}
      {...useLook()}
    />
  );
}

/** The Me tab's health profile card, which opens the medications page. */
export function MeHealthCard() {
  const store = useAppStore();
  const health = useAppState((s) => s.health);
  const today = useAppState((s) => s.todayKey);
  const onOpen = useCallback(() => store.getState().setItems({ mePage: 'health' }), [store]);
  return <HealthProfileCard health={health} today={today} onOpen={onOpen} {...useLook()} />;
}
