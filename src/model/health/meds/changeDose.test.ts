/*
 * Checks what a dose change writes to an item: the new dose, an entry in its change list and, if
 * given, frequency, timing and reminder times. The cases also fix what must stay untouched when a
 * value is missing or empty.
 */
import { changeDose } from './changeDose';
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';

const AT = '2024-03-10T09:00:00.000Z';
const NEW_DOSE = { text: '1000 mg', amount: 1000, unit: 'mg' };

describe('changeDose', () => {
  // The change keeps both the old and the new dose text, so the earlier dose can still be read
  // after the item holds only the new one.
  it('sets the dose and appends a change, without an edit history entry', () => {
    const item = makeItem({ dose: { text: '500 mg', amount: 500, unit: 'mg' }, frequency: 'bid' });
    const next = changeDose(
      healthWith([item]),
      'med-1',
      '2024-03-10',
      NEW_DOSE,
      'tid',
      'voice',
      0.8,
      AT,
    );
    expect(next.items[0]).toMatchObject({ dose: NEW_DOSE, frequency: 'tid', updatedAt: AT });
    expect(next.items[0]?.changes).toEqual([
      {
        date: '2024-03-10',
        from: '500 mg',
        to: '1000 mg',
        frequency: 'tid',
        source: 'voice',
        confidence: 0.8,
        at: AT,
      },
    ]);
    expect(next.items[0]).not.toHaveProperty('history');
  });

  // An empty frequency counts as none: the item keeps 'bid' and the change entry records no
  // frequency. The item has no dose before, so the entry has no `from` either, and a month-only
  // date is stored as given.
  it('keeps the old frequency when none or an empty one is given', () => {
    const item = makeItem({ frequency: 'bid' });
    const next = changeDose(
      healthWith([item]),
      'med-1',
      '2024-03',
      NEW_DOSE,
      '',
      'manual',
      undefined,
      AT,
    );
    expect(next.items[0]?.frequency).toBe('bid');
    expect(next.items[0]?.changes).toEqual([
      { date: '2024-03', to: '1000 mg', source: 'manual', at: AT },
    ]);
  });

  it('replaces the reminder times and keeps its switch, days, sound and alarm', () => {
    // The reminder is switched off here, so the test would fail if new times turned it on again.
    const item = makeItem({
      reminder: { enabled: false, times: ['08:00'], days: [1, 3], sound: 'bell', alarm: true },
    });
    const next = changeDose(
      healthWith([item]),
      'med-1',
      '2024-03-10',
      NEW_DOSE,
      undefined,
      'text',
      undefined,
      AT,
      {
        timing: 'after meals',
        times: ['07:00', '19:00'],
      },
    );
    expect(next.items[0]?.timing).toBe('after meals');
    expect(next.items[0]?.reminder).toEqual({
      enabled: false,
      times: ['07:00', '19:00'],
      days: [1, 3],
      sound: 'bell',
      alarm: true,
    });
  });

  // With no earlier reminder there is no switch to keep, so it starts enabled.
  it('switches a new reminder on and leaves the reminder alone without times', () => {
    const bare = changeDose(
      healthWith([makeItem()]),
      'med-1',
      '2024-03-10',
      NEW_DOSE,
      undefined,
      'text',
      undefined,
      AT,
      {
        times: ['08:00'],
      },
    );
    expect(bare.items[0]?.reminder).toEqual({ enabled: true, times: ['08:00'] });
    const reminder = { enabled: true, times: ['09:00'] };
    const kept = changeDose(
      healthWith([makeItem({ reminder })]),
      'med-1',
      '2024-03-10',
      NEW_DOSE,
      undefined,
      'text',
      undefined,
      AT,
      {
        times: [],
      },
    );
    // An empty list of times means no change, not a reminder without times. The check is for the
    // same object, so not even a copy is made.
    expect(kept.items[0]?.reminder).toBe(reminder);
  });

  // The comparison is by content, because the result is a new object even when no item matches.
  it('changes nothing for an unknown item', () => {
    const health = healthWith([makeItem()]);
    expect(changeDose(health, 'nope', '2024-03-10', NEW_DOSE, 'tid', 'text', 1, AT)).toEqual(
      health,
    );
  });
});
