import { useCallback, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { useSwipeBack } from '@/ui/gestures/useSwipeBack';
import { KeyboardAvoider } from '@/ui/sheet/KeyboardAvoider';

import { ProfilePage, type ProfilePageProps } from './ProfilePage';

export type MeTabProps = ProfilePageProps & {
  /** The medications page, while `mePage` is "health". */
  readonly healthPage: ReactNode;
  /** The settings page, while `mePage` is "settings". */
  readonly settingsPage: ReactNode;
};

/**
 * The Me tab: only the page `mePage` names is drawn. A sub-page goes back to the main page by a
 * pan from the left edge or the system back press.
 */
export function MeTab({ healthPage, settingsPage, ...main }: MeTabProps) {
  const store = useAppStore();
  const mePage = useAppState((s) => s.mePage);
  const toMain = useCallback(() => store.getState().setMePage('main'), [store]);
  const meSwipeBack = useSwipeBack(mePage === 'main' ? undefined : toMain);
  if (mePage === 'main') return <ProfilePage {...main} />;
  return (
    <Animated.View style={[local.page, meSwipeBack.animatedStyle]} {...meSwipeBack.panHandlers}>
      {mePage === 'health' ? <KeyboardAvoider>{healthPage}</KeyboardAvoider> : settingsPage}
    </Animated.View>
  );
}

const local = StyleSheet.create({ page: { flex: 1 } });
