import type { NutrientNote, NutrientState } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';

/** Soft notes are advice, never an alarm, whatever their state. */
export function stateColor(
  colors: ColorPalette,
  state: NutrientState,
  note: NutrientNote | undefined,
): string {
  if (note === 'soft' || note === 'veryLow') return colors.muted;
  if (state === 'under') return colors.warn;
  if (state === 'over') return colors.danger;
  if (state === 'ok') return colors.success;
  return colors.muted2;
}
