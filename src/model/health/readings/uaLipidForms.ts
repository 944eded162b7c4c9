/*
 * Turns the text fields of the uric acid and lipid sheets into readings to save, and stored
 * readings back into form text. On a save the values are parsed first, then the day, and the first
 * failure ends it with an error name; otherwise one patch object is built, and the new reading is
 * that patch plus an id and a time, minus its undefined fields. Edits take the opposite path
 * through a shared base for the day, notes and photo. The forms passed in are not changed.
 */
import { readDecimalText } from '../../log/nutrition/textToNutrients';
import { roundTo } from '../../log/numbers';
import { parseOptionalLipidNum } from '../../log/parseOptionalLipidNum';
import type {
  IndicatorSource,
  LipidUnit,
  LipidsIndicator,
  UaIndicator,
} from '../../records/indicatorTypes';
import { readFormDay } from './formWhen';
import {
  convertLipidPanel,
  LIPID_KEYS,
  normalizeLipidUnit,
  type LipidKey,
  type LipidPanel,
} from './lipids';
import type { LipForm, UaForm } from './readingForms';

/**
 * The keys are required but may hold undefined, so the compiler rejects a patch that forgets to
 * name one of them.
 */
type Photo = {
  readonly source: IndicatorSource;
  readonly imageUri: string | undefined;
  readonly confidence: number | undefined;
  readonly notes: string | undefined;
};

/**
 * A save's reading and an edit's patch. The patch names every field the form owns, so what
 * the form no longer holds (photo, confidence, notes, an emptied lipid value) is removed.
 */
export type FormSave<R, P> =
  | { readonly ok: true; readonly reading: R; readonly patch: P }
  | { readonly ok: false; readonly error: 'uaRequired' | 'lipidsRequired' | 'badDay' };

/**
 * Leaves out `id` and `recordedAt`, so a patch cannot replace the identity or recorded time of a
 * stored reading.
 */
type UaPatch = Omit<UaIndicator, 'id' | 'recordedAt' | 'imageUri' | 'confidence' | 'notes'> & Photo;
type LipPatch = Omit<
  LipidsIndicator,
  'id' | 'recordedAt' | LipidKey | 'imageUri' | 'confidence' | 'notes'
> &
  Photo & { readonly [K in LipidKey]: number | undefined };

/**
 * Form nulls become undefined here, the one value `present` filters out; notes made of spaces
 * count as none.
 */
function photoOf(form: UaForm | LipForm): Photo {
  const notes = form.notes.trim();
  return {
    source: form.source,
    imageUri: form.photoUri ?? undefined,
    confidence: form.confidence ?? undefined,
    notes: notes === '' ? undefined : notes,
  };
}

/** Drops the fields a patch clears, for the new reading itself. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

type Deps = { readonly nowMs: number; readonly newId: () => string };

/** A value of 0 or below is no reading of uric acid, so it is asked for again. */
export function uaFormToReading(form: UaForm, deps: Deps): FormSave<UaIndicator, UaPatch> {
  const read = readDecimalText(form.value);
  if (read === undefined || read <= 0) return { ok: false, error: 'uaRequired' };
  const dayKey = readFormDay(form.dayKey, deps.nowMs);
  if (dayKey === null) return { ok: false, error: 'badDay' };
  const patch: UaPatch = {
    dayKey,
    kind: 'ua',
    ua: roundTo(read, 3),
    unit: form.unit,
    ...photoOf(form),
  };
  // The id is drawn after both checks, so a refused form uses none up.
  const reading = present({
    id: deps.newId(),
    recordedAt: new Date(deps.nowMs).toISOString(),
    ...patch,
  });
  return { ok: true, reading, patch };
}

function lipidValues(form: LipForm): { readonly [K in LipidKey]: number | undefined } {
  const read = (text: string) => {
    const value = parseOptionalLipidNum(text, form.unit);
    // A value of 0 or below is no measurement; it counts as an empty field.
    return value !== undefined && value > 0 ? value : undefined;
  };
  return {
    totalCholesterol: read(form.tc),
    ldl: read(form.ldl),
    hdl: read(form.hdl),
    triglycerides: read(form.tg),
  };
}

export function lipFormToReading(form: LipForm, deps: Deps): FormSave<LipidsIndicator, LipPatch> {
  const values = lipidValues(form);
  // One usable value is enough. With "0" for TC and "100" for LDL, TC reads as undefined and LDL
  // as 100, so the save goes on.
  if (LIPID_KEYS.every((key) => values[key] === undefined))
    return { ok: false, error: 'lipidsRequired' };
  const dayKey = readFormDay(form.dayKey, deps.nowMs);
  if (dayKey === null) return { ok: false, error: 'badDay' };
  const patch: LipPatch = {
    dayKey,
    kind: 'lipids',
    ...values,
    lipidUnit: form.unit,
    ...photoOf(form),
  };
  const reading = present({
    id: deps.newId(),
    recordedAt: new Date(deps.nowMs).toISOString(),
    ...patch,
  });
  return { ok: true, reading, patch };
}

/** The lipid sheet's unit chips: every number converted, other text emptied. */
export function switchLipidUnit(form: LipForm, unit: LipidUnit): LipForm {
  // Returning early keeps the text as typed; going on would reparse it and empty whatever is no
  // number.
  if (form.unit === unit) return form;
  // Parsing uses the old unit, because the typed numbers still belong to it. No check for values
  // above 0 is made here; that waits for `lipidValues` at save time.
  const panel: LipidPanel = {
    totalCholesterol: parseOptionalLipidNum(form.tc, form.unit),
    ldl: parseOptionalLipidNum(form.ldl, form.unit),
    hdl: parseOptionalLipidNum(form.hdl, form.unit),
    triglycerides: parseOptionalLipidNum(form.tg, form.unit),
  };
  const out = convertLipidPanel(panel, form.unit, unit);
  const text = (key: LipidKey) => (out[key] === undefined ? '' : String(out[key]));
  return {
    ...form,
    tc: text('totalCholesterol'),
    ldl: text('ldl'),
    hdl: text('hdl'),
    tg: text('triglycerides'),
    unit,
  };
}

type FormFromReading = {
  readonly notes?: string;
  readonly imageUri?: string;
  readonly confidence?: number;
  readonly source?: IndicatorSource;
  readonly dayKey: string;
};

/**
 * A source other than 'photo', such as 'health' or none at all, becomes 'manual', so an edited
 * health-store reading is saved as a manual one.
 */
function baseFromReading(r: FormFromReading) {
  return {
    dayKey: r.dayKey,
    notes: r.notes ?? '',
    photoBusy: false,
    status: null,
    photoUri: r.imageUri ?? null,
    confidence: r.confidence ?? null,
    source: r.source === 'photo' ? ('photo' as const) : ('manual' as const),
  };
}

export function uaFormFromReading(r: UaIndicator): UaForm {
  // A stored value that is NaN or infinite opens as an empty field rather than as the text "NaN".
  return {
    ...baseFromReading(r),
    value: Number.isFinite(r.ua) ? String(r.ua) : '',
    unit: r.unit,
  };
}

export function lipFormFromReading(r: LipidsIndicator): LipForm {
  const text = (v: number | undefined) => (v === undefined ? '' : String(v));
  return {
    ...baseFromReading(r),
    tc: text(r.totalCholesterol),
    ldl: text(r.ldl),
    hdl: text(r.hdl),
    tg: text(r.triglycerides),
    unit: normalizeLipidUnit(r.lipidUnit),
  };
}
