/** How the first-run screen opens; "restore" comes only from the empty Today's restore link. */
export type OnboardMode = 'onboard' | 'accountEmpty' | 'restore';

/** What the loader found once every stored collection was read. */
export type OnboardStart = {
  readonly entries: number;
  readonly activities: number;
  readonly indicators: number;
  readonly foods: number;
  readonly hasProfile: boolean;
  readonly onboarded: boolean;
  /** Any account key, a "local" one too. */
  readonly hasAccount: boolean;
};

/** None once anything of the user's is on this phone; a key alone opens on the account step. */
export function onboardMode(start: OnboardStart): Exclude<OnboardMode, 'restore'> | 'none' {
  const hasRecords =
    start.entries > 0 || start.activities > 0 || start.indicators > 0 || start.foods > 0;
  if (hasRecords || start.hasProfile || start.onboarded) return 'none';
  return start.hasAccount ? 'accountEmpty' : 'onboard';
}
