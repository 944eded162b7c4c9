/*
 * Pins the blood-pressure form in both directions: a blank or prefilled form is opened, its texts
 * become saveable fields or a refusal, and a stored reading becomes texts again. The cases that
 * need a current time share one fixed local instant, so fallbacks to today or now give known
 * values. Refusals are compared as whole objects, which ties each bad input to its error code.
 */
import { localDate } from '../../time/dayKeys';
import type { BpIndicator } from '../../records/indicatorTypes';
import { bpFormFromReading, bpFormToFields, newBpForm, type BpForm } from './bpForm';

/**
 * Local 5 March 2026, 14:07, with months counted from 1; fallbacks below resolve to day 2026-03-05
 * and time 14:07.
 */
const NOW = localDate(2026, 3, 5, 14, 7).getTime();
const at = (day: number, h: number, mi: number) => localDate(2026, 3, day, h, mi).toISOString();

/**
 * A valid 120/80 form; each case alters only the fields it is about, so nothing else can cause a
 * refusal.
 */
const form = (change: Partial<BpForm>): BpForm => ({
  ...newBpForm(undefined, NOW),
  systolic: '120',
  diastolic: '80',
  ...change,
});

describe('newBpForm', () => {
  it('opens a prefill with its numbers, an empty pulse, today and its time', () => {
    expect(newBpForm({ systolic: 142, diastolic: 91, time: '21:05' }, NOW)).toEqual({
      systolic: '142',
      diastolic: '91',
      pulse: '',
      day: '2026-03-05',
      time: '21:05',
      notes: '',
    });
  });

  it('opens blank at the current time, a 0 counting as no number', () => {
    expect(newBpForm({ pulse: 0 }, NOW)).toEqual(
      expect.objectContaining({ systolic: '', pulse: '', time: '14:07' }),
    );
  });
});

describe('bpFormToFields', () => {
  it.each([
    ['119/79', '119', '79'],
    ['150/120', '150', '120'],
    ['60/30 at both lower limits', '60', '30'],
    ['260/160 at both upper limits', '260', '160'],
  ])('accepts %s', (_name, systolic, diastolic) => {
    const saved = bpFormToFields(form({ systolic, diastolic }), NOW);
    expect(saved).toEqual({
      ok: true,
      fields: expect.objectContaining({ systolic: Number(systolic), diastolic: Number(diastolic) }),
    });
  });

  // Systolic must be greater than diastolic, so equal numbers fail too; 59 and 261 lie one step
  // outside the systolic range 60 to 260.
  it.each([
    ['120/120', '120', '120'],
    ['80/90', '80', '90'],
    ['59/40', '59', '40'],
    ['261/100', '261', '100'],
    ['a missing diastolic', '120', ''],
  ])('refuses %s', (_name, systolic, diastolic) => {
    expect(bpFormToFields(form({ systolic, diastolic }), NOW)).toEqual({
      ok: false,
      error: 'bpInvalid',
    });
  });

  it.each([
    ['25', undefined],
    ['230', undefined],
    ['', undefined],
    ['72', 72],
  ])('saves a pulse %p as %p, the reading kept', (pulse, expected) => {
    const saved = bpFormToFields(form({ pulse }), NOW);
    expect(saved.ok && saved.fields.pulse).toBe(expected);
    // The check above would also pass with the key missing, so its presence is tested separately.
    expect(saved.ok && 'pulse' in saved.fields).toBe(true);
  });

  // A bad time falls back to 14:07 while the chosen day stays; a day of another form falls back to
  // 5 March while the typed time stays.
  it.each([
    ['07:30', '2026-03-02', at(2, 7, 30)],
    ['7:30', '2026-03-02', at(2, 7, 30)],
    ['25:00', '2026-03-02', at(2, 14, 7)],
    ['07:30', '', at(5, 7, 30)],
    ['07:30', '2026-3-2', at(5, 7, 30)],
  ])('saves time %p on day %p at %s', (time, day, recordedAt) => {
    const saved = bpFormToFields(form({ time, day }), NOW);
    expect(saved.ok && saved.fields.recordedAt).toBe(recordedAt);
  });

  it('refuses a right-form day that names no real date', () => {
    expect(bpFormToFields(form({ day: '2026-02-31' }), NOW)).toEqual({
      ok: false,
      error: 'badDay',
    });
  });

  it('writes trimmed notes, none when blank, and always the manual source', () => {
    const saved = bpFormToFields(form({ notes: '  left arm ' }), NOW);
    expect(saved.ok && [saved.fields.notes, saved.fields.source]).toEqual(['left arm', 'manual']);
    const blank = bpFormToFields(form({ notes: '   ' }), NOW);
    expect(blank.ok && blank.fields.notes).toBeUndefined();
  });
});

describe('bpFormFromReading', () => {
  it('fills an edit with the stored texts and the local time', () => {
    // Pulse and notes are absent and must open as empty texts; hk must not reach the form, since
    // toEqual fails on an extra defined key.
    const reading: BpIndicator = {
      id: 'r1',
      kind: 'bp',
      systolic: 131,
      diastolic: 80,
      dayKey: '2026-03-02',
      recordedAt: at(2, 6, 45),
      hk: 'hk-1',
    };
    expect(bpFormFromReading(reading)).toEqual({
      id: 'r1',
      systolic: '131',
      diastolic: '80',
      pulse: '',
      day: '2026-03-02',
      time: '06:45',
      notes: '',
    });
  });
});
