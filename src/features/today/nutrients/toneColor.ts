import type { VerdictTone } from './buildVerdict';
import type { ColorPalette } from '@/ui/colors';

/** The verdict line's colour: green when all is well, red when anything is over. */
export function toneColor(colors: ColorPalette, tone: VerdictTone): string {
  if (tone === 'ok') return colors.success;
  if (tone === 'over') return colors.danger;
  return colors.warn;
}
