import { fmtInt } from '@/lib/fmtInt';
import type { Locale } from '@/model/log/types';
import { shortDayLabel } from '@/model/time/shortDayLabel';
import type { DayKey } from '@/model/time/types';

export const GALLERY_COLUMNS = 3;
const SIDE_MARGIN = 16;
export const TILE_GAP = 2;

/** A tile's side: three squares across the window between the side margins. */
export function tileSide(windowWidth: number): number {
  const inner = windowWidth - 2 * SIDE_MARGIN - (GALLERY_COLUMNS - 1) * TILE_GAP;
  return Math.max(0, Math.floor(inner / GALLERY_COLUMNS));
}

/** A section's day: short weekday, short month and day; else the key. */
export function galleryDayTitle(dayKey: DayKey, locale: Locale): string {
  return shortDayLabel(dayKey, locale);
}

/** The day's calories beside its heading; nothing for a day without any. */
export function galleryDayKcal(kcal: number): string | null {
  return Number.isFinite(kcal) && kcal > 0 ? `${fmtInt(kcal)} kcal` : null;
}

/** Each item's position in the list, for tiles that open the viewer on it. */
export function positionsByKey(
  items: readonly { readonly key: string }[],
): ReadonlyMap<string, number> {
  return new Map(items.map((item, index) => [item.key, index]));
}
