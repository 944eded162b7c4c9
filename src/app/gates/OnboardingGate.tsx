/*
 * Stacks the status bar, the onboarding screen and, if there is one, the banner in a filling view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../ui/safeArea';

/** The onboarding screen, with the update banner floating at its bottom while one waits. */
export function OnboardingGate({
  statusBar,
  screen,
  banner,
}: {
  statusBar: ReactNode;
  screen: ReactNode;
  banner: ReactNode;
}) {
  // The banner comes last so that it draws above the screen, and box-none lets touches beside it
  // pass through its wrapper.
  return (
    <View style={local.fill}>
      {statusBar}
      {screen}
      {banner ? (
        <SafeAreaView pointerEvents="box-none" edges={['bottom']} style={local.bottom}>
          {banner}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 12 },
});
