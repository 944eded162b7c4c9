/*
 * Builds items and events with the fixture helpers, passes them to buildHealthTimeline and checks
 * the rows that come back. The first test compares complete rows for an item that was started,
 * changed and stopped. The others look at the detail text of start and dose rows, and at the order
 * of rows that share a day.
 */
import { buildHealthTimeline } from './buildHealthTimeline';
import { makeEvent, makeItem } from '../records/healthFixtures.testkit';

/**
 * The item holds the current dose, 10 mg, and its change remembers the old 5 mg, so a start row
 * that showed 10 mg would be wrong. Source and confidence differ between item and change, which
 * shows where a row copied them from. The month-only start date has to sort as 2024-03-01.
 */
const changedAndStopped = makeItem({
  id: 'med-1',
  name: 'Amlodipine',
  dose: { text: '10 mg', amount: 10, unit: 'mg' },
  frequency: 'bid',
  startDate: '2024-03',
  endDate: '2024-05-20',
  source: 'text',
  confidence: 0.8,
  changes: [
    {
      date: '2024-04-10',
      from: '5 mg',
      to: '10 mg',
      frequency: 'bid',
      source: 'voice',
      confidence: 0.6,
      at: '2024-04-10T08:00:00.000Z',
    },
  ],
});

describe('buildHealthTimeline', () => {
  it('gives the start, a dose change and the stop of an item, newest first', () => {
    expect(buildHealthTimeline({ items: [changedAndStopped], events: [] })).toEqual([
      {
        key: 'med-1:stop',
        date: '2024-05-20',
        sortKey: '2024-05-20',
        what: 'stop',
        itemId: 'med-1',
        kind: 'medication',
        name: 'Amlodipine',
        source: 'text',
        confidence: 0.8,
      },
      {
        key: 'med-1:dose:0',
        date: '2024-04-10',
        sortKey: '2024-04-10',
        what: 'dose',
        itemId: 'med-1',
        kind: 'medication',
        name: 'Amlodipine',
        detail: '5 mg → 10 mg · bid',
        source: 'voice',
        confidence: 0.6,
      },
      {
        key: 'med-1:start',
        date: '2024-03',
        sortKey: '2024-03-01',
        what: 'start',
        itemId: 'med-1',
        kind: 'medication',
        name: 'Amlodipine',
        detail: '5 mg · bid',
        source: 'text',
        confidence: 0.8,
      },
    ]);
  });

  it.each([
    {
      name: 'dose and frequency',
      fields: { dose: { text: '500 mg' }, frequency: 'daily' },
      detail: '500 mg · daily',
    },
    { name: 'only a frequency', fields: { frequency: 'daily' }, detail: 'daily' },
    { name: 'neither', fields: {}, detail: undefined },
  ])('details an unchanged start with $name', ({ fields, detail }) => {
    const [start] = buildHealthTimeline({ items: [makeItem(fields)], events: [] });
    expect(start?.what).toBe('start');
    // Event rows have no detail in their type, so the "in" check narrows the union before the
    // field is read.
    expect(start && 'detail' in start ? start.detail : undefined).toBe(detail);
  });

  it('shows "?" for a change from no dose and leaves out a missing frequency', () => {
    const item = makeItem({
      changes: [
        { date: '2024-02-01', to: '1 tablet', source: 'manual', at: '2024-02-01T00:00:00Z' },
      ],
    });
    const rows = buildHealthTimeline({ items: [item], events: [] });
    // null stands for a row without a detail key; a key present but undefined would fail the
    // comparison.
    expect(rows.map((row) => ('detail' in row ? row.detail : null))).toEqual([
      '? → 1 tablet',
      // The start row: the first change had neither an old dose nor a frequency.
      null,
    ]);
  });

  // Both rows of 2024-01-05 tie on the day, so the keys decide: "z-event:event" is greater than
  // "a-item:start" and comes first. The month 2023-06 sorts last.
  it('gives event rows and orders rows of one day by key, descending', () => {
    const rows = buildHealthTimeline({
      items: [makeItem({ id: 'a-item', startDate: '2024-01-05' })],
      events: [
        makeEvent({
          id: 'z-event',
          title: 'Flu',
          type: 'illness',
          date: '2024-01-05',
          confidence: 0.4,
        }),
        makeEvent({ id: 'b-event', date: '2023-06' }),
      ],
    });
    expect(rows.map((row) => row.key)).toEqual(['z-event:event', 'a-item:start', 'b-event:event']);
    expect(rows[0]).toEqual({
      key: 'z-event:event',
      date: '2024-01-05',
      sortKey: '2024-01-05',
      what: 'event',
      eventId: 'z-event',
      eventType: 'illness',
      name: 'Flu',
      source: 'manual',
      confidence: 0.4,
    });
  });
});
