import type { OnboardingProps } from '../../features/settings/onboarding/Onboarding';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import { preloadLater } from '../later/later';
import { LaterGateScreen } from '../later/LaterGateScreen';

type Props = OnboardingProps & { readonly styles: MainStyles; readonly colors: ColorPalette };

/** The first-run screen; only a new user meets it, so it comes with the later screens. */
export function FirstRunScreen({ styles, ...props }: Props) {
  return (
    <LaterGateScreen
      pick={(m) => m.Onboarding}
      props={props}
      colors={props.colors}
      styles={styles}
    />
  );
}

/** Fetches the first-run screen's code ahead of its first drawing. */
export function preloadFirstRun(): Promise<unknown> {
  return preloadLater();
}
