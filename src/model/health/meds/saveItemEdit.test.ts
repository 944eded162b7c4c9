/*
 * Checks the edit sheet's save against one stored item that has a full reminder, a dose and an AI
 * source. Each case opens the form from the item with itemFormOf, changes a few fields and calls
 * saveItemEdit with a fixed time. It then looks at the error, the saved item or the correction
 * lesson. The cases share the constants below and never change them, since form and saved build
 * new objects by spreading.
 */
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';
import type { HealthItem } from '../../records/healthTypes';
import { itemFormOf, type ItemForm } from './itemEditForm';
import { saveItemEdit } from './saveItemEdit';

/**
 * Passed in as the save time, so updatedAt and the history stamp can be compared exactly.
 */
const NOW = '2025-03-01T17:00:00.000Z';
/**
 * Days, sound and alarm are all set here, so a save that drops one of them shows up in the
 * reminder cases.
 */
const item = makeItem({
  id: 'm1',
  name: 'Allopurinol',
  dose: { text: '100 mg', amount: 100, unit: 'mg' },
  frequency: 'once daily',
  reminder: { enabled: true, times: ['08:00', '20:00'], days: [1, 3], sound: 'chime', alarm: true },
  source: 'text',
  confidence: 0.9,
});
const health = healthWith([item]);
const form = (fields: Partial<ItemForm>): ItemForm => ({ ...itemFormOf(item), ...fields });

/**
 * Puts the given item into fresh health data, so the item being edited is also the one found there
 * by id. An error result throws; otherwise a rejected form would yield undefined and could pass
 * the case that expects no reminder.
 */
function saved(fields: Partial<ItemForm>, from: HealthItem = item): HealthItem | undefined {
  const result = saveItemEdit(healthWith([from]), from, { ...itemFormOf(from), ...fields }, NOW);
  if ('error' in result) throw new Error(result.error);
  return result.health.items[0];
}

