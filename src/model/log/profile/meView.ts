import type { Translator } from '@/i18n';

import type { MemoryItem } from '../memory/memoryItem';
import { DASH } from '../nutrition/nutrientTexts';
import { ACTIVITY_FACTOR } from '../targets/energy';
import type { ActivityLevel, Profile } from '../types';

// Fixed forms of the energy figures; never translated.
export const BMR_LABEL = 'BMR';
export const TDEE_LABEL = 'TDEE';
export const KCAL_SUFFIX = ' kcal';
export { DASH };

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole kcal figure with en-US grouping, or the dash when absent. */
export function kcalFigure(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? grouped.format(value) : DASH;
}

export type EnergyFigures = {
  readonly bmr: string;
  readonly tdeeLabel: string;
  readonly tdee: string;
  readonly target: string;
};

/** The energy card's three figures; the TDEE label names the activity factor with a profile. */
export function energyFigures(input: {
  readonly bmr: number | null;
  readonly tdee: number | null | undefined;
  readonly kcalBase: number | null;
  readonly activity: ActivityLevel | undefined;
  readonly hasProfile: boolean;
}): EnergyFigures {
  const factor = ACTIVITY_FACTOR[input.activity ?? 'sedentary'];
  return {
    bmr: kcalFigure(input.bmr),
    tdeeLabel: input.hasProfile ? `${TDEE_LABEL} ×${factor}` : TDEE_LABEL,
    tdee: kcalFigure(input.tdee),
    target: kcalFigure(input.kcalBase),
  };
}

/** An instant as local "MM-DD"; empty when it does not parse. */
export function monthDay(iso: string | undefined): string {
  const at = iso === undefined ? Number.NaN : Date.parse(iso);
  if (!Number.isFinite(at)) return '';
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The header's line under the title: age, sex, height and weight, the known parts only. */
export function profileLine(
  t: Translator,
  profile: Profile,
  weight: { readonly value: number; readonly unit: string } | null,
): string {
  const parts = [
    profile.age === undefined ? '' : String(profile.age),
    profile.sex === undefined ? '' : t(profile.sex === 'male' ? 'sex_male' : 'sex_female'),
    profile.heightCm === undefined ? '' : `${profile.heightCm} cm`,
    weight === null ? '' : `${weight.value.toFixed(1)} ${weight.unit}`,
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** The memory row's meta line: where the item came from, its note and how often it was used. */
export function memoryMetaLine(t: Translator, item: MemoryItem): string {
  const source =
    item.source === 'manual'
      ? t('memSrcManual')
      : item.source === 'reestimate'
        ? t('memSrcReestimate')
        : t('memSrcEdit');
  const parts = [
    item.from ? t('memFromAi', { name: item.from }) : '',
    item.note && item.source !== 'manual' ? `“${item.note}”` : '',
    source,
    item.hits > 1 ? t('memHits', { n: item.hits }) : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** The memory row's icon by kind and source. */
export function memoryIcon(item: MemoryItem): string {
  if (item.kind === 'med') return '💊';
  return item.source === 'manual' ? '✍️' : '🍚';
}
