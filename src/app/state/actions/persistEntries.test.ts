/*
 * Tests saving a batch of log entries: they appear at once, are written together, and are taken
 * back if the write fails. The kit's app store shows what the user sees and its storage what was
 * kept, and the tests compare the two at each stage. Two devices open up the time in between:
 * heldWrites pauses entry writes until release is called, and failNext makes the next write fail.
 */
import type { LogEntry } from '../../../model/log/types';
import { createActionsKit, useShellTimers, type ActionsKit } from './actions.testkit';
import { createPersistEntries } from './persistEntries';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

const entry = (id: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
});

const shownIds = (kit: ActionsKit) => kit.store.getState().logEntries.map((e) => e.id);

/** Lets the promise jobs queued so far run, as the screen would before its next frame. */
const flush = async () => {
  // Five turns of the promise queue are enough for the entries to be shown. Promise turns are used
  // because the tests run on replaced timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The kit with each write of entries held until the test lets it go, in order. */
function heldWrites(kit: ActionsKit) {
  // One resolver for each write that is waiting, oldest first.
  const gates: (() => void)[] = [];
  const store = kit.services.store;
  const held: ActionsKit = {
    ...kit,
    services: {
      ...kit.services,
      store: {
        ...store,
        // Only this method is replaced; once let go, it hands the entries to the kit's own store,
        // so the write is still a real one.
        addEntries: async (added) => {
          await new Promise<void>((resolve) => gates.push(resolve));
          return store.addEntries(added);
        },
      },
    },
  };
  const release = async () => {
    // The write may not have been reached yet, so this waits up to 100 turns for one to queue. It
    // then lets the oldest go and gives it 20 turns to finish.
    for (let i = 0; i < 100 && gates.length === 0; i++) await Promise.resolve();
    gates.shift()?.();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { held, release };
}

describe('persistEntries', () => {
  it('stores a text’s entries last first in one write, above the older ones', async () => {
    const kit = createActionsKit();
    await kit.services.store.addEntry(entry('old'));
    // The batch a, b, c ends up as c, b, a above the older entry, and the status names c, the last
    // of the batch.
    await createPersistEntries(kit)([entry('a'), entry('b'), entry('c')]);
    const ids = (await kit.services.store.loadEntries()).map((e) => e.id);
    expect(ids).toEqual(['c', 'b', 'a', 'old']);
    expect(shownIds(kit)).toEqual(ids);
    expect(kit.store.getState().statusMsg).toBe('Logged: c');
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-03-01');
  });

  it('shows the entries before the write ends, and says they are logged only once stored', async () => {
    const kit = createActionsKit();
    const { held, release } = heldWrites(kit);
    const saving = createPersistEntries(held)([entry('a'), entry('b')]);
    await flush();
    // The write is still held here, so the entries are in view while storage is empty and no
    // status is set yet.
    expect(shownIds(kit)).toEqual(['b', 'a']);
    expect(kit.calls).toContain('animate');
    expect(kit.store.getState().statusMsg).toBeNull();
    expect(await kit.services.store.loadEntries()).toEqual([]);
    await release();
    await saving;
    expect(shownIds(kit)).toEqual(['b', 'a']);
    expect(kit.store.getState().statusMsg).toBe('Logged: b');
  });

  it('takes back the entries of a failed write and rejects, keeping the rest of the log', async () => {
    const kit = createActionsKit();
    const persist = createPersistEntries(kit);
    // The period starts with the first save, so the failing write below is the entries'.
    await persist([entry('old')]);
    // Lets the status of the first save run out; otherwise 'Logged: old' could still be there when
    // the test expects no status after the failure.
    jest.advanceTimersByTime(2500);
    kit.kv.failNext('write');
    const failing = persist([entry('a'), entry('b')]);
    // Checked with no await in between, so the entries must be shown within the call itself.
    expect(shownIds(kit)).toEqual(['b', 'a', 'old']);
    await expect(failing).rejects.toThrow('Injected write failure');
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['old']);
    expect(shownIds(kit)).toEqual(['old']);
    expect(kit.store.getState().statusMsg).toBeNull();
    // An empty batch resolves to an empty list and sets no status.
    await expect(persist([])).resolves.toEqual([]);
    expect(kit.store.getState().statusMsg).toBeNull();
  });

  it('takes the entries back when the period cannot be started either', async () => {
    const kit = createActionsKit();
    // Nothing has been saved yet, so the write that fails is the one that starts the period. The
    // entry must still be taken back.
    kit.kv.failNext('write');
    await expect(createPersistEntries(kit)([entry('a')])).rejects.toThrow('Injected write failure');
    expect(shownIds(kit)).toEqual([]);
    expect(await kit.services.store.loadEntries()).toEqual([]);
  });

  it('keeps another text’s entries in view while their write is still running', async () => {
    const kit = createActionsKit();
    // Starts the period beforehand, so both saves have just their entry writes left to do.
    await kit.ensureCycleStarted();
    const { held, release } = heldWrites(kit);
    const persist = createPersistEntries(held);
    const first = persist([entry('a')]);
    const second = persist([entry('b')]);
    await flush();
    expect(shownIds(kit)).toEqual(['b', 'a']);
    await release();
    await first;
    expect(shownIds(kit)).toEqual(['b', 'a']);
    // Storage holds only 'a' at this point, yet 'b' must stay in view. Showing the stored list as
    // it is after the first write would make 'b' vanish until its own write ended.
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['a']);
    await release();
    await second;
    expect(shownIds(kit)).toEqual(['b', 'a']);
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['b', 'a']);
  });

  it('shows what the store holds once written, with another tab’s entries', async () => {
    const kit = createActionsKit();
    await kit.ensureCycleStarted();
    const persist = createPersistEntries(kit);
    await persist([entry('a')]);
    // Goes straight to storage, so the app store learns of it only when the next batch has been
    // written.
    await kit.services.store.addEntry(entry('other-tab'));
    await persist([entry('b')]);
    expect(shownIds(kit)).toEqual(['b', 'other-tab', 'a']);
  });
});
