/*
 * Result shapes of the photo readers, plus the actions and note of a health extraction. The three
 * flat readings use null for a value that was not read and carry an optional error and failure
 * beside it. The lab report result is a union instead, in which a null report comes with both.
 */
import type { AiFailure } from '../aiFailure';
import type { HealthAction } from '../../../model/health/actions/healthAction';
import type {
  A1cUnit,
  GlucoseUnit,
  LipidUnit,
  UaUnit,
} from '../../../model/records/indicatorTypes';
import type { LabReport } from '../../../model/health/labs/labReport';

/** "grok" when a value was read, "stub" otherwise. */
export type ReadingProvider = 'grok' | 'stub';

export type UaReading = {
  readonly ua: number | null;
  /**
   * Set even when `ua` is null; the empty reading has mg/dL.
   */
  readonly unit: UaUnit;
  readonly date: string | null;
  /**
   * Kept within 0 and 1 by the reader; 0.7 when the reply gives no usable number.
   */
  readonly confidence: number;
  readonly rawLabel?: string;
  readonly provider: ReadingProvider;
  /**
   * The reader sets it together with `failure`, and leaves both out once a value was read.
   */
  readonly error?: string;
  readonly failure?: AiFailure;
};

export type LipidReading = {
  readonly totalCholesterol: number | null;
  readonly ldl: number | null;
  readonly hdl: number | null;
  readonly triglycerides: number | null;
  /**
   * One unit for all four values.
   */
  readonly unit: LipidUnit;
  readonly date: string | null;
  readonly confidence: number;
  readonly rawLabel?: string;
  readonly provider: ReadingProvider;
  readonly error?: string;
  readonly failure?: AiFailure;
};

export type GlucoseReading = {
  readonly glucose: number | null;
  /**
   * Null when no glucose was read, unless the reply itself says mg/dL.
   */
  readonly glucoseUnit: GlucoseUnit | null;
  /**
   * True unless the reply says false, so it is also true in a failed reading.
   */
  readonly fasting: boolean;
  readonly a1c: number | null;
  readonly a1cUnit: A1cUnit | null;
  readonly date: string | null;
  /**
   * Not clamped, unlike in the other two readings: a reply of 1.4 stays 1.4.
   */
  readonly confidence: number;
  /**
   * Can be the empty text, since the glucose reader passes on the text as it came.
   */
  readonly rawLabel?: string;
  readonly error?: string;
  readonly failure?: AiFailure;
};

export type LabReportResult =
  | { readonly report: LabReport }
  | { readonly report: null; readonly error: string; readonly failure: AiFailure };

export type HealthExtraction = {
  readonly actions: readonly HealthAction[];
  /** At most 300 characters; the empty text when the answer has none. */
  readonly note: string;
};
