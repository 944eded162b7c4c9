/*
 * Checks the two lists drawn from one shared fixture on 2024-06-10: the items taken that day and
 * those a pause covers. Items that are stopped or not yet started belong in neither.
 */
import { activeItems, pausedItems } from './activeItems';
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';

const DAY = '2024-06-10';

/**
 * The stored order differs from both expected orders, so leaving out a sort fails the tests.
 */
const health = healthWith([
  makeItem({ id: 's-zinc', kind: 'supplement', name: 'Zinc' }),
  makeItem({ id: 'm-statin', name: 'statin' }),
  makeItem({ id: 's-d', kind: 'supplement', name: 'Vitamin D', pauses: [{ from: '2024-06-01' }] }),
  makeItem({ id: 'm-aspirin', name: 'Aspirin' }),
  makeItem({ id: 'm-stopped', name: 'Old pill', endDate: '2024-06' }),
  makeItem({ id: 'm-later', name: 'Future pill', startDate: '2024-07-01' }),
  makeItem({
    id: 'm-ended-pause',
    name: 'Bisoprolol',
    pauses: [{ from: '2024-05-01', to: '2024-06-10' }],
  }),
  makeItem({
    id: 'm-paused',
    name: 'Allopurinol',
    pauses: [{ from: '2024-06-09', to: '2024-06-11' }],
  }),
  makeItem({
    id: 'm-stopped-paused',
    name: 'Ibuprofen',
    endDate: '2024-06-05',
    pauses: [{ from: '2024-06-01' }],
  }),
]);

describe('activeItems', () => {
  it('gives the items taken on the day, medications first, then by name', () => {
    // The `to` day of a pause is a day of taking again: m-ended-pause, paused to 2024-06-10,
    // counts as active on that very day.
    expect(activeItems(health, DAY).map((item) => item.id)).toEqual([
      'm-aspirin',
      'm-ended-pause',
      'm-statin',
      's-zinc',
    ]);
  });
});

describe('pausedItems', () => {
  it('gives the started, unstopped items a pause covers, by name', () => {
    // An end date outweighs an open pause: m-stopped-paused ended on 2024-06-05 and stays out.
    expect(pausedItems(health, DAY).map((item) => item.id)).toEqual(['m-paused', 's-d']);
  });
});
