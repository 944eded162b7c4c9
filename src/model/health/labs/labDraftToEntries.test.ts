/*
 * Saves lab forms through labDraftToEntries and checks the readings, the failed parts and the
 * handling of repeats. A helper supplies a fixed time and predictable ids, so whole results can be
 * compared. The repeat tests pass the entries of one save in as the existing readings of the next.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { labDraftToEntries, type LabSaveOptions } from './labDraftToEntries';
import type { LabDraft } from './labReport';

/**
 * Date.UTC counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 5, 14, 30);
const PHOTO = 'file:///photos/lab-1.jpg';

/**
 * The spaces around the day, the comma in 5,2, the fourth decimal and the empty HDL each exercise
 * one step of the cleaning.
 */
const draft: LabDraft = {
  day: ' 2026-03-02 ',
  ua: { on: true, value: '6.2345', unit: 'mg/dL' },
  lipids: { on: true, tc: '5,2', ldl: '3.1', hdl: '', tg: '1.5', unit: 'mmol/L' },
  glucose: { on: true, value: '5.4', unit: 'mmol/L', fasting: true },
  a1c: { on: true, value: '5.6', unit: '%' },
};

/**
 * Extra options are spread last, so a test can override any default.
 */
function save(
  form: LabDraft,
  existing: readonly Indicator[] = [],
  extra: Partial<LabSaveOptions> = {},
) {
  let made = 0;
  return labDraftToEntries(form, {
    now: NOW,
    existing,
    // The count restarts with each save, so ids of two saves can be equal. That does no harm,
    // since repeats are found by kind, day and values and not by id.
    newId: () => {
      made += 1;
      return `r-${made}`;
    },
    ...extra,
  });
}

