/*
 * Checks the list of known items that goes to the health extractor: which items it holds, their
 * order and the short form of each.
 */
import { activeItemsForExtract } from './activeItemsForExtract';
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';

describe('activeItemsForExtract', () => {
  it('sends the active items, then the paused ones marked, and no stopped or future item', () => {
    const health = healthWith([
      makeItem({
        id: 'm-paused',
        name: 'Allopurinol',
        dose: { text: '100 mg', amount: 100, unit: 'mg' },
        pauses: [{ from: '2024-06-01' }],
      }),
      makeItem({ id: 's-zinc', kind: 'supplement', name: 'Zinc', frequency: 'daily' }),
      makeItem({ id: 'm-stopped', name: 'Old pill', endDate: '2024-06-01' }),
      makeItem({ id: 'm-later', name: 'Future pill', startDate: '2024-07' }),
      makeItem({ id: 'm-statin', name: 'Statin', startDate: '2024-02' }),
    ]);
    // Allopurinol comes last although its name sorts first, because the paused list is appended
    // after the whole active list. Month-only start dates pass through unchanged as `since`, and
    // the dose is reduced to its text.
    expect(activeItemsForExtract(health, '2024-06-10')).toEqual([
      { id: 'm-statin', kind: 'medication', name: 'Statin', since: '2024-02' },
      { id: 's-zinc', kind: 'supplement', name: 'Zinc', freq: 'daily', since: '2024-01-01' },
      {
        id: 'm-paused',
        kind: 'medication',
        name: 'Allopurinol (paused)',
        dose: '100 mg',
        since: '2024-01-01',
      },
    ]);
  });
});
