/*
 * Picks the theme colour for a tone; the names differ in one case, as 'warning' reads the
 * palette's warn.
 */
import type { ToneColor } from '@/model/health/readings/bpView';
import type { ColorPalette } from '@/ui/colors';

/** The palette colour of a band or category. */
export function toneColor(colors: ColorPalette, tone: ToneColor | 'text'): string {
  // Without a default branch, the compiler can report a new tone that has no colour.
  switch (tone) {
    case 'success':
      return colors.success;
    case 'warning':
      return colors.warn;
    case 'danger':
      return colors.danger;
    case 'text':
      return colors.text;
  }
}
