/*
 * Models health measurements as a union told apart by `kind`: testing that field narrows an
 * Indicator to one variant with its own value fields. The variants share identity, recording time
 * and day key through a common base. Where a kind allows two units, the unit is stored beside the
 * value, so two readings can be compared only after their units are.
 */
import type { DayKey } from '../time/types';

export type IndicatorKind = 'bp' | 'glucose' | 'a1c' | 'weight' | 'lipids' | 'ua';

/**
 * Adding a kind to the union does not force an entry here, because the type only checks the values
 * that are listed.
 */
export const INDICATOR_KINDS: readonly IndicatorKind[] = [
  'bp',
  'glucose',
  'a1c',
  'weight',
  'lipids',
  'ua',
];

export type IndicatorSource = 'photo' | 'manual' | 'health';

export type GlucoseUnit = 'mmol/L' | 'mg/dL';
export type GlucoseContext = 'fasting' | 'before' | 'after' | 'bedtime' | 'random';
export type A1cUnit = '%' | 'mmol/mol';
export type LipidUnit = 'mg/dL' | 'mmol/L';
/** Written with the micro sign U+00B5. */
export type UaUnit = 'mg/dL' | 'µmol/L';

type IndicatorBase = {
  readonly id: string;
  readonly recordedAt: string;
  readonly dayKey: DayKey;
  readonly notes?: string;
  readonly source?: IndicatorSource;
  /** Health-store sample link and its signature. */
  readonly hk?: string;
  readonly hkSig?: string;
};

/** Only photo-read kinds carry the photo and the reader's confidence. */
type PhotoFields = {
  readonly imageUri?: string;
  readonly confidence?: number;
};

export type BpIndicator = IndicatorBase & {
  readonly kind: 'bp';
  readonly systolic: number;
  readonly diastolic: number;
  readonly pulse?: number;
};

export type GlucoseIndicator = IndicatorBase &
  PhotoFields & {
    readonly kind: 'glucose';
    readonly glucose: number;
    readonly glucoseUnit: GlucoseUnit;
    readonly glucoseContext: GlucoseContext;
  };

export type A1cIndicator = IndicatorBase &
  PhotoFields & {
    readonly kind: 'a1c';
    readonly a1c: number;
    readonly a1cUnit: A1cUnit;
  };

export type WeightIndicator = IndicatorBase & {
  readonly kind: 'weight';
  /**
   * There is no unit field, so a weight in another unit must be converted to kilograms before it
   * is stored.
   */
  readonly weightKg: number;
  readonly bodyFatPct?: number;
};

export type LipidsIndicator = IndicatorBase &
  PhotoFields & {
    /**
     * All four values are optional, so the type permits a partial panel; lipidUnit applies to
     * whichever are present.
     */
    readonly kind: 'lipids';
    readonly totalCholesterol?: number;
    readonly ldl?: number;
    readonly hdl?: number;
    readonly triglycerides?: number;
    readonly lipidUnit: LipidUnit;
  };

export type UaIndicator = IndicatorBase &
  PhotoFields & {
    readonly kind: 'ua';
    readonly ua: number;
    readonly unit: UaUnit;
  };

export type Indicator =
  BpIndicator | GlucoseIndicator | A1cIndicator | WeightIndicator | LipidsIndicator | UaIndicator;
