/*
 * Checks which drafts are refused and what action an accepted one becomes. The builders below make
 * one valid draft for each operation, and a case overrides just the fields it is about, so a
 * refusal can be traced to those fields.
 */
import { draftToAction } from './draftToAction';
import { emptyDraft, type HealthDraft } from './healthDraft';

const DAY = '2025-03-01';
const item = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_item', DAY, 'k'),
  name: 'Allopurinol',
  ...fields,
});
/**
 * The empty draft is made as a new item and then switched to a dose change; its `date` is already
 * DAY. `itemId` and `dose` are added because this operation works on an existing item.
 */
const dose = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_item', DAY, 'k'),
  op: 'change_dose',
  itemId: 'm1',
  dose: '200 mg',
  ...fields,
});
const event = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_event', DAY, 'k'),
  title: 'Gout',
  ...fields,
});
/**
 * An end date is set here because a stop, unlike a new item or an event, is refused without one.
 */
const stop = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_item', DAY, 'k'),
  op: 'stop_item',
  itemId: 'm1',
  endDate: DAY,
  ...fields,
});

describe('draftToAction', () => {
  // The expected value is the message key. The dose change with both a wrong month and a blank
  // dose fixes the order of the checks: the date is reported.
  it.each<[string, HealthDraft, string]>([
    ['a blank name', item({ name: '  ' }), 'healthNeedName'],
    ['a start date with a one-digit month', item({ startDate: '2025-3-01' }), 'healthBadDate'],
    ['a start date before 1900', item({ startDate: '1899-12-31' }), 'healthBadDate'],
    ['an end date in month 13', item({ endDate: '2025-13' }), 'healthBadDate'],
    [
      'a dose change in month 13 with a blank dose',
      dose({ date: '2025-13-01', dose: ' ' }),
      'healthBadDate',
    ],
    ['a dose change with a blank dose', dose({ dose: ' ' }), 'healthNeedName'],
    ['a stop without an end date', stop({ endDate: '' }), 'healthBadDate'],
    ['an event without a title', event({ title: '' }), 'healthNeedName'],
    ['an event on day 32', event({ date: '2025-01-32' }), 'healthBadDate'],
    ['an event with a bad end date', event({ endDate: 'soon' }), 'healthBadDate'],
  ])('refuses %s', (_, draft, error) => {
    expect(draftToAction(draft)).toEqual({ error });
  });

  // Days are checked by range and not against the month's length, so 30 February passes while day
  // 32 does not. A date may also be just a year and month, and spaces around it don't matter.
  it.each<[string, HealthDraft]>([
    ['an end date on 30 February', item({ endDate: '2025-02-30' })],
    ['a month as start date', item({ startDate: ' 2024-11 ' })],
    ['a stop in a month', stop({ endDate: '2025-02' })],
  ])('accepts %s', (_, draft) => {
    expect('action' in draftToAction(draft)).toBe(true);
  });

  it.each<[string, Partial<HealthDraft>, readonly string[] | undefined]>([
    ['times typed as 8 and 20:30', { remind: true, times: '8 20:30' }, ['08:00', '20:30']],
    ['times with the reminder off', { remind: false, times: '08:00' }, undefined],
    ['times that read as nothing', { remind: true, times: 'morning-ish' }, undefined],
  ])('saves %s', (_, fields, times) => {
    // New items and dose changes both carry reminder times, so each case runs through both.
    for (const draft of [item(fields), dose(fields)]) {
      const result = draftToAction(draft);
      // The `in` checks narrow the result to an action that can hold times. A refused draft would
      // also give undefined here, so the drafts must be valid for the undefined cases to mean
      // anything.
      const saved =
        'action' in result && 'times' in result.action ? result.action.times : undefined;
      expect(saved).toEqual(times);
    }
  });

  // The dose text is trimmed and also split into amount and unit, while blank `timing` and
  // `reason` are missing from the expected action.
  it('trims every text and leaves blank ones out', () => {
    const result = draftToAction(
      item({
        kind: 'supplement',
        name: ' Vitamin D ',
        dose: ' 1000 IU ',
        frequency: ' daily ',
        timing: '  ',
        startDate: '2025-02-01',
        reason: ' ',
        notes: ' label ',
        confidence: 0.8,
      }),
    );
    expect(result).toEqual({
      action: {
        op: 'create_item',
        kind: 'supplement',
        name: 'Vitamin D',
        dose: { text: '1000 IU', amount: 1000, unit: 'IU' },
        frequency: 'daily',
        startDate: '2025-02-01',
        notes: 'label',
        confidence: 0.8,
      },
    });
  });

  // The event has no confidence and gets 1, whereas a given 0.9 or 0.6 is passed on unchanged. Its
  // end date of one space counts as blank and is left out.
  it.each<[string, HealthDraft, object]>([
    [
      'a stop',
      stop({ notes: ' done ', confidence: 0.9 }),
      { op: 'stop_item', itemId: 'm1', endDate: DAY, notes: 'done', confidence: 0.9 },
    ],
    [
      'a dose change',
      dose({ frequency: ' bid ', confidence: 0.6 }),
      {
        op: 'change_dose',
        itemId: 'm1',
        date: DAY,
        dose: { text: '200 mg', amount: 200, unit: 'mg' },
        frequency: 'bid',
        confidence: 0.6,
      },
    ],
    [
      'an event, confidence 1 when made by hand',
      event({ eventType: 'lab', endDate: ' ' }),
      { op: 'create_event', type: 'lab', title: 'Gout', date: DAY, confidence: 1 },
    ],
  ])('turns %s into its action', (_, draft, action) => {
    expect(draftToAction(draft)).toEqual({ action });
  });
});
