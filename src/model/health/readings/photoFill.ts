import type { Translator } from '../../../i18n/types';
import type { DayKey } from '../../time/types';
import type { LipidUnit, UaUnit } from '../../records/indicatorTypes';
import { normalizeLipidUnit } from './lipids';
import type { LipForm, UaForm } from './readingForms';

/** What the uric-acid and lipid readers answer, as far as the forms read it. */
type ReadBase = {
  readonly date: string | null;
  readonly confidence: number;
  readonly rawLabel?: string;
  readonly error?: string;
};

export type UaRead = ReadBase & { readonly ua: number | null; readonly unit: UaUnit };

export type LipidRead = ReadBase & {
  readonly totalCholesterol: number | null;
  readonly ldl: number | null;
  readonly hdl: number | null;
  readonly triglycerides: number | null;
  readonly unit: LipidUnit;
};

export type PhotoFill<F> = {
  readonly form: F;
  /** The failure alert's error text when the read found nothing usable; else null. */
  readonly failure: string | null;
};

function dayText(current: string, date: string | null, today: DayKey): string {
  if (date !== null) return date;
  return current.trim() === '' ? today : current;
}

function statusOf(read: ReadBase, hasValue: boolean, filled: string, t: Translator) {
  if (read.error === undefined || hasValue) {
    return {
      status: read.rawLabel === undefined ? filled : t('statusReadLabel', { label: read.rawLabel }),
      failure: null,
    };
  }
  return { status: read.error, failure: read.error };
}

/**
 * A uric-acid read fills the form whatever it found. When it found no value the typed value
 * and its unit both stay: a unit switched under a kept number would change what it means.
 */
export function fillUaForm(
  form: UaForm,
  read: UaRead,
  deps: { readonly imageUri: string; readonly today: DayKey; readonly t: Translator },
): PhotoFill<UaForm> {
  const hasValue = read.ua !== null;
  const { status, failure } = statusOf(read, hasValue, deps.t('statusUaFilled'), deps.t);
  return {
    form: {
      ...form,
      photoUri: deps.imageUri,
      source: 'photo',
      confidence: read.confidence,
      value: read.ua === null ? form.value : String(read.ua),
      unit: read.ua === null ? form.unit : read.unit,
      dayKey: dayText(form.dayKey, read.date, deps.today),
      status,
    },
    failure,
  };
}

/** A lipid read sets all four fields: a value not read empties its field. */
export function fillLipForm(
  form: LipForm,
  read: LipidRead,
  deps: { readonly imageUri: string; readonly today: DayKey; readonly t: Translator },
): PhotoFill<LipForm> {
  const text = (v: number | null) => (v === null ? '' : String(v));
  const hasValue = [read.totalCholesterol, read.ldl, read.hdl, read.triglycerides].some(
    (v) => v !== null,
  );
  const { status, failure } = statusOf(read, hasValue, deps.t('statusLipidsFilled'), deps.t);
  return {
    form: {
      ...form,
      photoUri: deps.imageUri,
      source: 'photo',
      confidence: read.confidence,
      tc: text(read.totalCholesterol),
      ldl: text(read.ldl),
      hdl: text(read.hdl),
      tg: text(read.triglycerides),
      unit: normalizeLipidUnit(read.unit),
      dayKey: dayText(form.dayKey, read.date, deps.today),
      status,
    },
    failure,
  };
}
