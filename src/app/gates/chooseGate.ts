import type { OnboardMode } from '../../model/onboarding/onboardMode';

export type Gate = 'loading' | 'landing' | 'onboarding' | 'main';

export type GateInput = {
  readonly loading: boolean;
  readonly onboarding: OnboardMode | null;
  readonly hasImport: boolean;
  readonly landingSetUp: boolean;
  readonly browserTab: boolean;
};

/** Which of the four start trees the app shows; the first that applies wins. */
export function chooseGate(input: GateInput): Gate {
  if (input.loading) return 'loading';
  if (input.onboarding === null) return 'main';
  if (input.hasImport && !input.landingSetUp && input.browserTab) return 'landing';
  return 'onboarding';
}
