/*
 * Feeds parseLabReport answers of varying quality and checks what survives. A usable number in one
 * group is enough for a report, while doubtful units, dates and confidences are replaced by
 * fallbacks instead of refusing the answer.
 */
import { parseLabReport } from './parseLabReport';

describe('parseLabReport', () => {
  // Units are read for each group separately: lipids in mmol/L and glucose in mg/dL stand side by
  // side.
  it('reads a report with all three groups', () => {
    expect(
      parseLabReport({
        date: '2026-03-02',
        ua: { value: 380, unit: 'µmol/L' },
        lipids: { totalCholesterol: 5.2, ldl: 3.1, hdl: 1.4, triglycerides: 1.5, unit: 'mmol/L' },
        glucose: {
          glucose: 97,
          glucoseUnit: 'mg/dL',
          fasting: false,
          a1c: 42,
          a1cUnit: 'mmol/mol',
        },
        confidence: 0.9,
        rawLabel: 'Metabolic panel',
      }),
    ).toEqual({
      ua: { value: 380, unit: 'µmol/L' },
      lipids: { totalCholesterol: 5.2, ldl: 3.1, hdl: 1.4, triglycerides: 1.5, unit: 'mmol/L' },
      glucose: { glucose: 97, glucoseUnit: 'mg/dL', fasting: false, a1c: 42, a1cUnit: 'mmol/mol' },
      date: '2026-03-02',
      confidence: 0.9,
      rawLabel: 'Metabolic panel',
    });
  });

  // Each row lacks a finite number where one is expected. A date, a confidence or a unit alone
  // does not make a report.
  it.each([
    ['a list', [{ ua: { value: 6 } }]],
    ['a text', '{"ua":{"value":6}}'],
    ['null', null],
    ['an answer with no values', { date: '2026-03-02', confidence: 0.9 }],
    ['a uric acid given only as text', { ua: { value: '6.2' } }],
    ['a uric acid that is a bare number', { ua: 6.2 }],
    ['lipids all given as text', { lipids: { ldl: '3.1', unit: 'mmol/L' } }],
    ['a glucose part with neither value', { glucose: { fasting: true, glucoseUnit: 'mmol/L' } }],
    ['an infinite value', { ua: { value: Number.POSITIVE_INFINITY } }],
  ])('gives null for %s', (_name, answer) => {
    expect(parseLabReport(answer)).toBeNull();
  });

  it.each([
    ['a unit other than exactly "µmol/L"', { ua: { value: 6.2, unit: 'umol/L' } }, 'mg/dL'],
    ['a missing unit', { ua: { value: 6.2 } }, 'mg/dL'],
    ['the micro sign', { ua: { value: 370, unit: '\u00B5mol/L' } }, 'µmol/L'],
  ])('reads uric acid with %s as %s', (_name, answer, unit) => {
    expect(parseLabReport(answer)?.ua?.unit).toBe(unit);
  });

  // The lower-case l in 'mmol/l' is enough to miss the exact match, and hdl '50' becomes null
  // because it is a text.
  it('keeps lipids with one number, the others null and the unit mg/dL unless exact', () => {
    expect(parseLabReport({ lipids: { ldl: 120, hdl: '50', unit: 'mmol/l' } })?.lipids).toEqual({
      totalCholesterol: null,
      ldl: 120,
      hdl: null,
      triglycerides: null,
      unit: 'mg/dL',
    });
  });

  // With no glucose number its unit stays null, while the HbA1c gets the fallback unit '%'.
  it('gives an HbA1c alone without a glucose unit, fasting by default', () => {
    expect(parseLabReport({ glucose: { a1c: 6.1 } })?.glucose).toEqual({
      glucose: null,
      glucoseUnit: null,
      fasting: true,
      a1c: 6.1,
      a1cUnit: '%',
    });
  });

  it.each([
    ['a date with a time', { date: '2026-03-02T08:00' }, null],
    ['a month', { date: '2026-03' }, null],
    ['a numeric confidence', { confidence: 0.4 }, 0.4],
    ['a text confidence', { confidence: '0.4' }, 0.7],
  ])('reads %s', (_name, fields, expected) => {
    // The uric acid value is there only to get past the check for an empty answer; without it
    // every row would parse to null.
    const report = parseLabReport({ ua: { value: 6 }, ...fields });
    // Rows that give a date are judged by the date, the others by the confidence, where '0.4' as a
    // text yields the default 0.7.
    expect('date' in fields ? report?.date : report?.confidence).toBe(expected);
  });
});
