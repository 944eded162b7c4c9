/*
 * Checks the form behind a lab report, from the reader's answer to the action that saving it
 * produces. One good answer, read, feeds the form helper, and cases change single fields to reach
 * each outcome: add, update, delete or refused. NOW and the id source are fixed, so whole results
 * can be compared, ids included. Edits of a stored HbA1c have their own block, as they never yield
 * an add.
 */
import { localDate } from '../../time/dayKeys';
import {
  a1cEditForm,
  isReportReadEmpty,
  reportFormFromRead,
  reportFormToSave,
  type GlucoseReportForm,
  type GlucoseReportRead,
} from './glucoseReportForm';

const NOW = localDate(2026, 3, 5, 14, 7).getTime();
const PHOTO = 'file:///pick/report.jpg';
const EIGHT = localDate(2026, 3, 2, 8, 0).toISOString();

/**
 * The missing a1cUnit is deliberate input for the first case, which expects the form to fall back
 * to "%".
 */
const read: GlucoseReportRead = {
  glucose: 6.3,
  glucoseUnit: 'mmol/L',
  fasting: true,
  a1c: 6.1,
  a1cUnit: null,
  date: '2026-03-02',
  confidence: 0.9,
};

/**
 * Each call starts a fresh counter, so the numbers in the expected ids show how many ids one save
 * has asked for.
 */
function ids() {
  let n = 0;
  return () => {
    n += 1;
    return `id${String(n)}`;
  };
}

/**
 * The display unit is mg/dL while the answer says mmol/L, so any case that sees mmol/L proves the
 * answer's own unit wins.
 */
const form = (change: Partial<GlucoseReportForm> = {}): GlucoseReportForm => ({
  ...reportFormFromRead(read, { displayUnit: 'mg/dL', nowMs: NOW, imageUri: PHOTO }),
  ...change,
});

describe('reportFormFromRead', () => {
  it("fills both values, fasting, the answer's date and the photo", () => {
    expect(form()).toEqual({
      glucose: '6.3',
      glucoseUnit: 'mmol/L',
      ctx: 'fasting',
      a1c: '6.1',
      a1cUnit: '%',
      day: '2026-03-02',
      imageUri: PHOTO,
      confidence: 0.9,
    });
  });

  // Emptiness takes an error together with two missing values; the form is still built, with today
  // taken from NOW in place of the missing date.
  it('opens empty on today in the display unit when nothing was read', () => {
    const empty = {
      ...read,
      glucose: null,
      glucoseUnit: null,
      a1c: null,
      date: null,
      error: 'EMPTY',
    };
    expect(isReportReadEmpty(empty)).toBe(true);
    expect(
      reportFormFromRead(empty, { displayUnit: 'mg/dL', nowMs: NOW, imageUri: PHOTO }),
    ).toEqual(
      expect.objectContaining({ glucose: '', a1c: '', glucoseUnit: 'mg/dL', day: '2026-03-05' }),
    );
  });
});

