/*
 * Checks mergeById alone and then mergeBackupData one collection at a time, on small data where
 * values such as 'mine', 'theirs' or 'Changed' show which side a result came from. In these cases
 * the current side wins where both hold the same id, day or single record, and the incoming side
 * fills the gaps. Coach turns differ: both histories are joined in time order and cut to a fixed
 * length.
 */
import type { CoachTurn } from '../../model/coach/coachHistory';
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import { makeDose, makeItem } from '../../model/records/healthFixtures.testkit';
import { food } from '../../model/log/library/libraryFood.fixture';

import { emptyBackupData, entry, sampleBackupData } from './backupData.fixture';
import { mergeBackupData } from './mergeBackupData';
import { mergeById } from './mergeById';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');

function turn(id: string, minute: number): CoachTurn {
  // Date.UTC carries minutes above 59 into the hours, so minute 98 gives 01:38 and the times keep
  // rising with the argument.
  const at = new Date(Date.UTC(2024, 2, 1, 0, minute)).toISOString();
  return { id, role: 'user', at, text: `question ${id}` };
}

/**
 * The headline doubles as the hash, so a test can tell by the hash alone which side a summary came
 * from.
 */
function summary(headline: string): SavedDaySummary {
  return {
    dayKey: '2024-03-10',
    hash: headline,
    createdAt: '2024-03-10T22:00:00.000Z',
    locale: 'en',
    summary: { headline, good: [], watch: [], tomorrow: [], flags: [] },
  };
}

describe('mergeById', () => {
  it('keeps the current records and adds incoming ones with new ids, the first of an id winning', () => {
    const current = [{ id: 'a', v: 1 }];
    const incoming = [
      { id: 'a', v: 2 },
      { id: 'b', v: 3 },
      { id: 'b', v: 4 },
    ];
    // The incoming 'a' is dropped because its id is taken. The first 'b' is added and its id
    // noted, which drops the second, so added is 2 - 1 = 1.
    expect(mergeById(current, incoming)).toEqual({
      merged: [
        { id: 'a', v: 1 },
        { id: 'b', v: 3 },
      ],
      added: 1,
    });
    // The merge must work on a copy, because the caller still uses the current list afterwards,
    // for instance to count what was added.
    expect(current).toEqual([{ id: 'a', v: 1 }]);
  });
});

