/*
 * Checks the effects that keep derived data in step with the records: the profile's weight, the
 * water target text, the memory lookup and the delayed juice pass. Each test starts the full
 * effect list, changes the store and reads what follows in the state, in local storage or in a
 * mock. Saves run through promises and need `settle`, while the juice pass waits on the manual
 * clock.
 */
import type { LogEntry, Profile } from '../../model/log/types';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { MemoryItem } from '../../model/log/memory/memoryItem';
import { startAppEffects } from './appEffects';
import { createEffectTestBed, settle } from './effectTestBed.testkit';

/**
 * The time is always 08:00 UTC on the given day, so readings sort the same way by day and by time.
 */
const reading = (id: string, dayKey: string, weightKg: number): Indicator => ({
  id,
  kind: 'weight',
  dayKey,
  recordedAt: `${dayKey}T08:00:00.000Z`,
  weightKg,
});

/**
 * Its 82 kg is the starting point: a newest reading of 82 needs no save, and any other weight
 * does.
 */
const profile: Profile = { weightKg: 82, heightCm: 180, age: 40 };

describe('profile weight', () => {
  it('saves no profile when the newest reading has its weight', async () => {
    const bed = createEffectTestBed();
    // Spied on before the start, so a save made during startup would be caught too.
    const change = jest.spyOn(bed.local.collections.profile, 'change');
    startAppEffects(bed.context);
    bed.store.getState().setItems({ profile, indicators: [reading('a', '2025-03-01', 82)] });
    await settle();
    expect(change).not.toHaveBeenCalled();
  });

  it('writes the newest weight into the stored profile and takes what was stored', async () => {
    const bed = createEffectTestBed();
    // The stored copy has goals that the copy put into the state below lacks, so the result shows
    // which of the two the new weight was written into.
    await bed.local.saveProfile({ ...profile, goals: ['maintain'] });
    startAppEffects(bed.context);
    bed.store.getState().setItems({ profile, indicators: [reading('a', '2025-03-01', 80)] });
    await settle();
    // The goal saved meanwhile elsewhere is kept, not overwritten by the older copy.
    expect(await bed.local.loadProfile()).toEqual({
      ...profile,
      goals: ['maintain'],
      weightKg: 80,
    });
    expect(bed.store.getState().profile).toEqual({ ...profile, goals: ['maintain'], weightKg: 80 });
  });

  it('follows an older reading once the newest is deleted', async () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.store.getState().setItems({
      profile,
      indicators: [reading('new', '2025-03-02', 80), reading('old', '2025-02-20', 81)],
    });
    // Lets the first save, with 80 kg, finish before its reading is deleted; the 81 kg of 20
    // February is then the newest left.
    await settle();
    bed.store.getState().setIndicators((list) => list.filter((r) => r.id !== 'new'));
    await settle();
    expect(bed.store.getState().profile?.weightKg).toBe(81);
    expect((await bed.local.loadProfile())?.weightKg).toBe(81);
  });

  it('saves once when the store keeps the weight in another form', async () => {
    const bed = createEffectTestBed();
    // The mocked store answers a reading of 80.25 with 80.3, so reading and profile never become
    // equal. An effect that saved whenever the two differ would go on saving without end.
    const change = jest
      .spyOn(bed.local.collections.profile, 'change')
      .mockImplementation(async (update) => ({ ...(await update(null)), weightKg: 80.3 }));
    startAppEffects(bed.context);
    bed.store.getState().setItems({ profile, indicators: [reading('a', '2025-03-01', 80.25)] });
    await settle();
    // A second round gives an unwanted repeat save the time to show up in the count.
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(bed.store.getState().profile?.weightKg).toBe(80.3);
  });

  it('keeps the in-memory profile when the save fails', async () => {
    const bed = createEffectTestBed();
    jest.spyOn(bed.local.collections.profile, 'change').mockRejectedValue(new Error('read failed'));
    startAppEffects(bed.context);
    bed.store.getState().setItems({ profile, indicators: [reading('a', '2025-03-01', 80)] });
    await settle();
    // `toBe` asks for the very same object, so even an equal copy put into the state after the
    // failure would not pass.
    expect(bed.store.getState().profile).toBe(profile);
    expect(bed.log).toHaveBeenCalledWith('[profile] weight save failed', expect.any(String));
  });
});

describe('water target text', () => {
  it('shows the default, then the target in force', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    expect(bed.store.getState().waterTargetText).toBe('2500');
    bed.store
      .getState()
      .setProfile({ waterTarget: { ml: 1800, source: 'user', at: '2025-03-01T00:00:00Z' } });
    expect(bed.store.getState().waterTargetText).toBe('1800');
    // Removing the profile removes the user's target with it, and the text falls back to the
    // default.
    bed.store.getState().setProfile(null);
    expect(bed.store.getState().waterTargetText).toBe('2500');
  });
});

describe('memory provider', () => {
  it('reads the newest memory at each call', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    expect(bed.providers.memory?.('food', 'rice')).toEqual([]);
    const item: MemoryItem = {
      id: 'm1',
      kind: 'food',
      to: 'Brown rice',
      hits: 3,
      source: 'manual',
      createdAt: '2025-03-01T00:00:00.000Z',
      updatedAt: '2025-03-01T00:00:00.000Z',
    };
    bed.store.getState().setMemory([item]);
    // The provider was registered while the memory was empty, so finding the item proves that it
    // reads the state at call time. The match also ignores case.
    expect(bed.providers.memory?.('food', 'brown rice').map((m) => m.to)).toEqual(['Brown rice']);
  });
});

const entry = (id: string): LogEntry => ({
  id,
  name: 'Orange juice',
  mealSlot: 'drink',
  createdAt: '2025-03-02T14:00:00.000Z',
  source: 'text',
});

describe('juice fix', () => {
  it('runs one pass 4000 ms after the last change of the log', () => {
    const bed = createEffectTestBed();
    startAppEffects(bed.context);
    bed.clock.advance(3000);
    bed.store.getState().setLogEntries([entry('a')]);
    // This is 6999 ms after the start, so a wait that did not begin again with the change at 3000
    // would have fired at 4000.
    bed.clock.advance(3999);
    expect(bed.juicePass).not.toHaveBeenCalled();
    bed.clock.advance(1);
    expect(bed.juicePass).toHaveBeenCalledTimes(1);
  });

  it('starts no second pass while one runs', async () => {
    const bed = createEffectTestBed();
    let finish: () => void = () => undefined;
    bed.juicePass.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver outside, so the pass stays unfinished until the test ends it.
          finish = resolve;
        }),
    );
    startAppEffects(bed.context);
    bed.clock.advance(4000);
    bed.store.getState().setLogEntries([entry('a')]);
    // The full wait after the change runs out while the first pass is still open, and the count
    // must stay at one.
    bed.clock.advance(4000);
    expect(bed.juicePass).toHaveBeenCalledTimes(1);
    finish();
    // The end of the pass is noticed through its promise, so this has to run before the next
    // change can lead to a new pass.
    await settle();
    bed.store.getState().setLogEntries([entry('b')]);
    bed.clock.advance(4000);
    expect(bed.juicePass).toHaveBeenCalledTimes(2);
  });
});
