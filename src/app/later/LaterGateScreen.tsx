import { createElement, type ComponentType } from 'react';

import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import { LoadingGate } from '../gates/LoadingGate';
import { useLaterScreens, type LaterScreens } from './later';

type Props<P extends object> = {
  readonly pick: (screens: LaterScreens) => ComponentType<P>;
  readonly props: P;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * A start gate's screen that only some visits meet (the first run, a food link's landing):
 * its code comes with the later screens, and the loading spinner stays up until it is in.
 */
export function LaterGateScreen<P extends object>({ pick, props, colors, styles }: Props<P>) {
  const later = useLaterScreens();
  if (later === undefined) return <LoadingGate colors={colors} styles={styles} />;
  return createElement(pick(later), props);
}