describe('saveItemEdit', () => {
  it('changes nothing and adds no history when saved as opened', () => {
    const result = saveItemEdit(health, item, itemFormOf(item), NOW);
    // toBe compares identity: an unchanged save must hand back the very same item object, which
    // rules out a new history entry or update time.
    expect('health' in result && result.health.items[0]).toBe(item);
  });

  // Each row breaks one rule and leaves the rest of the form valid, so the error can only come
  // from that field. The text "am" is not blank but yields no time, which shows that the check
  // runs on the parsed list and not on the raw text.
  it.each<[string, Partial<ItemForm>, string]>([
    ['a blank name', { name: ' ' }, 'healthNeedName'],
    ['a bad start date', { startDate: '2025-3' }, 'healthBadDate'],
    ['a bad end date', { endDate: '2025-02-32' }, 'healthBadDate'],
    ['the switch on with empty times', { remindOn: true, timesText: ' ' }, 'medNoTimes'],
    [
      'the switch on with times that read as nothing',
      { remindOn: true, timesText: 'am' },
      'medNoTimes',
    ],
  ])('keeps the sheet open for %s', (_, fields, error) => {
    expect(saveItemEdit(health, item, form(fields), NOW)).toEqual({ error });
  });

  // Each row gives the form change and the whole reminder expected after it. Seven days and no
  // days both end without a days field, so an everyday reminder has a single stored form.
  // Switching off keeps the schedule as long as a time is left, and removes the reminder only when
  // the times are empty too.
  it.each<[string, Partial<ItemForm>, HealthItem['reminder']]>([
    [
      'Mon, Wed and Fri as days 1, 3 and 5',
      { reminderDays: [5, 1, 3] },
      { enabled: true, times: ['08:00', '20:00'], days: [1, 3, 5], sound: 'chime', alarm: true },
    ],
    [
      'all seven days as no days',
      { reminderDays: [0, 1, 2, 3, 4, 5, 6] },
      { enabled: true, times: ['08:00', '20:00'], sound: 'chime', alarm: true },
    ],
    [
      'no day chosen as no days',
      { reminderDays: [] },
      { enabled: true, times: ['08:00', '20:00'], sound: 'chime', alarm: true },
    ],
    [
      '"Same as reminders" as no sound',
      { itemSound: '', alarmOn: false },
      { enabled: true, times: ['08:00', '20:00'], days: [1, 3] },
    ],
    [
      '"Default" as the sound "default"',
      { itemSound: 'default' },
      { enabled: true, times: ['08:00', '20:00'], days: [1, 3], sound: 'default', alarm: true },
    ],
    [
      'times typed loosely, sorted',
      { timesText: '21:15 8' },
      { enabled: true, times: ['08:00', '21:15'], days: [1, 3], sound: 'chime', alarm: true },
    ],
    [
      'the switch off with times left, keeping them',
      { remindOn: false },
      { enabled: false, times: ['08:00', '20:00'], days: [1, 3], sound: 'chime', alarm: true },
    ],
    [
      'the switch off with no time left, removing it',
      { remindOn: false, timesText: '' },
      undefined,
    ],
  ])('saves %s', (_, fields, reminder) => {
    // toEqual treats a key holding undefined like a missing one, so this compares values and not
    // the presence of keys.
    expect(saved(fields)?.reminder).toEqual(reminder);
  });

  it('turns a reminder on for an item that had none', () => {
    const bare = makeItem({ id: 'm2' });
    // The expected reminder has no days, sound or alarm, so the form opened from an item without a
    // reminder must not bring in any of them.
    expect(saved({ remindOn: true, timesText: '08:00' }, bare)?.reminder).toEqual({
      enabled: true,
      times: ['08:00'],
    });
  });

  // The first row has blanks around the stored text: it is trimmed before the comparison, so the
  // stored dose still counts as unchanged.
  it.each<[string, string, HealthItem['dose']]>([
    ['keeps the stored dose when its text is unchanged', ' 100 mg ', item.dose],
    ['reads a new dose text', '200 mg', { text: '200 mg', amount: 200, unit: 'mg' }],
    ['removes the dose when the text is emptied', '  ', undefined],
  ])('%s', (_, dose, expected) => {
    expect(saved({ dose })?.dose).toEqual(expected);
  });

  it('records one user edit naming the old value of each changed field', () => {
    const after = saved({ dose: '200 mg', reason: ' gout ' });
    expect(after?.reason).toBe('gout');
    expect(after?.updatedAt).toBe(NOW);
    // Only dose and reason differ from the opened form, so only they appear under before. The item
    // had no reason, which the history records as null.
    expect(after?.history).toEqual([
      { at: NOW, by: 'user', before: { dose: item.dose, reason: null } },
    ]);
  });

  it('removes emptied texts', () => {
    const after = saved({ frequency: ' ', endDate: '' }, { ...item, endDate: '2025-02' });
    // The in operator checks that the keys are gone, not merely undefined. If no item came back,
    // the expression would be undefined and still fail against false.
    expect(after && ('frequency' in after || 'endDate' in after)).toBe(false);
  });

  // The rows differ only in source, so it alone decides whether a lesson is returned. The
  // frequency is not edited, yet it appears on both sides of the lesson, and the typed name and
  // dose appear trimmed.
  it.each<[string, HealthItem['source'], boolean]>([
    ['an AI item', 'photo', true],
    ['a manual item', 'manual', false],
  ])('offers a correction for %s', (_, source, hasLesson) => {
    const from = { ...item, source };
    const result = saveItemEdit(
      healthWith([from]),
      from,
      { ...itemFormOf(from), name: ' Febuxostat ', dose: ' 40 mg ' },
      NOW,
    );
    expect('lesson' in result).toBe(hasLesson);
    expect('lesson' in result ? result.lesson : undefined).toEqual(
      hasLesson
        ? {
            before: { name: 'Allopurinol', dose: '100 mg', freq: 'once daily' },
            after: { name: 'Febuxostat', dose: '40 mg', freq: 'once daily' },
          }
        : undefined,
    );
  });
});
