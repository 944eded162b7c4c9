/*
 * Describes a lab report in its stages between the AI's answer and the stored indicators.
 * LabReport holds numbers, LabDraft holds the same values as editable text with a switch for each
 * part, and LabDraftResult pairs the resulting indicators with the parts found invalid.
 */
import type { DayKey } from '../../time/types';
import type {
  A1cUnit,
  GlucoseUnit,
  Indicator,
  LipidUnit,
  UaUnit,
} from '../../records/indicatorTypes';

/** A lab report answer of the AI, checked field by field. */
export type LabReport = {
  readonly ua: { readonly value: number; readonly unit: UaUnit } | null;
  readonly lipids: {
    readonly totalCholesterol: number | null;
    readonly ldl: number | null;
    readonly hdl: number | null;
    readonly triglycerides: number | null;
    readonly unit: LipidUnit;
  } | null;
  readonly glucose: {
    readonly glucose: number | null;
    readonly glucoseUnit: GlucoseUnit | null;
    readonly fasting: boolean;
    readonly a1c: number | null;
    /**
     * parseLabReport sets this to null exactly when a1c is null, and glucoseUnit follows glucose
     * in the same way.
     */
    readonly a1cUnit: A1cUnit | null;
  } | null;
  readonly date: DayKey | null;
  readonly confidence: number;
  readonly rawLabel?: string;
};

/** The lab report form; values are texts as the user edits them, parts off are not saved. */
export type LabDraft = {
  readonly day: string;
  readonly ua: { readonly on: boolean; readonly value: string; readonly unit: UaUnit } | null;
  readonly lipids: {
    readonly on: boolean;
    readonly tc: string;
    readonly ldl: string;
    readonly hdl: string;
    readonly tg: string;
    readonly unit: LipidUnit;
  } | null;
  readonly glucose: {
    readonly on: boolean;
    readonly value: string;
    readonly unit: GlucoseUnit;
    readonly fasting: boolean;
  } | null;
  /**
   * A part of its own here, while LabReport keeps HbA1c under glucose, so either can be switched
   * off alone.
   */
  readonly a1c: { readonly on: boolean; readonly value: string; readonly unit: A1cUnit } | null;
};

/**
 * 'day' is listed so that an invalid day can be reported too; labBlocks leaves it out because it
 * is no block.
 */
export type LabPart = 'day' | 'ua' | 'lipids' | 'glucose' | 'a1c';

export type LabDraftResult = {
  readonly entries: readonly Indicator[];
  readonly invalid: readonly LabPart[];
};
