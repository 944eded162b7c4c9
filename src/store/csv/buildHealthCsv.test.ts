/*
 * Checks the health CSV as whole text, so that column positions, quoting and row order are tested
 * together, and then the reminder cell by itself over a table of cases.
 */
import { makeDose, makeEvent, makeItem } from '../../model/records/healthFixtures.testkit';

import { buildHealthCsv, remindersCell } from './buildHealthCsv';

const HEADER =
  'date,record,kind_or_type,name,dose,frequency,end_date,reason,notes,source,confidence,' +
  'timing,reminders,dose_time,answered_at';

describe('buildHealthCsv', () => {
  it('writes starts, dose changes, answered doses and events by date and dose time', () => {
    // The change has no from value. The start row therefore has an empty dose, although the item
    // has one, and the change row reads " -> 10 mg".
    const item = makeItem({
      dose: { text: '10 mg' },
      frequency: 'daily',
      reason: 'sugar',
      reminder: { enabled: false, times: ['08:00', '20:00'], days: [1, 3, 5] },
      changes: [
        {
          date: '2024-02-01',
          to: '10 mg',
          source: 'text',
          confidence: 0.8,
          at: '2024-02-01T09:00:00.000Z',
        },
      ],
    });
    // The doses are listed out of order on purpose. The 20:00 dose was answered at 01:00 UTC,
    // before the 08:00 one, so the expected order shows that dose time decides and not answer
    // time. The dose of the item "deleted" must yield no row.
    const health = {
      items: [item],
      events: [makeEvent({ notes: 'left "knee"' })],
      doses: [
        makeDose({ id: 'late', time: '20:00', status: 'skipped', at: '2024-03-10T01:00:00.000Z' }),
        makeDose({ id: 'early' }),
        makeDose({ id: 'orphan', itemId: 'deleted' }),
      ],
    };
    expect(buildHealthCsv(health)).toBe(
      '\uFEFF' +
        `${HEADER}\r\n` +
        '2023-06,event,surgery,Knee surgery,,,,,"left ""knee""",manual,,,,,\r\n' +
        '2024-01-01,start,medication,Metformin,,daily,,sugar,,manual,,,off 08:00 20:00 days=135,,\r\n' +
        '2024-02-01,dose_change,medication,Metformin," -> 10 mg",,,,,text,0.8,,,,\r\n' +
        '2024-03-10,dose_taken,medication,Metformin,10 mg,daily,,,,manual,,,,08:00,2024-03-10T13:05:00.000Z\r\n' +
        '2024-03-10,dose_skipped,medication,Metformin,10 mg,daily,,,,manual,,,,20:00,2024-03-10T01:00:00.000Z\r\n',
    );
  });

  it('writes the dose text on a start row of an item without changes', () => {
    // With no changes the start row takes the item's current dose text, and the leading "=" gets
    // an apostrophe.
    const text = buildHealthCsv({ items: [makeItem({ dose: { text: '=2 tabs' } })], events: [] });
    // Index 1 is the first data row, since index 0 holds the header.
    expect(text.split('\r\n')[1]).toBe(
      "2024-01-01,start,medication,Metformin,'=2 tabs,,,,,manual,,,,,",
    );
  });
});

describe('remindersCell', () => {
  // Having no times empties the cell even for an enabled reminder, and an empty list of days
  // counts the same as none.
  it.each([
    ['no reminder', undefined, ''],
    ['a reminder without times', { enabled: true, times: [] }, ''],
    ['an everyday reminder', { enabled: true, times: ['09:00'] }, '09:00'],
    ['a switched-off one', { enabled: false, times: ['09:00'], days: [] }, 'off 09:00'],
    [
      'one on weekends',
      { enabled: true, times: ['09:00', '21:00'], days: [0, 6] },
      '09:00 21:00 days=06',
    ],
  ])('writes %s', (_, reminder, cell) => {
    expect(remindersCell(reminder)).toBe(cell);
  });
});
