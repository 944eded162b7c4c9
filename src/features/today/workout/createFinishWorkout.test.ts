/*
 * Runs the finish action against a test kit with a store, a key-value layer that can fail and a
 * clock at noon. Each test opens the workout sheet in state, calls the action with a finish report
 * and then compares the saved activities with the state the screen reads. The cases cover the
 * stored fields, optional fields left out, a closed sheet, two presses at once and a retry after a
 * failed write.
 */
import { createActionsKit, NOON_MS, useShellTimers } from '@/app/state/actions/actions.testkit';
import type { Profile } from '@/model/log/types';

import { createFinishWorkout } from './createFinishWorkout';
import type { WorkoutFinish } from './workoutFinish';

/**
 * Move 3 is in both lists because it stopped after one set. An override replaces a whole field, so
 * passing `sets: {}` removes that entry.
 */
const finish = (extra: Partial<WorkoutFinish> = {}): WorkoutFinish => ({
  done: [0, 1, 3],
  sets: { '3': 1 },
  minutes: 22,
  skipped: [],
  ...extra,
});

/**
 * Without a profile the activity falls back to the default weight, which the skip test expects to
 * be 70. With `open` false the sheet state is null, the action's signal to do nothing.
 */
function workoutKit(profile: Profile | null = null, open = true) {
  const kit = createActionsKit();
  kit.store.getState().setItems({
    profile,
    workoutSheet: open ? { at: new Date(NOON_MS).toISOString(), session: 'B' } : null,
  });
  return { kit, finishWorkout: createFinishWorkout(kit) };
}

describe('finishWorkout', () => {
  beforeEach(useShellTimers);
  // Fake timers left on would carry over into whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('stores a strength activity with its marker, closes the sheet and says so', async () => {
    const { kit, finishWorkout } = workoutKit({ weightKg: 80 });
    await finishWorkout(finish());
    const [activity] = kit.store.getState().activities;
    expect(activity).toMatchObject({
      kind: 'strength',
      name: 'Light workout · Hinge and pull',
      durationMin: 22,
      calories: 103,
      weightKgUsed: 80,
      createdAt: new Date(NOON_MS).toISOString(),
      workout: { session: 'B', done: [0, 1, 3], sets: { '3': 1 } },
    });
    // `toMatchObject` ignores extra keys, so the absence of notes needs its own check.
    expect(activity && 'notes' in activity).toBe(false);
    expect(await kit.services.store.loadActivities()).toMatchObject([activity ?? {}]);
    expect(kit.store.getState().workoutSheet).toBeNull();
    expect(kit.store.getState().statusMsg).toBe('🏋️ Hinge and pull · 22 min logged');
    // The message clears itself on a timer; advancing the fake clock tests that without waiting.
    jest.advanceTimersByTime(2500);
    expect(kit.store.getState().statusMsg).toBeNull();
  });

  it('names the skipped moves in index order', async () => {
    const { kit, finishWorkout } = workoutKit();
    await finishWorkout(finish({ skipped: [1, 5] }));
    expect(kit.store.getState().activities[0]).toMatchObject({
      notes: 'Skipped: Single-arm dumbbell row, Side plank (knees)',
      usedDefaultWeight: true,
      weightKgUsed: 70,
    });
  });

  it('leaves out the sets of a workout whose moves were all finished', async () => {
    const { kit, finishWorkout } = workoutKit();
    await finishWorkout(finish({ done: [], sets: {}, minutes: 5 }));
    // `toEqual` would fail on an empty `sets` object, so this shows that none is stored.
    expect(kit.store.getState().activities[0]?.workout).toEqual({ session: 'B', done: [] });
  });

  it('does nothing while the sheet is closed', async () => {
    const { kit, finishWorkout } = workoutKit(null, false);
    await finishWorkout(finish());
    expect(await kit.services.store.loadActivities()).toEqual([]);
  });

  it('stores one workout for two quick presses of Done', async () => {
    const { kit, finishWorkout } = workoutKit();
    // Both calls start before either has finished, so the second meets the saving flag of the
    // first and returns.
    await Promise.all([finishWorkout(finish()), finishWorkout(finish())]);
    expect(await kit.services.store.loadActivities()).toHaveLength(1);
  });

  it('keeps the sheet open when the store write fails', async () => {
    const { kit, finishWorkout } = workoutKit();
    kit.kv.failNext('write');
    await expect(finishWorkout(finish())).rejects.toThrow('Injected write failure');
    expect(kit.store.getState().workoutSheet).not.toBeNull();
    // The retry succeeds only if the failed call released the saving flag.
    await finishWorkout(finish());
    expect(kit.store.getState().activities).toHaveLength(1);
  });
});
