import { lazyModule } from '../../lib/lazyModule';
import type { OnboardingProps } from '../../features/settings/onboarding/Onboarding';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import { useLazyModule } from '../../ui/useLazyModule';
import { LoadingGate } from '../gates/LoadingGate';

// Only a new user meets the first-run screen, so its code is not in the start-up script; the
// store's loading spinner stays up the few milliseconds it takes to come.
const firstRun = lazyModule(() => import('../../features/settings/onboarding/Onboarding'));

type Props = OnboardingProps & { readonly styles: MainStyles; readonly colors: ColorPalette };

export function FirstRunScreen({ styles, ...props }: Props) {
  const module = useLazyModule(firstRun);
  if (module === undefined) return <LoadingGate colors={props.colors} styles={styles} />;
  return <module.Onboarding {...props} />;
}

/** Fetches the first-run screen's code ahead of its first drawing. */
export function preloadFirstRun(): Promise<unknown> {
  return firstRun.load();
}