describe('mergeBackupData', () => {
  it('adds nothing when a file is merged into the same data', () => {
    const data = sampleBackupData();
    // Importing the same file again must change nothing, so each collection's rule has to give its
    // own input back, in the same order.
    const merged = mergeBackupData(data, data, NOW);
    expect(merged.added).toEqual({ entries: 0, activities: 0, indicators: 0 });
    expect(merged.data).toEqual(data);
  });

  it('adds new records after the current ones and counts them', () => {
    const current = emptyBackupData({ entries: [entry('e-1')], foods: [food('f-1')] });
    const incoming = emptyBackupData({
      entries: [entry('e-1', { name: 'Changed' }), entry('e-2')],
      foods: [food('f-1', { name: 'Changed' }), food('f-2')],
    });
    const { data, added } = mergeBackupData(current, incoming, NOW);
    // The fixtures name an entry 'Rice' and a food after its id by default, so a 'Changed' in the
    // result would mean the incoming record had replaced the current one.
    expect(data.entries.map((e) => [e.id, e.name])).toEqual([
      ['e-1', 'Rice'],
      ['e-2', 'Rice'],
    ]);
    expect(data.foods.map((f) => [f.id, f.name])).toEqual([
      ['f-1', 'f-1'],
      ['f-2', 'f-2'],
    ]);
    expect(added.entries).toBe(1);
  });

  it("keeps the current phone's answer for a dose answered on both, sorted by day and time", () => {
    const item = makeItem();
    const current = emptyBackupData({
      health: {
        items: [item],
        events: [],
        doses: [makeDose({ id: 'here', dayKey: '2024-03-11', status: 'taken' })],
      },
    });
    const incoming = emptyBackupData({
      health: {
        items: [item],
        events: [],
        doses: [
          makeDose({ id: 'there', dayKey: '2024-03-11', status: 'skipped' }),
          makeDose({ id: 'earlier', dayKey: '2024-03-10', time: '20:00' }),
          makeDose({ id: 'morning', dayKey: '2024-03-10', time: '08:00' }),
        ],
      },
    });
    const { health } = mergeBackupData(current, incoming, NOW).data;
    // 'here' and 'there' have different ids, so matching by id would keep both; they count as one
    // dose because the day and the fixture's other defaults agree. The rest is ordered by day and
    // then time: the 10th at 08:00, the 10th at 20:00, the 11th.
    expect(health.doses?.map((d) => d.id)).toEqual(['morning', 'earlier', 'here']);
    expect(health.items).toHaveLength(1);
  });

  it('keeps the 60 latest coach turns of both histories, oldest first', () => {
    const current = Array.from({ length: 50 }, (_, i) => turn(`c${i}`, i * 2));
    // Current turns take the even minutes 0 to 98 and incoming ones the odd minutes 1 to 59, so
    // the two histories interleave without a tie. Of the 80 turns the 20 oldest, minutes 0 to 19,
    // must go, which leaves minute 20 first.
    const incoming = Array.from({ length: 30 }, (_, i) => turn(`i${i}`, i * 2 + 1));
    const { coach } = mergeBackupData(
      emptyBackupData({ coach: current }),
      emptyBackupData({ coach: incoming }),
      NOW,
    ).data;
    expect(coach).toHaveLength(60);
    expect(coach[0]?.at).toBe(turn('', 20).at);
    expect(coach.map((t) => t.at)).toEqual([...coach.map((t) => t.at)].sort());
  });

  it('keeps the current value of single records and takes the file’s where there is none', () => {
    const mine = { heightCm: 170, weightKg: 60, age: 30, sex: 'female' } as const;
    const theirs = { heightCm: 180, weightKg: 80, age: 50, sex: 'male' } as const;
    // toBe compares identity, so the profile has to be taken whole from one side and not mixed
    // field by field.
    expect(
      mergeBackupData(emptyBackupData({ profile: mine }), emptyBackupData({ profile: theirs }), NOW)
        .data.profile,
    ).toBe(mine);
    expect(
      mergeBackupData(emptyBackupData(), emptyBackupData({ profile: theirs }), NOW).data.profile,
    ).toBe(theirs);
  });

  it('keeps every summary day, the current one winning for a day in both', () => {
    const current = emptyBackupData({ daySummaries: { '2024-03-10': summary('mine') } });
    const incoming = emptyBackupData({
      daySummaries: { '2024-03-10': summary('theirs'), '2024-03-09': summary('old') },
    });
    const { daySummaries } = mergeBackupData(current, incoming, NOW).data;
    expect(daySummaries['2024-03-10']?.hash).toBe('mine');
    expect(daySummaries['2024-03-09']?.hash).toBe('old');
  });

  it('keeps the current cycle and files the incoming start among the earlier ones', () => {
    const current = emptyBackupData({
      routine: {
        cycleStartDate: '2024-03-15',
        manualChecks: { '2024-03-16': true },
        pastStarts: ['2024-03-01'],
        periodNotes: { '2024-03-15': { name: 'Mine' } },
      },
    });
    const incoming = emptyBackupData({
      routine: {
        cycleStartDate: '2024-02-16',
        manualChecks: { '2024-02-17': true, '2024-03-16': true },
        pastStarts: ['2024-02-02', '2024-03-20'],
        periodNotes: { '2024-03-15': { name: 'Theirs' }, '2024-02-16': { goal: 'Walk' } },
      },
    });
    // The incoming start, 2024-02-16, joins the past starts, which run newest first, while
    // 2024-03-20 is left out, being later than the current start. Checks are joined by day, and
    // for the note of 2024-03-15, present on both sides, the current one stays.
    expect(mergeBackupData(current, incoming, NOW).data.routine).toEqual({
      cycleStartDate: '2024-03-15',
      manualChecks: { '2024-03-16': true, '2024-02-17': true },
      pastStarts: ['2024-03-01', '2024-02-16', '2024-02-02'],
      periodNotes: { '2024-02-16': { goal: 'Walk' }, '2024-03-15': { name: 'Mine' } },
    });
    expect(mergeBackupData(current, emptyBackupData({ routine: null }), NOW).data.routine).toBe(
      current.routine,
    );
  });
});
