/*
 * Checks the empty record, the cleaning of raw data and the two deletions. Cleaning drops bad rows
 * one by one and never rejects the whole record for them. Deleting an item also takes its doses
 * along, while deleting an event touches the events alone.
 */
import { cleanHealthData, deleteHealthItem, deleteMedicalEvent, emptyHealth } from './healthData';
import { makeDose, makeEvent, makeItem } from '../records/healthFixtures.testkit';
import type { HealthData } from '../records/healthTypes';

describe('emptyHealth', () => {
  it('has no items, no events and no doses field', () => {
    expect(emptyHealth()).toEqual({ items: [], events: [] });
  });
});

describe('cleanHealthData', () => {
  it.each<unknown>([null, 'x', [], 5])('gives the empty record for %p', (raw) => {
    expect(cleanHealthData(raw)).toEqual(emptyHealth());
  });

  it('cleans row by row, keeping order and duplicate ids', () => {
    const item = makeItem();
    const data = cleanHealthData({
      items: [item, { id: 'bad' }, item],
      events: [makeEvent(), 7],
      doses: [makeDose(), { id: 'd-2' }],
    });
    // Each list loses its bad row and keeps the rest; the item given twice stays twice, since ids
    // are not made unique here.
    expect(data).toEqual({ items: [item, item], events: [makeEvent()], doses: [makeDose()] });
  });

  it('leaves the doses field out when no dose is left', () => {
    // An `items` value that is no list becomes an empty list. The only dose is dropped, and an
    // empty `doses` list would not equal the empty record, which lacks that field.
    expect(cleanHealthData({ items: 'x', events: [], doses: [{}] })).toEqual(emptyHealth());
  });
});

describe('deleteHealthItem', () => {
  // The two doses belong to different items, so the case below can tell a filter by `itemId` from
  // one that clears all doses.
  const health: HealthData = {
    items: [makeItem(), makeItem({ id: 'med-2' })],
    events: [],
    doses: [makeDose(), makeDose({ id: 'd-2', itemId: 'med-2' })],
  };

  it('removes the item and its answered doses', () => {
    expect(deleteHealthItem(health, 'med-1')).toEqual({
      items: [makeItem({ id: 'med-2' })],
      events: [],
      doses: [makeDose({ id: 'd-2', itemId: 'med-2' })],
    });
  });

  it('adds no doses field when there was none', () => {
    // A `doses: []` added by the deletion would make this comparison fail.
    expect(deleteHealthItem({ items: [makeItem()], events: [] }, 'med-1')).toEqual(emptyHealth());
  });

  it('changes nothing for an unknown id', () => {
    expect(deleteHealthItem(health, 'nope')).toEqual(health);
  });
});

describe('deleteMedicalEvent', () => {
  it('removes the event and ignores an unknown id', () => {
    const health: HealthData = { items: [], events: [makeEvent(), makeEvent({ id: 'ev-2' })] };
    expect(deleteMedicalEvent(health, 'ev-1').events).toEqual([makeEvent({ id: 'ev-2' })]);
    expect(deleteMedicalEvent(health, 'nope')).toEqual(health);
  });
});
