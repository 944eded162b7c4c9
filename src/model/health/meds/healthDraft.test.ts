/*
 * Checks how an action becomes an editable draft, what an empty draft holds, and the form of new
 * ids. Structured values turn into the text fields of a form: times are joined by spaces and a
 * dose becomes its text. The reminder cases also fix when times are suggested and marked as such.
 */
import type { HealthAction } from '../actions/healthAction';
import { fixedRandom } from '../../records/healthFixtures.testkit';
import { actionToDraft, emptyDraft, newHealthId } from './healthDraft';

const DAY = '2025-03-01';
/**
 * Meal times that differ from the plain 08:00 default, so a suggestion based on meals can be told
 * apart from one that is not.
 */
const MEALS = { breakfast: '07:30', lunch: '12:00', dinner: '18:30' };

describe('actionToDraft', () => {
  // Given times win and are not marked as suggested. Otherwise the frequency decides: "once" alone
  // gives 08:00, not the 07:30 breakfast. "bid" with "after meals" gives 08:00 and 19:00, each 30
  // minutes after breakfast and dinner. Where nothing is suggested, as for "prn", the reminder
  // stays off.
  it.each<[string, HealthAction, { times: string; remind: boolean; suggested: boolean }]>([
    [
      'given times are joined and switch the reminder on',
      {
        op: 'create_item',
        kind: 'medication',
        name: 'A',
        startDate: DAY,
        times: ['08:00', '20:00'],
      },
      { times: '08:00 20:00', remind: true, suggested: false },
    ],
    [
      'a frequency that suggests times fills them, marked suggested',
      { op: 'create_item', kind: 'medication', name: 'A', startDate: DAY, frequency: 'once' },
      { times: '08:00', remind: true, suggested: true },
    ],
    [
      'a frequency that suggests nothing leaves the reminder off',
      { op: 'create_item', kind: 'medication', name: 'A', startDate: DAY, frequency: 'prn' },
      { times: '', remind: false, suggested: false },
    ],
    [
      'a dose change with a timing suggests from the meal times',
      {
        op: 'change_dose',
        itemId: 'm1',
        date: DAY,
        dose: { text: '200 mg' },
        frequency: 'bid',
        timing: 'after meals',
      },
      { times: '08:00 19:00', remind: true, suggested: true },
    ],
    [
      'a dose change without times, frequency or timing keeps the reminder off',
      { op: 'change_dose', itemId: 'm1', date: DAY, dose: { text: '200 mg' } },
      { times: '', remind: false, suggested: false },
    ],
  ])('%s', (_, action, reminder) => {
    // toMatchObject compares just the three reminder fields; the rest of the draft is covered by
    // the cases further down.
    expect(actionToDraft(action, DAY, MEALS, 'k')).toMatchObject(reminder);
  });

  // Missing texts become empty strings, not undefined, so the form fields have a value. A start
  // date of just year and month stays as given, and `date`, which a new item doesn't have, is
  // filled with the given day.
  it('copies a new item’s fields, leaving missing ones empty and the confidence as given', () => {
    const draft = actionToDraft(
      {
        op: 'create_item',
        kind: 'supplement',
        name: 'Vitamin D',
        dose: { text: '1000 IU', amount: 1000, unit: 'IU' },
        startDate: '2025-02',
        notes: 'from the label',
        confidence: 0.8,
      },
      DAY,
      MEALS,
      'k1',
    );
    expect(draft).toMatchObject({
      key: 'k1',
      op: 'create_item',
      kind: 'supplement',
      name: 'Vitamin D',
      dose: '1000 IU',
      frequency: '',
      timing: '',
      startDate: '2025-02',
      endDate: '',
      reason: '',
      notes: 'from the label',
      confidence: 0.8,
      date: DAY,
    });
  });

  // The event's `type` arrives as `eventType` in the draft; draftToAction maps it back when
  // saving.
  it.each<[string, HealthAction, object]>([
    [
      'a stop',
      { op: 'stop_item', itemId: 'm1', endDate: '2025-02-28', confidence: 0.9 },
      { op: 'stop_item', itemId: 'm1', endDate: '2025-02-28', notes: '', confidence: 0.9 },
    ],
    [
      'an event',
      { op: 'create_event', type: 'surgery', title: 'Knee', date: '2024-05', notes: 'left' },
      { op: 'create_event', eventType: 'surgery', title: 'Knee', date: '2024-05', notes: 'left' },
    ],
  ])('copies %s', (_, action, expected) => {
    expect(actionToDraft(action, DAY, MEALS, 'k')).toMatchObject(expected);
  });

  // The key itself must be absent, which `in` can tell from a key holding undefined. On saving,
  // draftToAction counts a draft without a confidence as 1.
  it('leaves the confidence out when the action has none', () => {
    const draft = actionToDraft({ op: 'stop_item', itemId: 'm1', endDate: DAY }, DAY, MEALS, 'k');
    expect('confidence' in draft).toBe(false);
  });
});

describe('emptyDraft', () => {
  it('is dated the given day and carries no confidence and no suggestion', () => {
    // One day fills both `startDate` and `date`, so the draft has a valid date whichever operation
    // it is used for.
    const draft = emptyDraft('create_event', DAY, 'k');
    expect(draft).toMatchObject({ op: 'create_event', startDate: DAY, date: DAY, remind: false });
    expect('confidence' in draft || 'suggested' in draft).toBe(false);
  });
});

describe('newHealthId', () => {
  it('joins "h-", the milliseconds in base 36 and five random characters', () => {
    // The fixed value 37 leaves 1 when divided by 36, which gives "1" for each of the five
    // characters. The time part is computed the same way in the expectation, so only the layout
    // and the tail are fixed by hand.
    expect(newHealthId(1740848400000, fixedRandom(37))).toBe(
      `h-${(1740848400000).toString(36)}-11111`,
    );
  });
});
