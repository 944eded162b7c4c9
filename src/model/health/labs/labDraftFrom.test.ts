/*
 * Checks how labDraftFrom turns a read report into form texts, with its fallbacks for the day and
 * the units.
 */
import { labDraftFrom } from './labDraftFrom';
import type { LabReport } from './labReport';

/**
 * The null fields are deliberate: LDL, the glucose unit, HbA1c and the date each lead to a
 * different fallback.
 */
const report: LabReport = {
  ua: { value: 6.2, unit: 'mg/dL' },
  lipids: { totalCholesterol: 5.2, ldl: null, hdl: 1.4, triglycerides: 1.55, unit: 'mmol/L' },
  glucose: { glucose: 5.4, glucoseUnit: null, fasting: false, a1c: null, a1cUnit: null },
  date: null,
  confidence: 0.8,
};

describe('labDraftFrom', () => {
  it('switches on every part the report holds, values as texts', () => {
    // The missing LDL becomes an empty text, the missing unit mmol/L and the missing date the day
    // passed in.
    expect(labDraftFrom(report, '2026-03-05')).toEqual({
      day: '2026-03-05',
      ua: { on: true, value: '6.2', unit: 'mg/dL' },
      lipids: { on: true, tc: '5.2', ldl: '', hdl: '1.4', tg: '1.55', unit: 'mmol/L' },
      glucose: { on: true, value: '5.4', unit: 'mmol/L', fasting: false },
      a1c: null,
    });
  });

  it('takes the report date and gives an HbA1c part without a glucose part', () => {
    const draft = labDraftFrom(
      {
        ...report,
        ua: null,
        lipids: null,
        glucose: { glucose: null, glucoseUnit: null, fasting: true, a1c: 48, a1cUnit: null },
        date: '2026-02-27',
      },
      '2026-03-05',
    );
    // The unit falls back to % whatever the number is; 48 is copied without a range check.
    expect(draft).toEqual({
      day: '2026-02-27',
      ua: null,
      lipids: null,
      glucose: null,
      a1c: { on: true, value: '48', unit: '%' },
    });
  });
});
