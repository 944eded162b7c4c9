/*
 * Describes the entry forms for lipids, uric acid and weight as plain state, builds a blank form
 * for a given day, and decides whether opening a form discards what it holds. Measured values stay
 * as typed text, so an empty string means nothing entered yet. The photo fields are shared by the
 * lipid and uric-acid forms, and the weight form has none.
 */
import type { DayKey } from '../../time/types';
import type { IndicatorSource, LipidUnit, UaUnit } from '../../records/indicatorTypes';

type ReadingFormBase = {
  readonly dayKey: DayKey;
  readonly notes: string;
  readonly photoBusy: boolean;
  readonly status: string | null;
  readonly photoUri: string | null;
  readonly confidence: number | null;
  readonly source: IndicatorSource;
};

export type LipForm = ReadingFormBase & {
  readonly tc: string;
  readonly ldl: string;
  readonly hdl: string;
  readonly tg: string;
  readonly unit: LipidUnit;
};

export type UaForm = ReadingFormBase & {
  readonly value: string;
  readonly unit: UaUnit;
};

/** The texts of the weight-reading sheet. */
export type WeightForm = {
  readonly value: string;
  readonly bodyFat: string;
  readonly dayKey: DayKey;
  readonly notes: string;
};

const emptyBase = (today: DayKey): ReadingFormBase => ({
  dayKey: today,
  notes: '',
  photoBusy: false,
  status: null,
  photoUri: null,
  confidence: null,
  source: 'manual',
});

export function emptyWeightForm(today: DayKey): WeightForm {
  return { value: '', bodyFat: '', dayKey: today, notes: '' };
}

export function emptyUaForm(today: DayKey): UaForm {
  return { ...emptyBase(today), value: '', unit: 'mg/dL' };
}

export function emptyLipForm(today: DayKey): LipForm {
  return { ...emptyBase(today), tc: '', ldl: '', hdl: '', tg: '', unit: 'mg/dL' };
}

const isBlank = (text: string) => text.trim() === '';

/** An opener starts afresh on an edit or a blank form; an unsaved new reading is kept. */
export function shouldResetWeight(form: WeightForm, editId: string | null): boolean {
  return editId !== null || isBlank(form.value);
}

/**
 * A photo without a typed value is enough to keep an unsaved reading, while a non-null edit id
 * resets the form whatever it holds.
 */
export function shouldResetUa(form: UaForm, editId: string | null): boolean {
  return editId !== null || (isBlank(form.value) && form.photoUri === null);
}

export function shouldResetLip(form: LipForm, editId: string | null): boolean {
  // One filled field of the four keeps the form; spaces alone count as blank.
  const allBlank = [form.tc, form.ldl, form.hdl, form.tg].every(isBlank);
  return editId !== null || (allBlank && form.photoUri === null);
}