describe('labDraftToEntries', () => {
  it('makes one reading per part with one time, the photo on the first only', () => {
    const result = save(draft, [], { imageUri: PHOTO, confidence: 0.8 });
    const at = '2026-03-05T14:30:00.000Z';
    // The recording time is the 5th while the reading belongs to the 2nd, the day typed in the
    // form.
    const common = { recordedAt: at, dayKey: '2026-03-02', source: 'photo', confidence: 0.8 };
    // 6.2345 is stored as 6.235, the empty HDL leaves no field, and only the first entry carries
    // the photo, although all four have photo as their source.
    expect(result).toEqual({
      entries: [
        { id: 'r-1', ...common, kind: 'ua', ua: 6.235, unit: 'mg/dL', imageUri: PHOTO },
        {
          id: 'r-2',
          ...common,
          kind: 'lipids',
          lipidUnit: 'mmol/L',
          totalCholesterol: 5.2,
          ldl: 3.1,
          triglycerides: 1.5,
        },
        {
          id: 'r-3',
          ...common,
          kind: 'glucose',
          glucose: 5.4,
          glucoseUnit: 'mmol/L',
          glucoseContext: 'fasting',
        },
        { id: 'r-4', ...common, kind: 'a1c', a1c: 5.6, a1cUnit: '%' },
      ],
      invalid: [],
    });
  });

  it('records typed-in readings as manual, with no photo or confidence', () => {
    const { entries } = save({ ...draft, lipids: null, glucose: null, a1c: null });
    expect(entries).toEqual([
      {
        id: 'r-1',
        recordedAt: '2026-03-05T14:30:00.000Z',
        dayKey: '2026-03-02',
        kind: 'ua',
        ua: 6.235,
        unit: 'mg/dL',
        source: 'manual',
      },
    ]);
  });

  it('takes a random glucose when fasting is off, and leaves out parts switched off', () => {
    // The text "not checked" would fail if it were read, so this also shows that a part switched
    // off is not looked at.
    const { entries } = save({
      ...draft,
      ua: { on: false, value: 'not checked', unit: 'mg/dL' },
      lipids: null,
      glucose: { on: true, value: '140', unit: 'mg/dL', fasting: false },
      a1c: { on: false, value: '', unit: '%' },
    });
    expect(entries).toEqual([
      expect.objectContaining({ kind: 'glucose', glucose: 140, glucoseContext: 'random' }),
    ]);
  });

  it('reads a lipid part with only LDL "3,1" as that value alone', () => {
    const { entries } = save({
      ...draft,
      ua: null,
      glucose: null,
      a1c: null,
      lipids: { on: true, tc: '', ldl: '3,1', hdl: ' ', tg: '', unit: 'mmol/L' },
    });
    expect(entries).toEqual([expect.objectContaining({ kind: 'lipids', ldl: 3.1 })]);
    // objectContaining lets extra fields pass, so the absence of the others is checked one by one.
    for (const key of ['totalCholesterol', 'hdl', 'triglycerides']) {
      expect(entries[0]).not.toHaveProperty(key);
    }
  });

  // The first row has a bad day and a bad uric acid but expects only the day, because the day is
  // tested first and ends the save. The last row lists a1c before ua to show that the order comes
  // from the form and not from the change.
  it.each<[string, Partial<LabDraft>, readonly string[]]>([
    [
      'a day that is not a day key',
      { day: '2026-3-2', ua: { on: true, value: 'x', unit: 'mg/dL' } },
      ['day'],
    ],
    ['a day that names no real date', { day: '2026-02-31' }, ['day']],
    [
      'a uric acid switched on and left empty',
      { ua: { on: true, value: ' ', unit: 'mg/dL' } },
      ['ua'],
    ],
    ['a uric acid of 0', { ua: { on: true, value: '0', unit: 'mg/dL' } }, ['ua']],
    ['a uric acid that is a word', { ua: { on: true, value: 'high', unit: 'mg/dL' } }, ['ua']],
    [
      'a lipid part with all four texts empty',
      { lipids: { on: true, tc: '', ldl: '', hdl: '', tg: '', unit: 'mmol/L' } },
      ['lipids'],
    ],
    [
      'a lipid part with one bad text',
      { lipids: { on: true, tc: '5.2', ldl: 'n/a', hdl: '', tg: '', unit: 'mmol/L' } },
      ['lipids'],
    ],
    [
      'a glucose out of range',
      { glucose: { on: true, value: '50', unit: 'mmol/L', fasting: true } },
      ['glucose'],
    ],
    ['an HbA1c of 48 %', { a1c: { on: true, value: '48', unit: '%' } }, ['a1c']],
    [
      'several bad parts, in form order',
      {
        a1c: { on: true, value: '', unit: '%' },
        ua: { on: true, value: '-1', unit: 'mg/dL' },
      },
      ['ua', 'a1c'],
    ],
  ])('saves nothing for %s and names the failed parts', (_name, change, invalid) => {
    // The other parts of the draft are valid, yet none of them is saved: one failure stops the
    // whole form.
    expect(save({ ...draft, ...change })).toEqual({ entries: [], invalid });
  });

  it('adds nothing when the same report is saved twice on one day', () => {
    const first = save(draft, [], { imageUri: PHOTO });
    expect(first.entries).toHaveLength(4);
    // A full repeat is a success with nothing to add, so the invalid list is empty too.
    expect(save(draft, first.entries, { imageUri: PHOTO })).toEqual({ entries: [], invalid: [] });
  });

  it('adds only the new glucose when the lipids were stored before, with the photo', () => {
    const lipidsOnly = { ...draft, ua: null, glucose: null, a1c: null };
    const stored = save(lipidsOnly).entries;
    // The stored lipids were typed in and these come with a photo, but the source is not compared,
    // so they still count as a repeat. The photo then moves to the glucose, the first reading that
    // is really new.
    const { entries } = save({ ...draft, ua: null, a1c: null }, stored, { imageUri: PHOTO });
    expect(entries).toEqual([
      expect.objectContaining({ kind: 'glucose', glucose: 5.4, imageUri: PHOTO, source: 'photo' }),
    ]);
  });

  it('keeps a reading equal to one stored on another day or with another value', () => {
    const stored = save(draft).entries;
    const otherDay = save({ ...draft, day: '2026-03-03' }, stored);
    const otherValue = save({ ...draft, ua: { on: true, value: '6.3', unit: 'mg/dL' } }, stored);
    // Another day makes all four readings new, while one changed value makes only that reading
    // new.
    expect(otherDay.entries).toHaveLength(4);
    expect(otherValue.entries.map((r) => r.kind)).toEqual(['ua']);
  });
});
