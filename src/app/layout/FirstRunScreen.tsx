import type { OnboardingProps } from '../../features/settings/onboarding/Onboarding';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import { LoadingGate } from '../gates/LoadingGate';
import { preloadLater, useLaterScreens } from '../later/later';

type Props = OnboardingProps & { readonly styles: MainStyles; readonly colors: ColorPalette };

/**
 * Only a new user meets the first-run screen, so its code comes with the later screens; the
 * store's loading spinner stays up the moment they take to come.
 */
export function FirstRunScreen({ styles, ...props }: Props) {
  const later = useLaterScreens();
  if (later === undefined) return <LoadingGate colors={props.colors} styles={styles} />;
  return <later.Onboarding {...props} />;
}

/** Fetches the first-run screen's code ahead of its first drawing. */
export function preloadFirstRun(): Promise<unknown> {
  return preloadLater();
}
