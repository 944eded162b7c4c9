/*
 * Frames the whole first-run flow. `useOnboardFlow` owns the state; the step and mode then decide
 * the header, dots, skip button and swipe, and `OnboardStepBody` draws the step inside a scroll
 * view. The back button and the swipe both end in `flow.back`. Translator, colours and styles are
 * bundled once as `look` and handed down to the header and the steps.
 */
import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { AppSettings, Locale } from '../../../model/log/types';
import {
  canSwipeBack,
  showsHeader,
  showsSkip,
  stepPosition,
} from '../../../model/onboarding/onboardFrame';
import type { OnboardMode } from '../../../model/onboarding/onboardMode';
import type { ColorPalette } from '../../../ui/colors';
import { useSwipeBack } from '../../../ui/gestures/useSwipeBack';
import { makeTodayStyles } from '../../../ui/makeTodayStyles';
import { SafeAreaView } from '../../../ui/safeArea';
import { OnboardHeader } from './OnboardHeader';
import type { OnboardingServices } from './onboardingServices';
import { OnboardStepBody } from './OnboardStepBody';
import { useOnboardFlow, type OnboardDone } from './useOnboardFlow';

export type OnboardingProps = {
  readonly mode: OnboardMode;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly settings: AppSettings;
  readonly onLocale: (locale: Locale) => void;
  readonly onDone: OnboardDone;
  readonly services: OnboardingServices;
};

/** The first-run screen: a new user's steps, or the ways to bring data back. */
export function Onboarding(props: OnboardingProps) {
  const { mode, t, colors } = props;
  const flow = useOnboardFlow(props);
  // It is also the ScrollView's key, so a new step mounts a new scroll view that starts at the top
  // and does not keep the last step's offset.
  const { step } = flow.frame;
  // Memoised so that the styles are built again only when the translator or palette changes, and
  // not each time a keystroke renders the screen.
  const look = useMemo(() => ({ t, colors, ts: makeTodayStyles(colors) }), [t, colors]);
  const hasHeader = showsHeader(step, mode);
  // The swipe handler is withheld when `canSwipeBack` says no, a rule that also takes the busy
  // flag. The header's back button gets `flow.back` without that check.
  const swipe = useSwipeBack(canSwipeBack(step, mode, flow.isBusy) ? flow.back : undefined);
  return (
    <SafeAreaView
      testID="onboarding"
      edges={['top', 'bottom']}
      style={[local.fill, { backgroundColor: colors.bg }]}
    >
      <Animated.View style={[local.fill, swipe.animatedStyle]} {...swipe.panHandlers}>
        {hasHeader ? (
          <View style={local.header}>
            <OnboardHeader
              look={look}
              position={stepPosition(step)}
              showsSkip={showsSkip(step)}
              onBack={flow.back}
              onSkip={flow.skip}
            />
          </View>
        ) : null}
        <ScrollView
          key={step}
          testID={`ob-step-${step}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={local.content}
        >
          <OnboardStepBody flow={flow} look={look} props={props} />
        </ScrollView>
      </Animated.View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 14 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
});
