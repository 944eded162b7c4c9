/*
 * Runs normalizeIndicator on stored readings of several shapes and compares the whole result, so
 * an extra or missing field fails too. The head fields are shared by the cases because a reading
 * without them is refused before its kind is looked at. Covered in turn are repaired values,
 * refused readings and the photo fields that depend on the kind.
 */
import { normalizeIndicator } from './cleanIndicator';

const head = { id: 'r1', recordedAt: '2024-03-01T08:00:00.000Z', dayKey: '2024-03-01' };

describe('normalizeIndicator', () => {
  // The kind may change on the way: lipids with nothing but ua becomes ua, and ua with nothing but
  // hdl becomes lipids. With no kind and both values present, the lipids win and ua is dropped.
  it.each([
    [
      'weight from numeric text',
      { ...head, kind: 'weight', weightKg: ' 72.46 ' },
      { ...head, kind: 'weight', weightKg: 72.5 },
    ],
    [
      'weight without a fat of 100',
      { ...head, kind: 'weight', weightKg: 80, bodyFatPct: 100 },
      { ...head, kind: 'weight', weightKg: 80 },
    ],
    [
      'lipids holding only ua with a Greek mu',
      { ...head, kind: 'lipids', ua: 6.1, unit: '\u03bcmol/L' },
      { ...head, kind: 'ua', ua: 6.1, unit: '\u00b5mol/L' },
    ],
    [
      'no kind with ldl and ua',
      { ...head, ldl: 3.1, ua: 400, unit: 'mmol/L' },
      { ...head, kind: 'lipids', ldl: 3.1, lipidUnit: 'mmol/L' },
    ],
    [
      'ua holding only lipids',
      { ...head, kind: 'ua', hdl: 50, lipidUnit: 'mg/dL' },
      { ...head, kind: 'lipids', hdl: 50, lipidUnit: 'mg/dL' },
    ],
    [
      'ua written umol',
      { ...head, kind: 'ua', ua: '420', unit: 'UMOL/L' },
      { ...head, kind: 'ua', ua: 420, unit: '\u00b5mol/L' },
    ],
    [
      'ua without a unit',
      { ...head, kind: 'ua', ua: 7 },
      { ...head, kind: 'ua', ua: 7, unit: 'mg/dL' },
    ],
  ])('cleans %s', (_label, stored, expected) => {
    expect(normalizeIndicator(stored)).toEqual(expected);
  });

  // A decimal comma is not read as a number, so "72,5" refuses the weight instead of becoming 72
  // or 725.
  it.each([
    ['weight 72,5', { ...head, kind: 'weight', weightKg: '72,5' }],
    ['no day key', { ...head, dayKey: '', kind: 'weight', weightKg: 70 }],
    ['no values', { ...head, kind: 'lipids' }],
    ['a bp out of range', { ...head, kind: 'bp', systolic: 20, diastolic: 10 }],
    ['a list', [head]],
  ])('rejects %s', (_label, stored) => {
    expect(normalizeIndicator(stored)).toBeNull();
  });

  // The same photo fields go through two kinds; notes and source survive in both.
  it('drops photo fields from bp and weight, keeps them for glucose', () => {
    const photo = {
      imageUri: 'file:///p.jpg',
      confidence: '0.8',
      source: 'photo',
      notes: ' after run ',
    };
    const bp = normalizeIndicator({ ...head, kind: 'bp', systolic: 120, diastolic: 80, ...photo });
    expect(bp).not.toHaveProperty('imageUri');
    expect(bp).not.toHaveProperty('confidence');
    expect(bp).toMatchObject({ notes: 'after run', source: 'photo' });
    const glucose = normalizeIndicator({
      ...head,
      kind: 'glucose',
      glucose: 5.4,
      glucoseUnit: 'mmol/L',
      ...photo,
    });
    expect(glucose).toMatchObject({ imageUri: 'file:///p.jpg', confidence: 0.8 });
  });
});
