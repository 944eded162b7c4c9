/*
 * Runs the juice pass against a capture kit and checks what it leaves behind: the stored entries,
 * the entries in app state, the count of tries per entry id, and the toast. Each test seeds
 * entries, sets estimates by entry name, runs `juicePass` once and reads the results. An entry
 * name with no estimate set stands for a question without an answer.
 */
import { useShellTimers } from '../../../app/state/actions/actions.testkit';
import type { LogEntry } from '../../../model/log/types';
import { createCaptureKit } from '../captureKit.testkit';
import { readJuiceTries } from './juiceTries';

beforeEach(useShellTimers);
// Real timers return after each test so that a replaced clock does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Tests read and write the tries directly under this key, so it must equal the one the pass uses.
 */
const KEY = 'sorn:juiceSugarTries:v1';

/**
 * The minute sets the order of entries in time, and the 120 calories are the base for scaling an
 * estimate.
 */
const juice = (id: string, minute: number, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: `${id} juice`,
  mealSlot: 'drink',
  createdAt: `2025-03-01T17:${String(minute).padStart(2, '0')}:00.000Z`,
  source: 'text',
  calories: 120,
  ...over,
});

/**
 * Puts the same list in storage and in app state, so both start equal; without `tries` the key
 * stays unset.
 */
async function seeded(entries: readonly LogEntry[], tries?: object) {
  const kit = createCaptureKit();
  const list = await kit.services.store.addEntries(entries);
  kit.store.getState().setLogEntries(list);
  if (tries !== undefined) await kit.kv.set(KEY, JSON.stringify(tries));
  return kit;
}

const storedTries = async (kit: ReturnType<typeof createCaptureKit>) =>
  readJuiceTries(await kit.kv.get(KEY));

describe('juice pass', () => {
  it('fixes sugar scaled to the entry and counts one try', async () => {
    const kit = await seeded([juice('apple', 1)]);
    kit.estimates.set('apple juice', {
      calories: 60,
      nutrients: { sugar_g: 12, added_sugar_g: 3 },
    });
    await kit.capture.juicePass();
    const [fixed] = await kit.stored();
    // The entry has 120 calories and the estimate 60, so the factor is 2: sugar 12 becomes 24 and
    // added sugar 3 becomes 6.
    expect(fixed?.nutrients).toEqual({ sugar_g: 24, added_sugar_g: 6 });
    expect(kit.store.getState().logEntries[0]?.nutrients).toEqual(fixed?.nutrients);
    expect(await storedTries(kit)).toEqual({ apple: 1 });
    expect(kit.toasts()).toBe('Updated added sugar for 1 juice entries');
  });

  it('stops at the first candidate without an answer and counts no try for it', async () => {
    const kit = await seeded([juice('old', 1), juice('mid', 2), juice('new', 3)]);
    kit.estimates.set('new juice', { nutrients: { sugar_g: 20 } });
    kit.estimates.set('old juice', { nutrients: { sugar_g: 20 } });
    await kit.capture.juicePass();
    // The newest entry goes first. The pass ends at 'mid', so 'old' is not asked although its
    // estimate is ready.
    expect(kit.estimateCalls.map((c) => c.split('|')[0])).toEqual(['new juice', 'mid juice']);
    expect(await storedTries(kit)).toEqual({ new: 1 });
  });

  it('never tries an entry three times tried, and drops the tries of deleted entries', async () => {
    const kit = await seeded([juice('done', 1), juice('fresh', 2)], { done: 3, deleted: 2 });
    kit.estimates.set('fresh juice', { nutrients: {} });
    await kit.capture.juicePass();
    expect(kit.estimateCalls.map((c) => c.split('|')[0])).toEqual(['fresh juice']);
    // An answer without sugar values still uses up a try for 'fresh', but updates nothing, hence
    // no toast.
    expect(await storedTries(kit)).toEqual({ done: 3, fresh: 1 });
    expect(kit.toasts()).toBeNull();
  });

  // Covers broken JSON as well as valid JSON of the wrong shape, down to a count that is a string.
  it.each(['not json', '[1,2]', 'null', '{"a":"x"}'])('reads %j as no tries', async (raw) => {
    const kit = await seeded([juice('apple', 1)]);
    await kit.kv.set(KEY, raw);
    kit.estimates.set('apple juice', { nutrients: { sugar_g: 10 } });
    await kit.capture.juicePass();
    expect(await storedTries(kit)).toEqual({ apple: 1 });
  });

  it('writes nothing when there are no candidates', async () => {
    const kit = await seeded(
      [juice('fine', 1, { nutrients: { sugar_g: 10, added_sugar_g: 10 } })],
      {
        gone: 1,
      },
    );
    await kit.capture.juicePass();
    // The entry already has both sugar values, so it is no candidate, and even the count of the
    // missing 'gone' entry is left as it was.
    expect(await kit.kv.get(KEY)).toBe('{"gone":1}');
  });

  it('counts a failed save as one more try', async () => {
    const kit = await seeded([juice('apple', 1)]);
    kit.estimates.set('apple juice', { nutrients: { sugar_g: 10 } });
    kit.kv.failNext('write');
    await kit.capture.juicePass();
    // The answered estimate counts once and the save that fails after it once more.
    expect(await storedTries(kit)).toEqual({ apple: 2 });
    expect(kit.logLines.some((l) => l.startsWith('[juice] estimate failed id=apple: '))).toBe(true);
  });

  it('keeps an entry logged while the pass writes its tries', async () => {
    const kit = await seeded([juice('a', 1), juice('b', 2)]);
    kit.estimates.set('b juice', { nutrients: { sugar_g: 10 } });
    kit.estimates.set('a juice', { nutrients: { sugar_g: 10 } });
    const toast: LogEntry = { ...juice('toast', 5), name: 'toast', mealSlot: 'breakfast' };
    // Bound before the spy is set, so the mock reaches the real `set` and does not call itself.
    const write = kit.kv.set.bind(kit.kv);
    // The user logs a toast after the last fix was saved, before the pass has finished.
    jest.spyOn(kit.kv, 'set').mockImplementation(async (key, value) => {
      // Limited to the tries key, so writes under other keys, such as one made by `addEntry`, do
      // not add the toast again.
      if (key === KEY) kit.store.getState().setLogEntries(await kit.services.store.addEntry(toast));
      return write(key, value);
    });
    await kit.capture.juicePass();
    const ids = (list: readonly LogEntry[]) => list.map((e) => e.id).sort();
    expect(ids(await kit.stored())).toEqual(['a', 'b', 'toast']);
    expect(ids(kit.store.getState().logEntries)).toEqual(['a', 'b', 'toast']);
  });
});