describe('reportFormToSave', () => {
  // The blood sugar takes the first id and the HbA1c the second, which then gets an "a" appended:
  // id2a. Photo and confidence appear once, on the blood sugar.
  it('saves both at 08:00: the photo on the blood sugar, only the source on the HbA1c', () => {
    expect(reportFormToSave(form(), { nowMs: NOW, newId: ids() })).toEqual({
      kind: 'add',
      readings: [
        {
          id: 'id1',
          dayKey: '2026-03-02',
          recordedAt: EIGHT,
          kind: 'glucose',
          glucose: 6.3,
          glucoseUnit: 'mmol/L',
          glucoseContext: 'fasting',
          source: 'photo',
          imageUri: PHOTO,
          confidence: 0.9,
        },
        {
          id: 'id2a',
          dayKey: '2026-03-02',
          recordedAt: EIGHT,
          kind: 'a1c',
          a1c: 6.1,
          a1cUnit: '%',
          source: 'photo',
        },
      ],
    });
  });

  // With the blood sugar blank no id is spent on it, so the HbA1c gets id1a and inherits the photo
  // details. The second half removes the photo, which alone turns the source to "manual", although
  // a confidence is still in the form.
  it('gives an HbA1c alone the photo and confidence; typed without a photo it is manual', () => {
    const alone = reportFormToSave(form({ glucose: '' }), { nowMs: NOW, newId: ids() });
    expect(alone).toEqual({
      kind: 'add',
      readings: [expect.objectContaining({ id: 'id1a', imageUri: PHOTO, confidence: 0.9 })],
    });
    const typed = reportFormToSave(form({ imageUri: undefined, a1c: '' }), {
      nowMs: NOW,
      newId: ids(),
    });
    expect(typed.kind === 'add' && typed.readings[0]?.source).toBe('manual');
  });

  // Both ends are inclusive in each unit: 3.0 to 20.0 for % and 10 to 195 for mmol/mol. The
  // glucose is blanked so that only the HbA1c can decide the outcome.
  it.each([
    ['2.9', '%', false],
    ['3.0', '%', true],
    ['20.0', '%', true],
    ['20.1', '%', false],
    ['9', 'mmol/mol', false],
    ['10', 'mmol/mol', true],
    ['195', 'mmol/mol', true],
    ['196', 'mmol/mol', false],
  ] as const)('takes an HbA1c of %s %s: %p', (a1c, a1cUnit, ok) => {
    const saved = reportFormToSave(form({ glucose: '', a1c, a1cUnit }), {
      nowMs: NOW,
      newId: ids(),
    });
    expect(saved.kind).toBe(ok ? 'add' : 'refused');
  });

  // A lone space counts as blank. The value 40 is refused because the form's unit is mmol/L, where
  // 35 is the highest accepted; the valid HbA1c beside it does not rescue the save.
  it.each([
    ['both fields empty', { glucose: '', a1c: ' ' }],
    ['a bad blood sugar beside a good HbA1c', { glucose: '40' }],
    ['letters as HbA1c', { a1c: 'n/a' }],
  ])('refuses %s', (_name, change) => {
    expect(reportFormToSave(form(change), { nowMs: NOW, newId: ids() })).toEqual({
      kind: 'refused',
      error: 'reportInvalid',
    });
  });

  it('refuses a day that names no real date', () => {
    expect(reportFormToSave(form({ day: '2026-02-31' }), { nowMs: NOW, newId: ids() })).toEqual({
      kind: 'refused',
      error: 'badDay',
    });
  });

  describe('an HbA1c edit', () => {
    // Shared by the cases below, which spread it into a new object instead of changing it.
    const edit = a1cEditForm(
      {
        id: 'x1a',
        kind: 'a1c',
        a1c: 48,
        a1cUnit: 'mmol/mol',
        dayKey: '2026-01-10',
        recordedAt: '2026-01-10T08:00:00.000Z',
        imageUri: PHOTO,
      },
      'mmol/L',
    );

    it('opens with the stored value and unit, the glucose empty', () => {
      expect(edit).toEqual({
        a1cId: 'x1a',
        glucose: '',
        glucoseUnit: 'mmol/L',
        ctx: 'fasting',
        a1c: '48',
        a1cUnit: 'mmol/mol',
        day: '2026-01-10',
        imageUri: PHOTO,
      });
    });

    // The stored instant was 08:00 UTC, while the patch carries 08:00 local time on the same day,
    // so recordedAt is rebuilt and not copied. The photo is not in the patch.
    it('updates the day, time and value only', () => {
      expect(reportFormToSave({ ...edit, a1c: '50' }, { nowMs: NOW, newId: ids() })).toEqual({
        kind: 'update',
        id: 'x1a',
        patch: {
          dayKey: '2026-01-10',
          recordedAt: localDate(2026, 1, 10, 8, 0).toISOString(),
          a1c: 50,
          a1cUnit: 'mmol/mol',
        },
      });
    });

    // Blanking the value is refused on a new report but means removal here, because the form
    // carries an a1cId.
    it('deletes it when the field was emptied', () => {
      expect(reportFormToSave({ ...edit, a1c: '' }, { nowMs: NOW, newId: ids() })).toEqual({
        kind: 'delete',
        id: 'x1a',
      });
    });
  });
});
