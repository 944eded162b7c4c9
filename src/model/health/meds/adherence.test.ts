/*
 * Checks the dose counts over a range of days and the Monday that starts a week. The counts come
 * from two sources, the scheduled slots and the stored records that fit no slot, and the cases
 * make sure that no dose is counted in both. The current time is fixed, since it decides which
 * slots have come.
 */
import { adherence, weekStart } from './adherence';
import { healthWith, makeDose, makeItem } from '../../records/healthFixtures.testkit';

/**
 * Local noon on 10 March (month index 2), so an 08:00 slot that day has come and a 20:00 one has
 * not.
 */
const NOON = new Date(2024, 2, 10, 12, 0);

describe('adherence', () => {
  // Entered on 1 March, before the range the tests count, so the entry time excludes none of its
  // slots.
  const item = makeItem({
    createdAt: new Date(2024, 2, 1, 7, 0).toISOString(),
    reminder: { enabled: true, times: ['08:00', '20:00'] },
    pauses: [{ from: '2024-03-06', to: '2024-03-07' }],
  });
  const doses = [
    makeDose({ id: 'a', dayKey: '2024-03-04', time: '08:00', status: 'taken' }),
    makeDose({ id: 'b', dayKey: '2024-03-04', time: '20:00', status: 'skipped' }),
    makeDose({ id: 'c', dayKey: '2024-03-05', time: '08:00', status: 'taken' }),
    // On the paused day: counted nowhere.
    makeDose({ id: 'd', dayKey: '2024-03-06', time: '08:00', status: 'taken' }),
    // Off the schedule: due and taken.
    makeDose({ id: 'e', dayKey: '2024-03-10', time: '13:00', status: 'taken' }),
    // Outside the range, or of another item.
    makeDose({ id: 'f', dayKey: '2024-03-03', time: '08:00', status: 'taken' }),
    makeDose({ id: 'g', itemId: 'med-2', dayKey: '2024-03-05', time: '08:00', status: 'taken' }),
  ];

  // Taken are a, c and e, skipped is b. The slots give 6 × 2 − 1 = 11 due, and the 13:00 record
  // makes 12, although 13:00 is still ahead at noon: stored answers off the schedule are not held
  // against the clock.
  it('counts scheduled slots that have come and doses off the schedule', () => {
    // Six unpaused days of two slots, less tonight's upcoming one, plus the 13:00 dose.
    expect(adherence(healthWith([item], doses), 'med-1', '2024-03-04', '2024-03-10', NOON)).toEqual(
      {
        taken: 3,
        due: 12,
        skipped: 1,
      },
    );
  });

  it('counts a dose on a weekday no longer chosen as off the schedule', () => {
    const mondays = makeItem({
      ...item,
      pauses: undefined,
      reminder: { enabled: true, times: ['08:00'], days: [1] },
    });
    // 2024-03-05 is a Tuesday, so the Monday reminder yields no slot and the record itself has to
    // supply the due dose.
    const tuesday = makeDose({ dayKey: '2024-03-05', time: '08:00', status: 'skipped' });
    expect(
      adherence(healthWith([mondays], [tuesday]), 'med-1', '2024-03-05', '2024-03-05', NOON),
    ).toEqual({
      taken: 0,
      due: 1,
      skipped: 1,
    });
  });

  it('counts every dose of an item without reminder', () => {
    // Without a reminder no record matches a slot, so a to e all count, including d, as this item
    // has no pause. Only f and g stay out.
    const plain = makeItem({ createdAt: item.createdAt });
    expect(
      adherence(healthWith([plain], doses), 'med-1', '2024-03-04', '2024-03-10', NOON),
    ).toEqual({
      taken: 4,
      due: 5,
      skipped: 1,
    });
  });

  it('does not ask for a pending dose due before the item was entered', () => {
    // Entered at 08:30: the unanswered 08:00 slot lies before that and is left out, the 10:00 one
    // counts.
    const late = makeItem({
      createdAt: new Date(2024, 2, 10, 8, 30).toISOString(),
      reminder: { enabled: true, times: ['08:00', '10:00'] },
    });
    expect(adherence(healthWith([late]), 'med-1', '2024-03-10', '2024-03-10', NOON)).toEqual({
      taken: 0,
      due: 1,
      skipped: 0,
    });
    // An answer makes the 08:00 slot count even though it precedes the entry time.
    const answered = [makeDose({ dayKey: '2024-03-10', time: '08:00' })];
    expect(
      adherence(healthWith([late], answered), 'med-1', '2024-03-10', '2024-03-10', NOON).due,
    ).toBe(2);
  });

  it.each([
    ['an unknown item', 'nope', '2024-03-04', '2024-03-10'],
    ['a range that runs backwards', 'med-1', '2024-03-10', '2024-03-04'],
  ])('gives zeros for %s', (_, itemId, fromDay, toDay) => {
    expect(adherence(healthWith([item], doses), itemId, fromDay, toDay, NOON)).toEqual({
      taken: 0,
      due: 0,
      skipped: 0,
    });
  });

  it('counts years of days and thousands of records', () => {
    const daily = makeItem({
      // Local midnight, so the first day's dose counts in every device zone.
      createdAt: new Date(2015, 0, 1).toISOString(),
      startDate: '2015-01-01',
      reminder: { enabled: true, times: ['08:00'] },
    });
    // The 3000 records share only 24 different times on one day. Each still counts, because
    // records off the schedule are read from the list and not from the index, which keeps one per
    // dose.
    const many = Array.from({ length: 3000 }, (_, i) =>
      makeDose({
        id: `d-${i}`,
        dayKey: '2016-01-01',
        time: `${String(i % 24).padStart(2, '0')}:30`,
      }),
    );
    const count = adherence(healthWith([daily], many), 'med-1', '2015-01-01', '2024-03-10', NOON);
    // 3357 days from 2015-01-01 to 2024-03-10, and every record at half past is off the schedule.
    expect(count).toEqual({ taken: 3000, due: 6357, skipped: 0 });
  });
});

// The cases cover a Sunday, which belongs to the week begun six days earlier, a Monday that maps
// to itself, and a week that reaches back over 29 February.
describe('weekStart', () => {
  it.each([
    ['2024-01-07', '2024-01-01'],
    ['2024-01-01', '2024-01-01'],
    ['2024-03-02', '2024-02-26'],
    ['2024-03-31', '2024-03-25'],
  ])('starts the week of %s on Monday %s', (day, expected) => {
    expect(weekStart(day)).toBe(expected);
  });
});
