/*
 * Checks edits to items and events and the cleaning of their history. An edit lays a patch over
 * one record and adds a history entry with the old values of the fields that really changed. A
 * patch that changes nothing must leave no trace, neither an entry nor a new `updatedAt`. Most
 * cases use one item, 'med-1', and one event, 'ev-1'.
 */
import { makeEvent, makeItem } from '../records/healthFixtures.testkit';
import { cleanHistory, editHealthItem, editMedicalEvent } from './healthEdits';
import type { HealthData, HealthEdit } from '../records/healthTypes';

const AT = '2024-03-10T09:00:00.000Z';

function healthOf(...items: ReturnType<typeof makeItem>[]): HealthData {
  return { items, events: [makeEvent()] };
}

describe('editHealthItem', () => {
  it('lays the patch over the record and records the old values', () => {
    const other = makeItem({ id: 'med-2', name: 'Aspirin' });
    const health = healthOf(makeItem({ notes: 'old' }), other);
    const next = editHealthItem(health, 'med-1', { notes: 'new', reason: 'gout' }, AT, 'ai');
    expect(next.items[0]).toMatchObject({ notes: 'new', reason: 'gout', updatedAt: AT });
    // Only the old values are stored. `reason` had none, and null records that, so the entry still
    // names every field the edit touched.
    expect(next.items[0]?.history).toEqual([
      { at: AT, by: 'ai', before: { notes: 'old', reason: null } },
    ]);
    // Identity, not just equality: records the edit does not name are passed on as the same
    // object.
    expect(next.items[1]).toBe(other);
  });

  it('leaves the record unchanged when the patch equals its values', () => {
    const item = makeItem({ notes: 'same', dose: { text: '5 mg', amount: 5, unit: 'mg' } });
    // The patch holds a new `dose` object with equal content, so the comparison has to go by
    // content and not by reference. `reason` is undefined in the patch and absent from the item,
    // which is no change either.
    const next = editHealthItem(
      healthOf(item),
      'med-1',
      { notes: 'same', dose: { text: '5 mg', amount: 5, unit: 'mg' }, reason: undefined },
      AT,
    );
    expect(next.items[0]).toBe(item);
  });

  it('removes a field named without a value and keeps its old value in before', () => {
    const next = editHealthItem(
      healthOf(makeItem({ endDate: '2024-03' })),
      'med-1',
      { endDate: undefined },
      AT,
    );
    // The key itself must be gone; a field left in place with the value undefined would fail here.
    expect(next.items[0]).not.toHaveProperty('endDate');
    expect(next.items[0]?.history?.[0]).toEqual({
      at: AT,
      by: 'user',
      before: { endDate: '2024-03' },
    });
  });

  it('never removes a field the record cannot live without', () => {
    const item = makeItem();
    const next = editHealthItem(
      healthOf(item),
      'med-1',
      { name: undefined, startDate: undefined },
      AT,
    );
    // Both named fields are required, so nothing is left of the patch and the very same object
    // comes back.
    expect(next.items[0]).toBe(item);
    const withNotes = editHealthItem(healthOf(item), 'med-1', { name: undefined, notes: 'n' }, AT);
    expect(withNotes.items[0]).toMatchObject({ name: 'Metformin', notes: 'n' });
    // The ignored `name` does not appear in `before`; only the field that changed does.
    expect(withNotes.items[0]?.history?.[0]?.before).toEqual({ notes: null });
  });

  it('keeps the newest 30 history entries', () => {
    const history: HealthEdit[] = Array.from({ length: 30 }, (_, i) => ({
      at: `2024-01-01T00:00:${String(i).padStart(2, '0')}.000Z`,
      by: 'user',
      before: { notes: `n${i}` },
    }));
    // The history is already full, with n0 first as the oldest. The edit makes 31 entries, so n0
    // falls out, n1 moves to index 0 and the new entry takes index 29.
    const next = editHealthItem(healthOf(makeItem({ history })), 'med-1', { notes: 'latest' }, AT);
    const kept = next.items[0]?.history ?? [];
    expect(kept).toHaveLength(30);
    expect(kept[0]).toEqual(history[1]);
    expect(kept[29]?.at).toBe(AT);
  });

  it('changes nothing for an unknown id', () => {
    const health = healthOf(makeItem());
    expect(editHealthItem(health, 'nope', { notes: 'x' }, AT)).toEqual(health);
  });
});

describe('editMedicalEvent', () => {
  it('edits the event and records the old title', () => {
    // No author is passed here, and the entry below is recorded as 'user'.
    const next = editMedicalEvent(healthOf(), 'ev-1', { title: 'Hip surgery' }, AT);
    expect(next.events[0]).toMatchObject({ title: 'Hip surgery', updatedAt: AT });
    expect(next.events[0]?.history).toEqual([
      { at: AT, by: 'user', before: { title: 'Knee surgery' } },
    ]);
  });

  it('keeps the title and date of an event when a patch names them without a value', () => {
    const event = makeEvent();
    // Compares by value because `healthOf` builds its own event. An added history entry or a
    // changed `updatedAt` would still show.
    expect(
      editMedicalEvent(healthOf(), 'ev-1', { title: undefined, date: undefined }, AT).events[0],
    ).toEqual(event);
  });
});

describe('cleanHistory', () => {
  it('drops rows that are not objects and mends bad fields', () => {
    // The three rows that are no objects disappear. The fourth is kept but mended: an unreadable
    // time becomes the epoch, an unknown author becomes 'user' and a `before` that is a list
    // becomes an empty object.
    expect(
      cleanHistory([
        1,
        'x',
        null,
        { at: 'bad', by: 'robot', before: [1] },
        { at: AT, by: 'ai', before: { a: 1 } },
      ]),
    ).toEqual([
      { at: '1970-01-01T00:00:00.000Z', by: 'user', before: {} },
      { at: AT, by: 'ai', before: { a: 1 } },
    ]);
  });

  it('gives an empty list for a value that is not a list', () => {
    expect(cleanHistory({ at: AT })).toEqual([]);
  });
});
