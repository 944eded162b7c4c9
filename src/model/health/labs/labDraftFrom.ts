/*
 * Maps a lab report with numbers and nulls to a form with texts. The one glucose block of the
 * report splits into two form parts, each tested for its own value, so either can appear alone.
 * Nothing is checked for range here; labDraftToEntries does that when the form is saved.
 */
import type { DayKey } from '../../time/types';
import type { LabDraft, LabReport } from './labReport';

/**
 * An empty text marks a lipid value that was not read, and saving skips it instead of failing the
 * part.
 */
function text(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The editable form of a read report, every part it holds switched on. */
export function labDraftFrom(report: LabReport, todayKey: DayKey): LabDraft {
  const { ua, lipids, glucose } = report;
  return {
    day: report.date ?? todayKey,
    ua: ua === null ? null : { on: true, value: String(ua.value), unit: ua.unit },
    lipids:
      lipids === null
        ? null
        : {
            on: true,
            tc: text(lipids.totalCholesterol),
            ldl: text(lipids.ldl),
            hdl: text(lipids.hdl),
            tg: text(lipids.triglycerides),
            unit: lipids.unit,
          },
    glucose:
      glucose === null || glucose.glucose === null
        ? null
        : {
            on: true,
            value: String(glucose.glucose),
            unit: glucose.glucoseUnit ?? 'mmol/L',
            fasting: glucose.fasting,
          },
    a1c:
      glucose === null || glucose.a1c === null
        ? null
        : { on: true, value: String(glucose.a1c), unit: glucose.a1cUnit ?? '%' },
  };
}
