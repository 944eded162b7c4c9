import type { TodayWater } from '../../../features/today/todayData';
import type { Translator } from '../../../i18n/types';
import { WATER_CHIPS } from '../../../model/health/water/waterEntry';
import type { WaterEntry } from '../../../model/records/waterEntry';

export type WaterChip = { readonly ml: number; readonly label: string; readonly testID: string };

export type WaterSheetView = {
  readonly total: string;
  /** Percent of the bar filled, whole, at most 100. */
  readonly fill: number;
  readonly pace: string;
  readonly fromDrinks: string | null;
  readonly chips: readonly WaterChip[];
  /** Only while water was added by hand today. */
  readonly undo: string | null;
};

export function waterSheetModel(
  water: TodayWater,
  waterToday: readonly WaterEntry[],
  t: Translator,
): WaterSheetView {
  return {
    total: t('waterOf', { have: water.have, target: water.target }),
    fill: Math.round(Math.min(1, Math.max(0, water.pct)) * 100),
    pace: water.paceText,
    fromDrinks: water.fromDrinks > 0 ? t('waterFromDrinks', { n: water.fromDrinks }) : null,
    chips: WATER_CHIPS.map((ml) => ({
      ml,
      label: t('waterAdd', { n: ml }),
      testID: `water-chip-${ml}`,
    })),
    undo: waterToday.length > 0 ? t('waterUndo') : null,
  };
}

export type CustomWater =
  { readonly kind: 'add'; readonly ml: number } | { readonly kind: 'invalid' };

/** The custom amount: a value clears the field and is added; anything else is refused as typed. */
export function customWater(text: string, parse: (text: string) => number | null): CustomWater {
  const ml = parse(text);
  return ml === null ? { kind: 'invalid' } : { kind: 'add', ml };
}
