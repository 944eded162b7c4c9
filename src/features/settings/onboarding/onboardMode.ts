import type { OnboardMode } from '../../../app/state/appItems';

export type OnboardFacts = {
  readonly entries: number;
  readonly activities: number;
  readonly indicators: number;
  readonly foods: number;
  readonly hasProfile: boolean;
  readonly hasAccount: boolean;
  readonly onboarded: boolean;
};

/** Which first-run screen shows: none once anything of the user's exists on this phone. */
export function onboardMode(facts: OnboardFacts): OnboardMode | 'none' {
  const hasRecords =
    facts.entries > 0 || facts.activities > 0 || facts.indicators > 0 || facts.foods > 0;
  if (hasRecords || facts.hasProfile || facts.onboarded) return 'none';
  return facts.hasAccount ? 'accountEmpty' : 'onboard';
}
