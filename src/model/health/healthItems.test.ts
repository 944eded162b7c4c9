/*
 * Feeds raw records to cleanHealthItem and checks which are refused, which fields fall back to a
 * default and which are dropped. Nearly every test spreads one full valid record and changes a
 * single field, so a failure points at that field. The list tests use more rows than the caps
 * allow, to show which end is cut.
 */
import { cleanHealthItem } from './healthItems';

const CREATED = '2024-01-02T03:04:05.000Z';

/**
 * Spaces around the id and name, a dose given as text and a confidence given as text are there to
 * be cleaned. The keys stand in the order in which the cleaner writes them, which the first test
 * relies on.
 */
const RAW = {
  id: ' med-1 ',
  kind: 'supplement',
  name: ' Vitamin D ',
  dose: '1000 iu',
  frequency: 'daily',
  timing: 'with food',
  reminder: { enabled: true, times: ['08:00'] },
  startDate: '2024-01',
  endDate: '2024-06-30',
  pauses: [{ from: '2024-02-01', to: '2024-02-10' }],
  reason: 'low level',
  notes: 'from the lab',
  source: 'photo',
  confidence: '0.9',
  sourceText: 'Vit D3 1000 IU',
  createdAt: CREATED,
  updatedAt: '2024-01-05T00:00:00.000Z',
  changes: [{ date: '2024-01-03', from: '500 iu', to: '1000 iu', source: 'voice', at: CREATED }],
  history: [{ at: CREATED, by: 'ai', before: { notes: null } }],
};

describe('cleanHealthItem', () => {
  it('keeps a full record with its fields cleaned, in order', () => {
    const item = cleanHealthItem(RAW);
    expect(item).toEqual({
      ...RAW,
      id: 'med-1',
      name: 'Vitamin D',
      dose: { text: '1000 iu', amount: 1000, unit: 'IU' },
      confidence: 0.9,
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(item ?? {})).toEqual(Object.keys(RAW));
  });

  it.each<[string, unknown]>([
    ['no id', { ...RAW, id: '  ' }],
    ['no name', { ...RAW, name: 5 }],
    ['a start date that is no health date', { ...RAW, startDate: '2024-1-01' }],
    ['no object', 'med-1'],
    ['a list', [RAW]],
  ])('refuses a record with %s', (_, raw) => {
    // The id, name and start date have no fallback; without one of them the whole record goes.
    expect(cleanHealthItem(raw)).toBeNull();
  });

  it('falls back to defaults for bad enumerations, instants and numbers', () => {
    const item = cleanHealthItem({
      id: 'x',
      name: 'Aspirin',
      startDate: '2024-03-01',
      kind: 'drug',
      source: 'fax',
      confidence: 'high',
      createdAt: 'yesterday',
      endDate: '2024-13',
    });
    // Unknown words for kind and source get a default, while a bad confidence or end date simply
    // vanishes. The unreadable createdAt becomes the epoch, and the missing updatedAt follows it.
    expect(item).toEqual({
      id: 'x',
      kind: 'medication',
      name: 'Aspirin',
      startDate: '2024-03-01',
      source: 'manual',
      createdAt: '1970-01-01T00:00:00.000Z',
      updatedAt: '1970-01-01T00:00:00.000Z',
    });
  });

  it.each([
    [7, 1],
    [-0.5, 0],
    [' 0.25 ', 0.25],
  ])('clamps the confidence %p to %p', (confidence, expected) => {
    expect(cleanHealthItem({ ...RAW, confidence })?.confidence).toBe(expected);
  });

  it('takes updatedAt from createdAt when it is missing', () => {
    expect(cleanHealthItem({ ...RAW, updatedAt: undefined })?.updatedAt).toBe(CREATED);
  });

  it('cuts texts to their caps', () => {
    const item = cleanHealthItem({
      ...RAW,
      id: 'i'.repeat(90),
      name: 'n'.repeat(250),
      notes: 'o'.repeat(1200),
    });
    // Longer texts are shortened, not refused: 90 becomes 80, 250 becomes 200 and 1200 becomes
    // 1000.
    expect([item?.id.length, item?.name.length, item?.notes?.length]).toEqual([80, 200, 1000]);
  });

  it('drops bad pauses row by row and the field when none is left', () => {
    const pauses = [
      { from: '2024-02-01', to: '2024-02-01' },
      { from: '2024-02' },
      { from: '2024-02-05', to: '2024-02-03' },
      { from: '2024-03-01', to: null },
      'x',
    ];
    // A pause must end later than it starts, so the equal and the reversed pair both go, and a
    // month is no valid start. An end of null means still open, and that row stays without the
    // field.
    expect(cleanHealthItem({ ...RAW, pauses })?.pauses).toEqual([{ from: '2024-03-01' }]);
    expect(cleanHealthItem({ ...RAW, pauses: [{ from: 'x' }] })).not.toHaveProperty('pauses');
  });

  it('keeps the newest 50 pauses and changes and the newest 30 history entries', () => {
    const many = (n: number, row: (i: number) => unknown): unknown[] =>
      Array.from({ length: n }, (_, i) => row(i));
    // The day is i % 28 + 1, which stays within 01 to 28, so all 60 rows are real dates and only
    // the cap can remove some.
    const item = cleanHealthItem({
      ...RAW,
      pauses: many(60, (i) => ({ from: `2000-01-${String((i % 28) + 1).padStart(2, '0')}` })),
      changes: many(60, (i) => ({ date: '2024-01-03', to: `${i} mg` })),
      history: many(40, (i) => ({ at: CREATED, before: { n: i } })),
    });
    expect([item?.pauses?.length, item?.changes?.length, item?.history?.length]).toEqual([
      50, 50, 30,
    ]);
    // Cutting 60 changes to 50 removes rows 0 to 9, so the first one left is number 10. For the
    // history, 40 less 30 gives the same 10.
    expect(item?.changes?.[0]?.to).toBe('10 mg');
    expect(item?.history?.[0]?.before).toEqual({ n: 10 });
  });

  it('drops changes without a date or a new dose and dates them from createdAt', () => {
    const changes = [
      { date: 'soon', to: '5 mg' },
      { date: '2024-01-03' },
      { date: '2024-01-03', to: '5 mg', source: 'x' },
    ];
    // Only the third row has both a date and a new dose. Its unknown source becomes manual, and
    // its missing time is taken from the item's createdAt.
    expect(cleanHealthItem({ ...RAW, changes })?.changes).toEqual([
      { date: '2024-01-03', to: '5 mg', source: 'manual', at: CREATED },
    ]);
  });

  it('keeps a reminder switched on with only invalid times, switched off', () => {
    const item = cleanHealthItem({ ...RAW, reminder: { enabled: true, times: ['8:00', '24:00'] } });
    // The reminder object survives, but with no valid time left it may not stay enabled.
    expect(item?.reminder).toEqual({ enabled: false, times: [] });
  });
});
