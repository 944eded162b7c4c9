import type { LogEntry } from '../../../model/log/types';
import { createActionsKit, useShellTimers } from './actions.testkit';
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

describe('persistEntries', () => {
  it('stores a text’s entries last first in one write, above the older ones', async () => {
    const kit = createActionsKit();
    await kit.services.store.addEntry(entry('old'));
    await createPersistEntries(kit)([entry('a'), entry('b'), entry('c')]);
    const ids = (await kit.services.store.loadEntries()).map((e) => e.id);
    expect(ids).toEqual(['c', 'b', 'a', 'old']);
    expect(kit.store.getState().logEntries.map((e) => e.id)).toEqual(ids);
    expect(kit.store.getState().statusMsg).toBe('Logged: c');
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-03-01');
  });

  it('saves none of them when the write fails, and an empty list writes nothing', async () => {
    const kit = createActionsKit();
    const persist = createPersistEntries(kit);
    // The period starts with the first save, so the failing write below is the entries'.
    await persist([entry('old')]);
    jest.advanceTimersByTime(2500);
    kit.kv.failNext('write');
    await expect(persist([entry('a'), entry('b')])).rejects.toThrow('Injected write failure');
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['old']);
    expect(kit.store.getState().statusMsg).toBeNull();
    await expect(persist([])).resolves.toEqual([]);
    expect(kit.store.getState().statusMsg).toBeNull();
  });
});
