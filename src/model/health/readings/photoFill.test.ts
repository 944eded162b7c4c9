/*
 * Checks how the result of reading a photo is put into the uric acid and lipid forms. Each fill
 * takes the current form, the read and shared context, and returns a new form state plus a failure
 * text or null. The two forms differ when nothing was read: uric acid keeps what was typed, lipids
 * are emptied.
 */
import type { Translator } from '../../../i18n/types';
import { emptyLipForm, emptyUaForm } from './readingForms';
import { fillLipForm, fillUaForm, type LipidRead, type UaRead } from './photoFill';

/**
 * Shows parameters as JSON, so the status also proves that the label was passed on.
 */
const t = ((key: string, params?: Record<string, string | number>) =>
  `${key}${params ? JSON.stringify(params) : ''}`) as Translator;
const deps = { imageUri: 'file:///pick.jpg', today: '2026-03-05', t };

/**
 * The common part of a failed read; each test adds null values for its own kind.
 */
const nothing = { date: null, confidence: 0, error: 'No vision proxy URL. Enter UA manually.' };

describe('fillUaForm', () => {
  it('fills 386 µmol/L with the photo and the label read', () => {
    const read: UaRead = {
      ua: 386,
      unit: '\u00B5mol/L',
      date: '2026-03-01',
      confidence: 0.8,
      rawLabel: 'UA',
    };
    // `objectContaining` leaves other form fields unchecked, while `failure` must be exactly null.
    expect(fillUaForm(emptyUaForm('2026-03-05'), read, deps)).toEqual({
      form: expect.objectContaining({
        value: '386',
        unit: '\u00B5mol/L',
        dayKey: '2026-03-01',
        photoUri: 'file:///pick.jpg',
        source: 'photo',
        confidence: 0.8,
        status: 'statusReadLabel{"label":"UA"}',
      }),
      failure: null,
    });
  });

  it('keeps a typed value and its unit when nothing was read', () => {
    const typed = { ...emptyUaForm('2026-03-05'), value: '420', unit: '\u00B5mol/L' as const };
    // The read still names mg/dL, but with a null value that unit must not replace the typed one.
    // The source becomes `photo` all the same.
    const filled = fillUaForm(typed, { ...nothing, ua: null, unit: 'mg/dL' }, deps);
    expect([filled.form.value, filled.form.unit, filled.form.source]).toEqual([
      '420',
      '\u00B5mol/L',
      'photo',
    ]);
    expect(filled.failure).toBe(nothing.error);
    expect(filled.form.status).toBe(nothing.error);
  });

  // The read carries no date here, so a date already in the form wins and today is only the last
  // resort.
  it.each([
    ['', '2026-03-05'],
    ['2026-02-01', '2026-02-01'],
  ])('fills today into a blank date only: %p gives %p', (dayKey, expected) => {
    const read: UaRead = { ua: 6, unit: 'mg/dL', date: null, confidence: 0.5 };
    // The "x" day is overwritten by the spread that follows, so it never reaches the result.
    expect(fillUaForm({ ...emptyUaForm('x'), dayKey }, read, deps).form.dayKey).toBe(expected);
  });
});

describe('fillLipForm', () => {
  it('empties all four fields after a failed read', () => {
    // Two fields start filled, so the empty result shows real clearing and not just untouched
    // blanks.
    const typed = { ...emptyLipForm('2026-03-05'), tc: '190', hdl: '55' };
    const read: LipidRead = {
      ...nothing,
      totalCholesterol: null,
      ldl: null,
      hdl: null,
      triglycerides: null,
      unit: 'mg/dL',
    };
    const filled = fillLipForm(typed, read, deps);
    expect([filled.form.tc, filled.form.ldl, filled.form.hdl, filled.form.tg]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(filled.failure).toBe(nothing.error);
  });

  it('fills what was read with the filled status', () => {
    const read: LipidRead = {
      totalCholesterol: 5.2,
      ldl: null,
      hdl: 1.4,
      triglycerides: 1.5,
      unit: 'mmol/L',
      date: null,
      confidence: 0.7,
    };
    const filled = fillLipForm(emptyLipForm('2026-03-05'), read, deps);
    // A null LDL becomes an empty string, not "null", and the unit changes to that of the read.
    expect(filled.form).toEqual(
      expect.objectContaining({ tc: '5.2', ldl: '', unit: 'mmol/L', status: 'statusLipidsFilled' }),
    );
    expect(filled.failure).toBeNull();
  });
});
