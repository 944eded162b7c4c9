/*
 * Checks which side replaceBackupData takes each kind of data from. The three main lists come from
 * the file even when empty, while other collections fall back to the current ones when the file's
 * are empty. Trackers and ticks change together or not at all, and day summaries are joined by day
 * with the file's winning.
 */
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import { makeItem } from '../../model/records/healthFixtures.testkit';

import { emptyBackupData, entry, sampleBackupData } from './backupData.fixture';
import { replaceBackupData } from './replaceBackupData';

function summary(hash: string): SavedDaySummary {
  return {
    dayKey: '2024-03-10',
    hash,
    createdAt: '2024-03-10T22:00:00.000Z',
    locale: 'en',
    summary: { headline: hash, good: [], watch: [], tomorrow: [], flags: [] },
  };
}

describe('replaceBackupData', () => {
  const current = sampleBackupData();

  it('takes the file’s main lists even when they are empty', () => {
    const replaced = replaceBackupData(current, emptyBackupData({ entries: [entry('new')] }));
    expect(replaced.entries.map((e) => e.id)).toEqual(['new']);
    expect(replaced.activities).toEqual([]);
    expect(replaced.indicators).toEqual([]);
  });

  it('keeps each current collection the file has empty', () => {
    const replaced = replaceBackupData(current, emptyBackupData({ profile: null, settings: null }));
    // The fixture fills routine, waterSettings and mealReminders with values instead of leaving
    // them out, so they count as present and replace the current ones. Profile and settings are
    // passed as null, so the current ones stay.
    expect(replaced).toEqual({
      ...current,
      entries: [],
      activities: [],
      indicators: [],
      routine: emptyBackupData().routine,
      waterSettings: emptyBackupData().waterSettings,
      mealReminders: emptyBackupData().mealReminders,
    });
  });

  it('takes the file’s non-empty collections', () => {
    const incoming = emptyBackupData({
      water: [{ id: 'w-9', ml: 500, at: '2024-04-01T09:00:00.000Z' }],
      health: { items: [makeItem({ id: 'med-9' })], events: [] },
    });
    const replaced = replaceBackupData(current, incoming);
    expect(replaced.water).toBe(incoming.water);
    expect(replaced.health).toBe(incoming.health);
  });

  it('keeps the current trackers and ticks when the file has ticks but no trackers', () => {
    // A tick points to its tracker by trackerId, so taking ticks from a file without trackers
    // would leave them pointing at nothing the file brings.
    const incoming = emptyBackupData({
      ticks: [{ id: 'k-9', trackerId: 't-9', at: '2024-04-01T07:00:00.000Z' }],
    });
    const replaced = replaceBackupData(current, incoming);
    expect(replaced.trackers).toBe(current.trackers);
    expect(replaced.ticks).toBe(current.ticks);
  });

  it('takes the file’s trackers with its ticks, none when it has none', () => {
    const incoming = emptyBackupData({
      trackers: current.trackers.map((t) => ({ ...t, id: 'x' })),
    });
    // The current ticks refer to the old tracker ids and not to 'x', so they must not outlive
    // their trackers. This needs at least one tracker in the sample; otherwise the file would have
    // none either.
    expect(replaceBackupData(current, incoming).ticks).toEqual([]);
  });

  it('keeps a current summary of a day the file lacks and takes the file’s for a day in both', () => {
    const replaced = replaceBackupData(
      emptyBackupData({
        daySummaries: { '2024-03-10': summary('mine'), '2024-03-11': summary('only') },
      }),
      emptyBackupData({ daySummaries: { '2024-03-10': summary('theirs') } }),
    );
    // The reverse of a merge, where the current summary wins for a day in both.
    expect(replaced.daySummaries['2024-03-10']?.hash).toBe('theirs');
    expect(replaced.daySummaries['2024-03-11']?.hash).toBe('only');
  });
});
