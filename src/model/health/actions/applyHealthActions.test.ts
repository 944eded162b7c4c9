/*
 * Exercises the step that writes health actions into the stored data. The tests cover created
 * items and events, a dose change followed by a stop, the dependence of later actions on earlier
 * ones, and input that must leave the data as it was. A fixed time and countable ids make whole
 * records comparable.
 */
import { applyHealthActions } from './applyHealthActions';
import type { ApplyOptions, HealthAction } from './healthAction';
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';
import type { HealthSource } from '../../records/healthTypes';

const NOW = '2024-06-01T09:00:00.000Z';

/**
 * Each call starts its own counter, so the first id made within a test is "new-1" again.
 * `sourceText` is left out as a key when not given.
 */
function options(source: HealthSource, sourceText?: string): ApplyOptions {
  let made = 0;
  return {
    nowIso: NOW,
    source,
    ...(sourceText === undefined ? {} : { sourceText }),
    newId: () => {
      made += 1;
      return `new-${made}`;
    },
  };
}

/**
 * The dose and the note are the old values that the change and history records below must show.
 */
const base = healthWith([
  makeItem({ id: 'med-1', dose: { text: '5 mg', amount: 5, unit: 'mg' }, notes: 'old note' }),
]);

/**
 * Shared by several tests; its `times` must end up inside the item's reminder.
 */
const createLisinopril: HealthAction = {
  op: 'create_item',
  kind: 'medication',
  name: 'Lisinopril',
  dose: { text: '10 mg', amount: 10, unit: 'mg' },
  startDate: '2024-06-01',
  times: ['08:00', '20:00'],
  confidence: 0.8,
};

describe('applyHealthActions', () => {
  it('creates an item with a switched-on reminder and the record metadata', () => {
    // 600 characters go in and 500 are expected back, which pins the cap on the source text.
    const next = applyHealthActions(base, [createLisinopril], options('voice', 'x'.repeat(600)));
    expect(next.items).toHaveLength(2);
    // Comparing the whole item also shows that `times` and `op` do not leak into the record.
    expect(next.items[1]).toEqual({
      id: 'new-1',
      kind: 'medication',
      name: 'Lisinopril',
      dose: { text: '10 mg', amount: 10, unit: 'mg' },
      reminder: { enabled: true, times: ['08:00', '20:00'] },
      startDate: '2024-06-01',
      source: 'voice',
      confidence: 0.8,
      sourceText: 'x'.repeat(500),
      createdAt: NOW,
      updatedAt: NOW,
    });
  });

  it('creates an event', () => {
    const action: HealthAction = {
      op: 'create_event',
      type: 'lab',
      title: 'Blood panel',
      date: '2024-05',
      notes: 'fasting',
      confidence: 0.6,
    };
    // No source text is passed, so the event must carry none; the month-only date is accepted as
    // it is.
    const next = applyHealthActions(base, [action], options('photo'));
    expect(next.events).toEqual([
      {
        id: 'new-1',
        type: 'lab',
        title: 'Blood panel',
        date: '2024-05',
        notes: 'fasting',
        source: 'photo',
        confidence: 0.6,
        createdAt: NOW,
        updatedAt: NOW,
      },
    ]);
  });

  // The same actions run under both sources: manual input is credited to the user and loses its
  // confidence, text input is credited to the AI and keeps it.
  it.each([
    { source: 'manual' as const, by: 'user', confidence: undefined },
    { source: 'text' as const, by: 'ai', confidence: 0.7 },
  ])('with the source $source stops by "$by" and keeps confidence $confidence', (c) => {
    const actions: readonly HealthAction[] = [
      createLisinopril,
      {
        op: 'change_dose',
        itemId: 'med-1',
        date: '2024-06-01',
        dose: { text: '10 mg', amount: 10, unit: 'mg' },
        frequency: 'bid',
        confidence: 0.7,
      },
      { op: 'stop_item', itemId: 'med-1', endDate: '2024-07-01', notes: 'done', confidence: 0.7 },
    ];
    const next = applyHealthActions(base, actions, options(c.source));
    // The created item comes second although its action ran first, because new items are appended
    // after `med-1`.
    const [changed, created] = next.items;
    expect(created?.confidence).toBe(c.source === 'manual' ? undefined : 0.8);
    expect(changed?.changes).toEqual([
      {
        date: '2024-06-01',
        from: '5 mg',
        to: '10 mg',
        frequency: 'bid',
        source: c.source,
        ...(c.confidence === undefined ? {} : { confidence: c.confidence }),
        at: NOW,
      },
    ]);
    // The stop replaces the old note, and the frequency given with the dose change reaches the
    // item itself.
    expect(changed).toMatchObject({ endDate: '2024-07-01', notes: 'done', frequency: 'bid' });
    // One entry is expected: the stop records the values it replaced, with null for the end date,
    // while the dose change is found under `changes`.
    expect(changed?.history).toEqual([
      { at: NOW, by: c.by, before: { endDate: null, notes: 'old note' } },
    ]);
  });

  // "new-1" does not exist in `base`; the stop can find it only in the result of the create before
  // it.
  it('applies each action to the result of the one before', () => {
    const next = applyHealthActions(
      base,
      [
        createLisinopril,
        { op: 'stop_item', itemId: 'new-1', endDate: '2024-06-20', confidence: 0.9 },
      ],
      options('text'),
    );
    expect(next.items[1]?.endDate).toBe('2024-06-20');
  });

  // The cases cover an unknown id and a bad date for both stop and dose change, plus a blank name.
  // The date "2024-6-1" fails for its missing zeros.
  it.each<[string, HealthAction]>([
    ['a stop of a missing item', { op: 'stop_item', itemId: 'med-9', endDate: '2024-07-01' }],
    ['a stop with a bad date', { op: 'stop_item', itemId: 'med-1', endDate: 'July' }],
    [
      'a dose change of a missing item',
      { op: 'change_dose', itemId: 'med-9', date: '2024-06-01', dose: { text: '1 mg' } },
    ],
    [
      'a dose change with a bad date',
      { op: 'change_dose', itemId: 'med-1', date: '2024-6-1', dose: { text: '1 mg' } },
    ],
    [
      'a create the cleaner refuses',
      { op: 'create_item', kind: 'medication', name: ' ', startDate: '2024-06-01' },
    ],
  ])('leaves the data unchanged for %s', (_name, action) => {
    expect(applyHealthActions(base, [action], options('text'))).toEqual(base);
  });
});
