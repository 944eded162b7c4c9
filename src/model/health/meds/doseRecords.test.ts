/*
 * Checks how dose answers are stored, removed, cleaned on reading and indexed. An item id, a day
 * and a time together identify a dose. Recording replaces the earlier answer, cleaning drops or
 * mends bad rows, and the index settles duplicates. Recording and cleaning both hold the list to
 * 3000 records.
 */
import { cleanDoses, clearDose, doseIndex, doseKey, newDoseId, recordDose } from './doseRecords';
import { fixedRandom, healthWith, makeDose, makeItem } from '../../records/healthFixtures.testkit';
import type { DoseRecord } from '../../records/healthTypes';

const AT = '2024-03-10T13:05:00.000Z';
const ANSWER = { itemId: 'med-1', dayKey: '2024-03-10', time: '08:00', at: AT } as const;

describe('doseKey', () => {
  it('joins item id, day and time with bars', () => {
    expect(doseKey('med-1', '2024-03-10', '08:00')).toBe('med-1|2024-03-10|08:00');
  });
});

describe('newDoseId', () => {
  // A source fixed at 37 gives the digit 1, which is 37 modulo 36; the later case with 10 gives a.
  it('writes the time in base 36 and four random base-36 characters', () => {
    expect(newDoseId(Date.parse(AT), fixedRandom(37))).toBe(
      `d-${Date.parse(AT).toString(36)}-1111`,
    );
  });
});

describe('recordDose', () => {
  // The second answer replaces the first, new id included, and goes to the end, while the 20:00
  // dose of the same day stays.
  it('answering taken then skipped leaves one skipped record at the end', () => {
    const other = makeDose({ id: 'd-0', time: '20:00' });
    const first = recordDose(
      healthWith([makeItem()], [other]),
      { ...ANSWER, status: 'taken', id: 'd-a' },
      fixedRandom(0),
    );
    const second = recordDose(first, { ...ANSWER, status: 'skipped', id: 'd-b' }, fixedRandom(0));
    expect(second.doses).toEqual([other, { id: 'd-b', ...ANSWER, status: 'skipped' }]);
  });

  it('makes a new id when none is given', () => {
    const health = recordDose(
      healthWith([makeItem()]),
      { ...ANSWER, status: 'taken' },
      fixedRandom(10),
    );
    expect(health.doses?.[0]?.id).toBe(`d-${Date.parse(AT).toString(36)}-aaaa`);
  });

  it('keeps the newest 3000 records', () => {
    const doses: DoseRecord[] = Array.from({ length: 3000 }, (_, i) =>
      makeDose({ id: `d-${i}`, dayKey: `2020-01-01`, time: '08:00', itemId: `i${i}` }),
    );
    // The list is already full, so the new record pushes out d-0, the one at the front.
    const next = recordDose(
      healthWith([], doses),
      { ...ANSWER, status: 'taken', id: 'new' },
      fixedRandom(0),
    );
    expect(next.doses).toHaveLength(3000);
    expect(next.doses?.[0]?.id).toBe('d-1');
    expect(next.doses?.[2999]?.id).toBe('new');
  });
});

describe('clearDose', () => {
  // Two records of the same dose both go, not just the first. Data without a dose list comes back
  // with an empty one.
  it('removes every record of the dose and keeps the field', () => {
    const health = healthWith([makeItem()], [makeDose(), makeDose({ id: 'd-2' })]);
    expect(clearDose(health, 'med-1', '2024-03-10', '08:00').doses).toEqual([]);
    expect(clearDose(healthWith([makeItem()]), 'med-1', '2024-03-10', '08:00').doses).toEqual([]);
  });
});

describe('cleanDoses', () => {
  // Each patch spoils one field of an otherwise good row. The intact row beside it must survive,
  // so one bad row does not cost the whole list.
  it.each<[string, { readonly [field: string]: unknown }]>([
    ['no text id', { id: 5 }],
    ['no item id', { itemId: undefined }],
    ['a month as day', { dayKey: '2024-03' }],
    ['a one-digit hour', { time: '8:00' }],
    ['an unknown status', { status: 'missed' }],
  ])('drops a row with %s', (_, patch) => {
    expect(cleanDoses([{ ...makeDose(), ...patch }, makeDose({ id: 'ok' })])).toEqual([
      makeDose({ id: 'ok' }),
    ]);
  });

  // An unreadable answer time does not cost the row: it becomes the epoch, so the answer itself is
  // kept. Ids of 90 characters are cut to 80.
  it('mends a bad instant, cuts ids and keeps rows of the same dose', () => {
    const long = 'x'.repeat(90);
    expect(cleanDoses([makeDose({ at: 'now' }), makeDose({ id: long, itemId: long })])).toEqual([
      makeDose({ at: '1970-01-01T00:00:00.000Z' }),
      makeDose({ id: 'x'.repeat(80), itemId: 'x'.repeat(80) }),
    ]);
  });

  // Anything that is not an array is read as no doses and does not throw.
  it.each<unknown>([null, {}, 'x'])('gives an empty list for %p', (raw) => {
    expect(cleanDoses(raw)).toEqual([]);
  });

  it('keeps the last 3000 rows', () => {
    // All rows are of the same dose and still 3000 remain, so cleaning does not merge duplicates.
    // The five at the front are dropped.
    const rows = Array.from({ length: 3005 }, (_, i) => makeDose({ id: `d-${i}` }));
    const cleaned = cleanDoses(rows);
    expect([cleaned.length, cleaned[0]?.id]).toEqual([3000, 'd-5']);
  });
});

describe('doseIndex', () => {
  it('lets the later record of a dose win', () => {
    const later = makeDose({ id: 'd-2', status: 'skipped' });
    // Three records give two keys, since the first two differ only in id and status.
    const index = doseIndex([makeDose(), later, makeDose({ id: 'd-3', time: '20:00' })]);
    expect(index.get('med-1|2024-03-10|08:00')).toBe(later);
    expect(index.size).toBe(2);
  });

  it('gives an empty map without a list', () => {
    expect(doseIndex(undefined).size).toBe(0);
  });
});
