import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { HealthChartMarker } from '@/app/state/derived/healthChartMarkers';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';

import { timelineLabel } from '../timelineLabel';

/** The medical history's markers for the Health tab's charts; new only when health, t or palette do. */
export function useHealthMarkers(
  t: Translator,
  colors: ColorPalette,
): readonly HealthChartMarker[] {
  const sel = useSelectors();
  return useAppState((s) => sel.healthChartMarkers(s, t, colors, timelineLabel));
}
