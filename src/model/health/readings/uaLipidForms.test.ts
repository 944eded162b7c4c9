/*
 * Pins how the uric acid and lipid forms become saved readings, how a stored reading becomes a
 * form again, and when an opener resets its form. The builders below start from an empty form for
 * 5 March 2026 and overwrite just the typed fields, while a fixed clock and id make the saved
 * object predictable. Failures are compared as whole results, so the error name is part of the
 * contract.
 */
import { localDate } from '../../time/dayKeys';
import {
  emptyLipForm,
  emptyUaForm,
  shouldResetLip,
  shouldResetUa,
  shouldResetWeight,
  emptyWeightForm,
} from './readingForms';
import {
  lipFormFromReading,
  lipFormToReading,
  switchLipidUnit,
  uaFormFromReading,
  uaFormToReading,
} from './uaLipidForms';

const NOW = localDate(2026, 3, 5, 14, 7).getTime();
const deps = { nowMs: NOW, newId: () => 'new-1' };
const ua = (value: string) => ({ ...emptyUaForm('2026-03-05'), value });
const lip = (tc: string, ldl = '', hdl = '', tg = '', unit: 'mg/dL' | 'mmol/L' = 'mg/dL') => ({
  ...emptyLipForm('2026-03-05'),
  tc,
  ldl,
  hdl,
  tg,
  unit,
});

describe('uaFormToReading', () => {
  it.each(['0', '-3', '', 'high'])('asks again for %p', (value) => {
    expect(uaFormToReading(ua(value), deps)).toEqual({ ok: false, error: 'uaRequired' });
  });

  it('saves "5,8" as 5.8 in the form\'s unit, without blanks', () => {
    expect(uaFormToReading(ua('5,8'), deps)).toEqual({
      ok: true,
      reading: {
        id: 'new-1',
        recordedAt: new Date(NOW).toISOString(),
        dayKey: '2026-03-05',
        kind: 'ua',
        ua: 5.8,
        unit: 'mg/dL',
        source: 'manual',
      },
      patch: {
        dayKey: '2026-03-05',
        kind: 'ua',
        ua: 5.8,
        unit: 'mg/dL',
        source: 'manual',
        imageUri: undefined,
        confidence: undefined,
        notes: undefined,
      },
    });
  });
});

describe('lipFormToReading', () => {
  it.each([
    ['all four 0', lip('0', '0', '0', '0')],
    ['all four empty', lip('')],
    ['letters only', lip('abc')],
  ])('refuses %s', (_name, form) => {
    expect(lipFormToReading(form, deps)).toEqual({ ok: false, error: 'lipidsRequired' });
  });

  it('saves LDL only when TC is 0, and the patch clears the rest', () => {
    const saved = lipFormToReading(lip('0', '100'), deps);
    // `expect.anything()` matches neither null nor undefined, so this passes when the reading
    // holds no total cholesterol value. `saved.ok &&` narrows the union so that `reading` can be
    // accessed.
    expect(saved.ok && saved.reading).toEqual(
      expect.not.objectContaining({ totalCholesterol: expect.anything() }),
    );
    expect(saved.ok && saved.patch).toEqual(
      expect.objectContaining({
        totalCholesterol: undefined,
        ldl: 100,
        hdl: undefined,
        lipidUnit: 'mg/dL',
      }),
    );
  });

  it('refuses a day that names no real date', () => {
    // February 2026 ends on the 28th, so the 31st must be refused rather than rolled over into
    // March. The 190 passes the value check, which runs first, so the day is what fails.
    expect(lipFormToReading({ ...lip('190'), dayKey: '2026-02-31' }, deps)).toEqual({
      ok: false,
      error: 'badDay',
    });
  });
});

describe('switchLipidUnit', () => {
  it('turns 190 mg/dL into 4.91 and back into 189.9; letters are emptied', () => {
    const mmol = switchLipidUnit(lip('190', 'abc'), 'mmol/L');
    expect([mmol.tc, mmol.ldl, mmol.unit]).toEqual(['4.91', '', 'mmol/L']);
    // The way back starts from the rounded 4.91, not from 190, so a small drift to 189.9 is
    // expected.
    expect(switchLipidUnit(mmol, 'mg/dL').tc).toBe('189.9');
  });

  it("does nothing for the form's own unit", () => {
    const form = lip('190', 'abc');
    // `toBe` compares identity: the same object comes back, so even the unreadable "abc" stays,
    // where a real switch would empty it.
    expect(switchLipidUnit(form, 'mg/dL')).toBe(form);
  });
});

describe('forms from readings', () => {
  it('fills a health-store uric acid as manual, keeping its photo', () => {
    const form = uaFormFromReading({
      id: 'u1',
      kind: 'ua',
      ua: 386,
      unit: '\u00B5mol/L',
      dayKey: '2026-03-01',
      recordedAt: '2026-03-01T07:00:00.000Z',
      source: 'health',
      imageUri: 'file:///lab.jpg',
    });
    expect(form).toEqual(
      expect.objectContaining({
        value: '386',
        unit: '\u00B5mol/L',
        source: 'manual',
        photoUri: 'file:///lab.jpg',
      }),
    );
  });

  it('fills a lipid edit with the stored values in their own unit', () => {
    const form = lipFormFromReading({
      id: 'l1',
      kind: 'lipids',
      ldl: 3.1,
      lipidUnit: 'mmol/L',
      dayKey: '2026-03-01',
      recordedAt: '2026-03-01T07:00:00.000Z',
      source: 'photo',
    });
    // Absent total cholesterol comes back as an empty string, and a 'photo' source survives where
    // 'health' above turned into 'manual'.
    expect([form.tc, form.ldl, form.unit, form.source]).toEqual(['', '3.1', 'mmol/L', 'photo']);
  });
});

describe('opener resets', () => {
  // The second argument is null for a new entry and an id for an edit. An edit resets even with a
  // typed value, while a new entry keeps what was entered: a space counts as blank, a photo alone
  // counts as content.
  it.each([
    ['a blank weight', shouldResetWeight(emptyWeightForm('d'), null), true],
    ['a typed weight', shouldResetWeight({ ...emptyWeightForm('d'), value: '80' }, null), false],
    ['a weight edit', shouldResetWeight({ ...emptyWeightForm('d'), value: '80' }, 'w1'), true],
    ['a uric acid with only a photo', shouldResetUa({ ...ua(''), photoUri: 'p' }, null), false],
    ['a blank uric acid', shouldResetUa(ua(' '), null), true],
    ['lipids with one value', shouldResetLip(lip('', '', '55'), null), false],
    ['blank lipids', shouldResetLip(lip(''), null), true],
  ])('%s resets: %p', (_name, resets, expected) => {
    expect(resets).toBe(expected);
  });
});
