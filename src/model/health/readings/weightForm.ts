/*
 * Converts between a stored weight reading, always in kilograms, and the text fields of a form
 * shown in kilograms or pounds. Loading fills the form, the unit toggle rewrites the typed number,
 * and saving parses, checks the limits and then the day. A save yields either an error code or two
 * views of the same data: a whole reading and a patch for an edit. The clock and the id source
 * come in as arguments, so the result depends on the input alone.
 */
import { readDecimalText } from '../../log/nutrition/textToNutrients';
import { roundTo } from '../../log/numbers';
import { calcTdee } from '../../log/targets/energy';
import type { Profile } from '../../log/types';
import type { WeightIndicator } from '../../records/indicatorTypes';
import { readFormDay } from './formWhen';
import type { WeightForm } from './readingForms';
import type { WeightUnit } from './readingUnits';
import { kgTo, toKg } from './weight';

/**
 * Both ends are allowed, and the limits stay in kilograms whatever unit the form shows.
 */
export const WEIGHT_LIMITS_KG = { min: 20, max: 300 } as const;
export const BODY_FAT_LIMITS = { min: 2, max: 75 } as const;

export type WeightSave =
  | {
      readonly ok: true;
      readonly reading: WeightIndicator;
      /** An edit's patch: it always carries `bodyFatPct`, so a cleared field removes it. */
      readonly patch: Omit<WeightIndicator, 'id' | 'bodyFatPct'> & {
        readonly bodyFatPct: number | undefined;
      };
    }
  | { readonly ok: false; readonly error: 'weightRequired' | 'badDay' };

export function weightFormFromReading(reading: WeightIndicator, unit: WeightUnit): WeightForm {
  // A weight that is not finite becomes a blank field, so the form never shows NaN.
  return {
    value: Number.isFinite(reading.weightKg) ? String(kgTo(unit, reading.weightKg)) : '',
    bodyFat: reading.bodyFatPct === undefined ? '' : String(reading.bodyFatPct),
    dayKey: reading.dayKey,
    notes: reading.notes ?? '',
  };
}

/** The kg/lb toggle: a number goes through kilograms, each step to 0.1; other text stays. */
export function switchWeightText(value: string, from: WeightUnit, to: WeightUnit): string {
  const read = readDecimalText(value);
  // With equal units the text is returned as typed, without rounding or reformatting.
  if (read === undefined || from === to) return value;
  return String(kgTo(to, toKg(from, read)));
}

export function weightFormToReading(
  form: WeightForm,
  deps: {
    readonly unit: WeightUnit;
    readonly editId: string | null;
    readonly nowMs: number;
    readonly newId: () => string;
  },
): WeightSave {
  const read = readDecimalText(form.value);
  // Rounded to 0.1 kg before the limit check, so 44 lb, 19.96 kg, passes as 20.
  const kg = read === undefined ? undefined : toKg(deps.unit, read);
  // Separates a blank field, which is allowed, from text that cannot be read, which must refuse
  // the save.
  const hasFat = form.bodyFat.trim() !== '';
  const fat = hasFat ? readDecimalText(form.bodyFat) : undefined;
  const isKgOk = kg !== undefined && kg >= WEIGHT_LIMITS_KG.min && kg <= WEIGHT_LIMITS_KG.max;
  const isFatOk =
    !hasFat || (fat !== undefined && fat >= BODY_FAT_LIMITS.min && fat <= BODY_FAT_LIMITS.max);
  // Checked before the day, so a form with a bad weight and a bad day reports the weight.
  if (!isKgOk || !isFatOk) return { ok: false, error: 'weightRequired' };
  const dayKey = readFormDay(form.dayKey, deps.nowMs);
  if (dayKey === null) return { ok: false, error: 'badDay' };
  const notes = form.notes.trim();
  // Rounded after the limit check, unlike the weight: 75.04 is refused although it would round to
  // 75.
  const bodyFatPct = fat === undefined ? undefined : roundTo(fat, 1);
  const patch = {
    recordedAt: new Date(deps.nowMs).toISOString(),
    dayKey,
    kind: 'weight' as const,
    weightKg: kg,
    bodyFatPct,
    ...(notes === '' ? {} : { notes }),
    source: 'manual' as const,
  };
  // Optional fields are left out of a reading when blank. An edit keeps its id, and newId is
  // called just for a new reading.
  const reading: WeightIndicator = {
    id: deps.editId ?? deps.newId(),
    recordedAt: patch.recordedAt,
    dayKey,
    kind: 'weight',
    weightKg: kg,
    ...(bodyFatPct === undefined ? {} : { bodyFatPct }),
    ...(notes === '' ? {} : { notes }),
    source: 'manual',
  };
  // The notes key is written even when blank, so that a patch can clear earlier notes.
  return { ok: true, reading, patch: { ...patch, notes: notes === '' ? undefined : notes } };
}

/** The TDEE of the saved-alert's extra line, only when the latest weight changed. */
export function weightTdeeLine(
  profile: Profile | null,
  latestKgAfter: number | null,
): number | null {
  // The comparison is exact, so a difference of 0.1 kg is enough to give a line.
  if (profile === null || latestKgAfter === null || latestKgAfter === profile.weightKg) return null;
  return calcTdee({ ...profile, weightKg: latestKgAfter }) ?? null;
}
